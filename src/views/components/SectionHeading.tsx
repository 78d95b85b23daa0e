import type { ReactNode } from 'react';
import './plain/base.css';
import './SectionHeading.css';

/** The text sizes a section heading comes in, in the design's pixels (see ./SectionHeading.css). */
export type SectionHeadingSize = 20 | 22 | 24;

/** A bold heading inside a page's body, at the text size the page gives. */
export function SectionHeading({ size, children }: { size: SectionHeadingSize; children: ReactNode }) {
  return <h2 className={`krov-body1 krov-bold krov-section-heading--${String(size)}`}>{children}</h2>;
}
