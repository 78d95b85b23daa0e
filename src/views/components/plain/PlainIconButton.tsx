import type { ReactNode } from 'react';
import './base.css';
import './PlainIconButton.css';

interface Props {
  /** The button's accessible name. */
  label: string;
  /** None where the element around the button handles its click. */
  onClick: (() => void) | undefined;
  /** Classes that place the button where it stands (a title bar, a field's edge). */
  className?: string;
  /** For a button that toggles something on and off: whether it is on. */
  pressed?: boolean;
  /** Whether the button cannot be used now (a zoom step past the limit). */
  disabled?: boolean;
  /** The icon, drawn as plain SVG (see ./icons.tsx). */
  children: ReactNode;
}

/** An icon button in the look of MUI's IconButton, with plain elements (see ./PlainIconButton.css). */
export function PlainIconButton({ label, onClick, className, pressed, disabled, children }: Props) {
  return (
    <button
      type="button"
      className={`krov-button-reset krov-icon-button${className === undefined ? '' : ` ${className}`}`}
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
