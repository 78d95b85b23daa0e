import type { CSSProperties, ReactNode } from 'react';

// A plain style, not a themed one: these spans come by the dozen in long tables. A block of its own, so that a
// screen reader reads it apart from the words around it.
const HIDDEN: CSSProperties = {
  display: 'block',
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** Text for screen readers only: read with its surroundings, it takes no room on screen. */
export function VisuallyHidden({ children }: { children: ReactNode }) {
  return <span style={HIDDEN}>{children}</span>;
}
