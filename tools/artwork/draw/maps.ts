/*
 * Turns a file name and a seed into a complete SVG map. The name selects a biome function, which
 * paints the land into a Sketch using a generator made from the seed; grid, shading, frame and
 * compass are then added as markup on top. The same name and seed therefore lead to the same plan.
 */
import { BRAND_ORANGE, BRAND_YELLOW } from '../palette.ts';
import { svgDocument } from '../frame.ts';
import { seededRandom } from '../random.ts';
import { Sketch } from '../sketch.ts';
import { countryside, quarry, woodland, type Biome } from './mapBiomes.ts';
import { airfield, docks } from './mapIndustry.ts';
import { fieldPatterns } from './mapKit.ts';

/**
 * The biome functions use 1024 as a fixed number, so changing this value alone would resize the
 * frame but not the land.
 */
const MAP_SIZE = 1024;

/** The kind of land a map plan shows, chosen by a keyword of its file name; anything else is countryside. */
const BIOMES: readonly (readonly [string, Biome])[] = [
  ['docks', docks],
  ['forest', woodland],
  ['quarry', quarry],
  ['airfield', airfield],
];

function gridAndFrame(): string {
  const lines: string[] = [];
  // Yields seven lines in each direction, from 128 to 896, and none on the picture's border.
  for (let at = 128; at < MAP_SIZE; at += 128) {
    lines.push(
      `<line x1="${at}" y1="0" x2="${at}" y2="${MAP_SIZE}"/>`,
      `<line x1="0" y1="${at}" x2="${MAP_SIZE}" y2="${at}"/>`,
    );
  }
  return (
    `<g stroke="#ffffff" stroke-opacity="0.16" stroke-width="1.5">${lines.join('')}</g>` +
    `<rect width="${MAP_SIZE}" height="${MAP_SIZE}" fill="url(#vignette)"/>` +
    `<rect x="5" y="5" width="${MAP_SIZE - 10}" height="${MAP_SIZE - 10}" fill="none" stroke="#15181c" stroke-width="10"/>` +
    `<rect x="12" y="12" width="${MAP_SIZE - 24}" height="${MAP_SIZE - 24}" fill="none" stroke="${BRAND_ORANGE}" stroke-width="2" stroke-opacity="0.7"/>`
  );
}

function compass(x: number, y: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="34" fill="#15181c" fill-opacity="0.75" stroke="${BRAND_YELLOW}" stroke-width="2"/>` +
    `<polygon points="${x},${y - 28} ${x + 10},${y} ${x - 10},${y}" fill="${BRAND_ORANGE}"/>` +
    `<polygon points="${x},${y + 28} ${x + 10},${y} ${x - 10},${y}" fill="#d9dde3"/>` +
    `<circle cx="${x}" cy="${y}" r="4" fill="#15181c"/>`
  );
}

/** `name` is the plan's file name without folder and extension, such as "map_talvori". */
export function mapPlan(name: string, seed: string): string {
  // The first keyword found in the name wins, so order matters for a name that contains two of
  // them.
  const biome = BIOMES.find(([keyword]) => name.includes(keyword))?.[1] ?? countryside;
  const land = new Sketch();
  biome(land, seededRandom(seed));
  const vignette =
    '<radialGradient id="vignette" cx="50%" cy="50%" r="72%"><stop offset="60%" stop-color="#000000" stop-opacity="0"/>' +
    '<stop offset="100%" stop-color="#000000" stop-opacity="0.45"/></radialGradient>';
  // The compass follows the vignette so that the corner shading does not darken it. The
  // definitions supply the ids that the land's fields and the shading refer to.
  return svgDocument(
    MAP_SIZE,
    MAP_SIZE,
    land.svg + gridAndFrame() + compass(MAP_SIZE - 70, 70),
    fieldPatterns() + vignette,
  );
}
