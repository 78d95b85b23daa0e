import { BRAND_ORANGE, BRAND_YELLOW } from '../palette.ts';
import { svgDocument } from '../frame.ts';

const INK = '#1b1e23';

/**
 * The app's emblem, centred on (0, 0) within a radius of 100: a broken sight ring around three stacked
 * chevrons, dark on the brand orange.
 */
export function emblemMarkup(): string {
  const ticks = [0, 90, 180, 270]
    .map(
      (angle) =>
        `<rect x="-7" y="-100" width="14" height="30" rx="3" fill="${INK}" transform="rotate(${angle})"/>`,
    )
    .join('');
  const chevron = (y: number, colour: string): string =>
    `<polygon points="-42,${y + 18} 0,${y - 12} 42,${y + 18} 42,${y + 36} 0,${y + 6} -42,${y + 36}" fill="${colour}"/>`;
  return (
    `<circle r="78" fill="none" stroke="${INK}" stroke-width="14" stroke-dasharray="100 22.5" transform="rotate(-36.7)"/>` +
    ticks +
    chevron(-46, INK) +
    chevron(-10, INK) +
    chevron(26, BRAND_YELLOW)
  );
}

const ICON_DEFS =
  '<linearGradient id="brand" x1="0" y1="0" x2="0" y2="1"><stop offset="0%" stop-color="#f08a45"/>' +
  `<stop offset="100%" stop-color="${BRAND_ORANGE}"/></linearGradient>`;

/** A launcher icon: rounded orange square; `maskable` fills the square and keeps the emblem in the safe circle. */
export function appIcon(size: number, maskable: boolean): string {
  const background = maskable
    ? `<rect width="${size}" height="${size}" fill="url(#brand)"/>`
    : `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#brand)"/>`;
  const scale = (size * (maskable ? 0.3 : 0.4)) / 100;
  return svgDocument(
    size,
    size,
    `${background}<g transform="translate(${size / 2} ${size / 2}) scale(${scale})">${emblemMarkup()}</g>`,
    ICON_DEFS,
  );
}
