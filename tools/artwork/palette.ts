/** The game's two brand colours and the shared paints every drawing refers to by id. */
export const BRAND_ORANGE = '#E97126';
export const BRAND_YELLOW = '#F6DB58';
export const OUTLINE = '#0b0d10';
/** Recesses: ports, slots, vents, holes. */
export const DARK = '#111316';
/** Thin steel: trigger guards, wire stocks, bipod legs. */
export const WIRE = '#4b525b';
/** Attribute for a faint white line along a lit top edge. */
export const HIGHLIGHT = 'stroke-opacity="0.25"';

/** Vertical gradients, lighter at the top, so every part reads as lit from above. */
const LINEAR_PAINTS: Record<string, readonly string[]> = {
  steel: ['#8a94a0', '#4a515a', '#262a30'],
  gunmetal: ['#717b87', '#3d434b', '#202328'],
  poly: ['#5f6670', '#363b42', '#1e2126'],
  olive: ['#858a5c', '#5a5e3c', '#3a3c26'],
  tan: ['#cdb384', '#a48b60', '#76633f'],
  wood: ['#a8703f', '#7e4f2a', '#54341b'],
  brass: ['#f7dc8a', '#d1a243', '#7f5d1d'],
  copper: ['#f0ad78', '#c06a34', '#7d3e1a'],
  silver: ['#eef1f4', '#b4bbc4', '#77808b'],
  orange: ['#f7a869', BRAND_ORANGE, '#a44a15'],
  yellow: ['#fcee9c', BRAND_YELLOW, '#b8982a'],
  red: ['#ec6a52', '#c2372a', '#7a1d14'],
  green: ['#73c27d', '#3f8a4a', '#23522b'],
  cloth: ['#7b8058', '#585c3d', '#383a26'],
  khaki: ['#b9a77c', '#8f7f58', '#605539'],
  rubber: ['#44474c', '#25272b', '#121315'],
  white: ['#ffffff', '#dfe3e8', '#a9b0b9'],
  blue: ['#7db4e6', '#3f78b0', '#1f456c'],
};

export function paint(name: string): string {
  if (!(name in LINEAR_PAINTS)) throw new Error(`Unknown paint ${name}`);
  return `url(#${name})`;
}

/** A faint light rim around a whole drawing, so dark parts still stand out from the dark card. */
const RIM_FILTER =
  '<filter id="rim" x="-10%" y="-10%" width="120%" height="120%">' +
  '<feMorphology in="SourceAlpha" operator="dilate" radius="1.6" result="grown"/>' +
  '<feFlood flood-color="#a9b8c9" flood-opacity="0.45"/><feComposite in2="grown" operator="in" result="rim"/>' +
  '<feMerge><feMergeNode in="rim"/><feMergeNode in="SourceGraphic"/></feMerge></filter>';

export function paintDefs(): string {
  const linear = Object.entries(LINEAR_PAINTS).map(([id, stops]) => {
    const last = stops.length - 1;
    const stopTags = stops
      .map((colour, i) => `<stop offset="${Math.round((i / last) * 100)}%" stop-color="${colour}"/>`)
      .join('');
    return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stopTags}</linearGradient>`;
  });
  const glass =
    '<radialGradient id="glass" cx="35%" cy="35%" r="70%"><stop offset="0%" stop-color="#c9ecff"/>' +
    '<stop offset="45%" stop-color="#3d7aa6"/><stop offset="100%" stop-color="#0f2233"/></radialGradient>';
  const glow =
    '<radialGradient id="glow"><stop offset="0%" stop-color="#ff5a3c"/>' +
    '<stop offset="100%" stop-color="#7a1408"/></radialGradient>';
  const blur =
    '<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>';
  return [...linear, glass, glow, blur, RIM_FILTER].join('');
}
