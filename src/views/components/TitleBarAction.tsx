import type { ReactNode } from 'react';
import './light/lightStyles';

interface Props {
  label: string;
  onClick: () => void;
  /** Set at the end of the title bar; false before another action. */
  edge: 'end' | false;
  icon: ReactNode;
}

/**
 * An icon button of a title bar, after its title, in the look of MUI's IconButton in the bar's colour: plain
 * elements (see ./light/lightStyles.ts), since every page opening draws its title bar.
 */
export function TitleBarAction({ label, onClick, edge, icon }: Props) {
  return (
    <button
      type="button"
      className={`krov-button-reset krov-icon-button krov-title-action${edge === 'end' ? ' krov-title-action--end' : ''}`}
      aria-label={label}
      onClick={onClick}
    >
      {icon}
    </button>
  );
}
