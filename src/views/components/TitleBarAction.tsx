import type { ReactNode } from 'react';
import { PlainIconButton } from './plain/PlainIconButton';
import './PageFrame.css';

interface Props {
  label: string;
  onClick: () => void;
  /** Set at the end of the title bar; false before another action. */
  edge: 'end' | false;
  icon: ReactNode;
  /** For an action that toggles something on and off: whether it is on. */
  pressed?: boolean;
}

/**
 * An icon button of a title bar, after its title, in the look of MUI's IconButton in the bar's colour: plain
 * elements (see ./PageFrame.css), since every page opening draws its title bar.
 */
export function TitleBarAction({ label, onClick, edge, icon, pressed }: Props) {
  return (
    <PlainIconButton
      label={label}
      onClick={onClick}
      pressed={pressed}
      className={`krov-title-action${edge === 'end' ? ' krov-title-action--end' : ''}`}
    >
      {icon}
    </PlainIconButton>
  );
}
