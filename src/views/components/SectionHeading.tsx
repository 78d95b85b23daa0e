import type { ReactNode } from 'react';
import './light/lightStyles';

/** A bold heading inside a page's body, at the text size the page gives. */
export function SectionHeading({ size, children }: { size: number; children: ReactNode }) {
  return (
    <h2 className="krov-body1 krov-bold" style={{ fontSize: size }}>
      {children}
    </h2>
  );
}
