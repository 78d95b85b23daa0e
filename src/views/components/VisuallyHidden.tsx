import type { ReactNode } from 'react';
import './plain/base.css';

/**
 * Text for screen readers only: read with its surroundings, it takes no room on screen. A block of its own, so
 * that a screen reader reads it apart from the words around it.
 */
export function VisuallyHidden({ children }: { children: ReactNode }) {
  return <span className="krov-visually-hidden krov-block">{children}</span>;
}
