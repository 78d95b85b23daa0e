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

const HOME = 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z';
const MAP =
  'm20.5 3-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5M15 19l-6-2.11V5l6 2.11z';
const CALCULATE =
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-5.97 4.06L14.09 6l1.41 1.41L16.91 6l1.06 1.06-1.41 1.41 1.41 1.41-1.06 1.06-1.41-1.4-1.41 1.41-1.06-1.06 1.41-1.41zm-6.78.66h5v1.5h-5zM11.5 16h-2v2H8v-2H6v-1.5h2v-2h1.5v2h2zm6.5 1.25h-5v-1.5h5zm0-2.5h-5v-1.5h5z';
const COMPARE =
  'M10 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h5v2h2V1h-2zm0 15H5l5-6zm9-15h-5v2h5v13l-5-6v9h5c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2';
const LIGHTBULB =
  'M9 21c0 .5.4 1 1 1h4c.6 0 1-.5 1-1v-1H9zm3-19C8.1 2 5 5.1 5 9c0 2.4 1.2 4.5 3 5.7V17c0 .5.4 1 1 1h6c.6 0 1-.5 1-1v-2.3c1.8-1.3 3-3.4 3-5.7 0-3.9-3.1-7-7-7';

/** The home page's section icons, which its section bar draws again at every change of section. */
export function HomeIcon() {
  return <PlainIcon path={HOME} />;
}

export function MapIcon() {
  return <PlainIcon path={MAP} />;
}

export function CalculateIcon() {
  return <PlainIcon path={CALCULATE} />;
}

export function CompareIcon() {
  return <PlainIcon path={COMPARE} />;
}

export function LightbulbIcon() {
  return <PlainIcon path={LIGHTBULB} />;
}
