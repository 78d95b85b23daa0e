import './Gap.css';

/** Blank vertical space of a fixed height between the parts of a page's body. */
export function Gap({ size }: { size: number }) {
  return <div aria-hidden className="krov-gap" style={{ height: size }} />;
}
