import { BRAND_ORANGE, BRAND_YELLOW } from '../palette.ts';
import { svgDocument } from '../frame.ts';

const INK = '#1b1e23';

/**
 * The app's emblem, centred on (0, 0) within a radius of 100: a broken sight ring around three stacked
 * chevrons, dark on the brand orange; in one colour (a themed launcher icon's) when `only` names it.
 */
export function emblemMarkup(only?: string): string {
  const ink = only ?? INK;
  const accent = only ?? BRAND_YELLOW;
  const ticks = [0, 90, 180, 270]
    .map(
      (angle) =>
        `<rect x="-7" y="-100" width="14" height="30" rx="3" fill="${ink}" transform="rotate(${angle})"/>`,
    )
    .join('');
  const chevron = (y: number, colour: string): string =>
    `<polygon points="-42,${y + 18} 0,${y - 12} 42,${y + 18} 42,${y + 36} 0,${y + 6} -42,${y + 36}" fill="${colour}"/>`;
  return (
    `<circle r="78" fill="none" stroke="${ink}" stroke-width="14" stroke-dasharray="100 22.5" transform="rotate(-36.7)"/>` +
    ticks +
    chevron(-46, ink) +
    chevron(-10, ink) +
    chevron(26, accent)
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

/** The launcher icon's shapes: rounded square, circle, or the full square that a mask (maskable, iOS) cuts. */
export type IconShape = 'rounded' | 'round' | 'full';

/** A launcher icon of any shape, with the emblem scaled to stay inside what the shape leaves visible. */
export function shapedAppIcon(size: number, shape: IconShape): string {
  if (shape !== 'round') return appIcon(size, shape === 'full');
  const half = size / 2;
  return svgDocument(
    size,
    size,
    `<circle cx="${half}" cy="${half}" r="${half}" fill="url(#brand)"/>` +
      `<g transform="translate(${half} ${half}) scale(${(size * 0.34) / 100})">${emblemMarkup()}</g>`,
    ICON_DEFS,
  );
}

/**
 * An adaptive icon's foreground layer (108 units, of which the launcher shows at least the centre 66): the
 * emblem alone on transparency, inside that centre; `monochrome` draws it in white for a themed icon.
 */
export function adaptiveIconForeground(size: number, monochrome: boolean): string {
  const half = size / 2;
  return svgDocument(
    size,
    size,
    `<g transform="translate(${half} ${half}) scale(${(size * 0.28) / 100})">${emblemMarkup(monochrome ? '#ffffff' : undefined)}</g>`,
  );
}

/** A launch screen: the brand orange with the emblem in the middle, a fifth of the shorter side across. */
export function splashScreen(width: number, height: number): string {
  const scale = (Math.min(width, height) * 0.1) / 100;
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${BRAND_ORANGE}"/>` +
      `<g transform="translate(${width / 2} ${height / 2}) scale(${scale})">${emblemMarkup()}</g>`,
  );
}
