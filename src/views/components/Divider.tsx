import './plain/base.css';

/** A thin line between the parts of a page's body, in the look of MUI's divider; a class of the page places it. */
export function Divider({ className }: { className?: string }) {
  return <hr className={className === undefined ? 'krov-divider' : `krov-divider ${className}`} />;
}
