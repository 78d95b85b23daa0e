/**
 * The Material icons that catalogue lists and title bars repeat, as plain SVG: the same shapes as @mui/icons-material's, without
 * a styled component per icon drawn.
 */

function PlainIcon({
  path,
  size,
  className = 'krov-icon',
}: {
  path: string;
  size?: number;
  className?: string;
}) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      style={size === undefined ? undefined : { fontSize: size }}
    >
      <path d={path} />
    </svg>
  );
}

const VISIBILITY =
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3';
const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';
const ARROW_DROP_DOWN = 'm7 10 5 5 5-5z';
const IMAGE_OUTLINED =
  'M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-4.86 8.86-3 3.87L9 13.14 6 17h12z';

/** The eye that opens an item. */
export function VisibilityIcon() {
  return <PlainIcon path={VISIBILITY} />;
}

/** The title bar's back arrow. */
export function ArrowBackIcon() {
  return <PlainIcon path={ARROW_BACK} />;
}

/** The mark of a selector that opens a list. */
export function ArrowDropDownIcon() {
  return <PlainIcon path={ARROW_DROP_DOWN} className="krov-icon krov-action" />;
}

/** What a picture slot shows when there is no picture to show. */
export function ImageOutlinedIcon({ size }: { size: number }) {
  return <PlainIcon path={IMAGE_OUTLINED} size={size} />;
}
