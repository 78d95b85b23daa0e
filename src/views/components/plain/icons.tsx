/**
 * Every icon the app draws, as plain SVG: the shapes of @mui/icons-material (Google's Material icons, Apache 2.0;
 * icons.test.tsx checks each path against the library's), without a styled component per icon drawn.
 * Perf: lists draw an icon per row and the section bar five at every change of section ("category page" and
 * "section change" rows); MUI's SvgIcon works out its styles again for each one.
 */
import './icons.css';

interface IconProps {
  /** In the primary colour rather than the text's. */
  primary?: boolean;
  /** At the font size of the element around it (a rating's stars) rather than 1.5rem. */
  inheritSize?: boolean;
}

function PlainIcon({
  paths,
  size,
  className = 'krov-icon',
}: {
  paths: readonly string[];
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
      {paths.map((path) => (
        <path key={path} d={path} />
      ))}
    </svg>
  );
}

const VISIBILITY =
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3';
const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';
const ARROW_DROP_DOWN = 'm7 10 5 5 5-5z';
const IMAGE_OUTLINED =
  'M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-4.86 8.86-3 3.87L9 13.14 6 17h12z';

/** The mark of a selector that opens a list. */
export function ArrowDropDownIcon() {
  return <PlainIcon paths={[ARROW_DROP_DOWN]} className="krov-icon krov-action" />;
}

/** What a picture slot shows when there is no picture to show. */
export function ImageOutlinedIcon({ size }: { size: number }) {
  return <PlainIcon paths={[IMAGE_OUTLINED]} size={size} />;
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

/** An icon of one or more paths. */
function pathIcon(...paths: string[]) {
  return function Icon({ primary = false, inheritSize = false }: IconProps) {
    const className = `krov-icon${primary ? ' krov-icon--primary' : ''}${inheritSize ? ' krov-icon--inherit-size' : ''}`;
    return <PlainIcon paths={paths} className={className} />;
  };
}

/** The eye that opens an item. */
export const VisibilityIcon = pathIcon(VISIBILITY);
/** The title bar's back arrow. */
export const ArrowBackIcon = pathIcon(ARROW_BACK);

/** The home page's section icons, which its section bar draws again at every change of section. */
export const HomeIcon = pathIcon(HOME);
export const MapIcon = pathIcon(MAP);
export const CalculateIcon = pathIcon(CALCULATE);
export const CompareIcon = pathIcon(COMPARE);
export const LightbulbIcon = pathIcon(LIGHTBULB);

const SHARE =
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92';
const SEARCH =
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14';

const CLEAR =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** The title bars' actions, and the search field's marks. */
export const ShareIcon = pathIcon(SHARE);
export const SearchIcon = pathIcon(SEARCH);
export const ClearIcon = pathIcon(CLEAR);

const STAR = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const STAR_BORDER =
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z';
const DELETE = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z';

/** The favourites: a star filled for a favourite, outlined otherwise; the bin that removes one. */
export const StarIcon = pathIcon(STAR);
export const StarBorderIcon = pathIcon(STAR_BORDER);
export const DeleteIcon = pathIcon(DELETE);

const RADIO_BUTTON_CHECKED =
  'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5m0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';
const RADIO_BUTTON_UNCHECKED =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';

/** The single-choice list's marks. */
export const RadioButtonCheckedIcon = pathIcon(RADIO_BUTTON_CHECKED);
export const RadioButtonUncheckedIcon = pathIcon(RADIO_BUTTON_UNCHECKED);

const NEW_RELEASES =
  'm23 12-2.44-2.78.34-3.68-3.61-.82-1.89-3.18L12 3 8.6 1.54 6.71 4.72l-3.61.81.34 3.68L1 12l2.44 2.78-.34 3.69 3.61.82 1.89 3.18L12 21l3.4 1.46 1.89-3.18 3.61-.82-.34-3.68zm-10 5h-2v-2h2zm0-4h-2V7h2z';
const READ_MORE = 'M13 7h9v2h-9zm0 8h9v2h-9zm3-4h6v2h-6zm-3 1L8 7v4H2v2h6v4z';

/** The home tab's row of what changed in the content; the tips list's mark of a tip to read. */
export const NewReleasesIcon = pathIcon(NEW_RELEASES);
export const ReadMoreIcon = pathIcon(READ_MORE);

const ZOOM_OUT =
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14M7 9h5v1H7z';
const ZOOM_IN_GLASS =
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14';
const ZOOM_IN_PLUS = 'M12 10h-2v2H9v-2H7V9h2V7h1v2h2z';

/** A picture's zoom buttons. */
export const ZoomOutIcon = pathIcon(ZOOM_OUT);
export const ZoomInIcon = pathIcon(ZOOM_IN_GLASS, ZOOM_IN_PLUS);
