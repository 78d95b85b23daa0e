import type { ReactNode } from 'react';
import { rem } from '../../theme';
import './plain/base.css';

/** A bold heading inside a page's body, at the text size the page gives (in the design's pixels). */
export function SectionHeading({ size, children }: { size: number; children: ReactNode }) {
  return (
    <h2 className="krov-body1 krov-bold" style={{ fontSize: rem(size) }}>
      {children}
    </h2>
  );
}
