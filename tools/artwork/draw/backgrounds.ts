/*
 * Composes five landscape backgrounds as SVG text, each built by one scene function from a seed. A
 * scene returns its gradients and its layers separately, and `tipBackground` joins them with the
 * shared filters and lays a vignette over the whole. The layers are joined from far to near, since
 * SVG paints later elements over earlier ones.
 */
import { BRAND_ORANGE, BRAND_YELLOW } from '../palette.ts';
import { svgDocument } from '../frame.ts';
import { seededRandom } from '../random.ts';
import { emblemMarkup } from './icons.ts';
import {
  fill,
  fogBand,
  glow,
  glowGradient,
  particles,
  pines,
  ridge,
  SCENE_FILTERS,
  SCENE_HEIGHT,
  SCENE_WIDTH,
  skyGradient,
  skyline,
} from './scenery.ts';

/**
 * The gradient ids that `body` fills with, such as "sky" or "sun", have to be declared in the
 * `defs` of the same scene.
 */
type Scene = (seed: string) => { defs: string; body: string };

const EMBERS = [BRAND_ORANGE, BRAND_YELLOW, '#ff9a4d'];

const duskRidges: Scene = (seed) => {
  // One generator serves the whole scene, so adding, removing or moving a call that takes `rnd`
  // also changes what the later calls draw.
  const rnd = seededRandom(seed);
  return {
    defs: skyGradient('sky', '#161a27', '#c45a22') + glowGradient('sun', BRAND_YELLOW),
    body:
      fill('sky') +
      glow('sun', 760, 350, 260) +
      `<circle cx="760" cy="350" r="46" fill="${BRAND_YELLOW}" opacity="0.9"/>` +
      ridge(rnd, 360, 50, '#4a2a24') +
      fogBand(360, 50, BRAND_ORANGE, 0.35) +
      ridge(rnd, 420, 40, '#2c1d1c') +
      fogBand(440, 40, '#f3a25c', 0.2) +
      ridge(rnd, 490, 30, '#17120f') +
      particles(rnd, 70, EMBERS, 2.4),
  };
};

const rainyCity: Scene = (seed) => {
  const rnd = seededRandom(seed);
  // The streaks take their random numbers before the skylines do, although they are painted last.
  // Moving this below the body would change both.
  const rain = Array.from({ length: 260 }, () => {
    // Streaks slant 12 units to the right over 34 down, so starting points left of and above the
    // picture let them enter across those edges.
    const [x, y] = [rnd.range(-100, SCENE_WIDTH), rnd.range(-40, SCENE_HEIGHT)];
    return `<line x1="${x.toFixed(0)}" y1="${y.toFixed(0)}" x2="${(x + 12).toFixed(0)}" y2="${(y + 34).toFixed(0)}"/>`;
  }).join('');
  return {
    defs: skyGradient('sky', '#0c1118', '#2c3742') + glowGradient('fire', BRAND_ORANGE),
    body:
      fill('sky') +
      glow('fire', 300, 470, 340) +
      glow('fire', 860, 500, 220) +
      skyline(rnd, 470, '#1b222b', ['#3a4654']) +
      fogBand(430, 60, '#52606e', 0.35) +
      skyline(rnd, 560, '#0d1116', [BRAND_ORANGE, BRAND_YELLOW, '#ffb37a']) +
      `<g stroke="#c9d6e3" stroke-opacity="0.18" stroke-width="1.5">${rain}</g>`,
  };
};

const dawnForest: Scene = (seed) => {
  const rnd = seededRandom(seed);
  // The rays fan out downwards: the first runs from 180-260 at the top to 560-700 at y 600, the
  // last from 460-540 to 1120-1340.
  const rays = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<polygon points="${180 + i * 70},0 ${260 + i * 70},0 ${700 + i * 160},600 ${560 + i * 140},600" fill="${BRAND_YELLOW}" opacity="0.07"/>`,
    )
    .join('');
  return {
    defs: skyGradient('sky', '#1d2a24', '#d9b24c') + glowGradient('sun', BRAND_YELLOW),
    body:
      fill('sky') +
      glow('sun', 260, 300, 300) +
      rays +
      pines(rnd, 380, 40, 150, '#35463a') +
      fogBand(360, 70, '#e8d9a0', 0.3) +
      pines(rnd, 450, 34, 210, '#1f2b23') +
      fogBand(470, 60, '#b7a46a', 0.25) +
      pines(rnd, 540, 26, 280, '#0e1410') +
      ridge(rnd, 575, 8, '#0e1410') +
      particles(rnd, 50, [BRAND_YELLOW, '#fff2b0'], 1.8),
  };
};

const dustPlain: Scene = (seed) => {
  const rnd = seededRandom(seed);
  // Fixed markup that uses no random numbers. It is placed after the farthest ridge, so the fog
  // and the two nearer ridges are painted over it.
  const tower =
    '<g stroke="#1a120c" stroke-width="3" fill="none"><path d="M820,400L850,160L880,400M828,340L872,340M835,280L865,280M842,220L858,220' +
    'M828,340L865,280M872,340L835,280M835,280L858,220M865,280L842,220"/></g><circle cx="850" cy="156" r="5" fill="#ff4a33"/>';
  return {
    defs: skyGradient('sky', '#2e2119', '#e59a4a') + glowGradient('sun', '#ffd27a'),
    body:
      fill('sky') +
      glow('sun', 420, 330, 320) +
      `<circle cx="420" cy="330" r="60" fill="#ffe3a3" opacity="0.8"/>` +
      ridge(rnd, 380, 20, '#7a4a2b', 80) +
      tower +
      fogBand(380, 60, '#f0b26a', 0.4) +
      ridge(rnd, 450, 26, '#4a2d1c', 90) +
      ridge(rnd, 530, 30, '#21150e', 100) +
      particles(rnd, 120, ['#f6c98a', '#d89658', BRAND_YELLOW], 1.6),
  };
};

/** Also the splash and welcome picture, shown in a circle: the emblem sits in the middle of a glowing sight. */
const sightedEmblem: Scene = (seed) => {
  const rnd = seededRandom(seed);
  const [cx, cy] = [SCENE_WIDTH / 2, SCENE_HEIGHT / 2];
  // Ticks stand 15 degrees apart and point inwards from the ring at radius 212. Every sixth, at 0,
  // 90, 180 and 270 degrees, runs to radius 182, the others to 200.
  const ticks = Array.from({ length: 24 }, (_, i) => {
    const long = i % 6 === 0;
    return `<line x1="${cx}" y1="${cy - 212}" x2="${cx}" y2="${cy - (long ? 182 : 200)}" transform="rotate(${i * 15} ${cx} ${cy})"/>`;
  }).join('');
  return {
    defs: skyGradient('sky', '#0b0d11', '#24140b') + glowGradient('core', BRAND_ORANGE),
    body:
      fill('sky') +
      glow('core', cx, cy, 330) +
      ridge(rnd, 470, 30, '#1a120d') +
      ridge(rnd, 530, 24, '#0b0806') +
      particles(rnd, 90, EMBERS, 2.2) +
      `<g fill="none" stroke="${BRAND_YELLOW}" stroke-width="3" stroke-opacity="0.85">` +
      `<circle cx="${cx}" cy="${cy}" r="212"/><circle cx="${cx}" cy="${cy}" r="150" stroke-dasharray="26 14" stroke="${BRAND_ORANGE}"/>${ticks}</g>` +
      `<circle cx="${cx}" cy="${cy}" r="118" fill="${BRAND_ORANGE}"/>` +
      `<g transform="translate(${cx} ${cy}) scale(1.05)">${emblemMarkup()}</g>`,
  };
};

/**
 * The position sets the public number, so a new scene belongs at the end if the present numbers
 * are to stay.
 */
const SCENES: readonly Scene[] = [duskRidges, rainyCity, dawnForest, dustPlain, sightedEmblem];

/** Tip background `number` (1 to 5). */
export function tipBackground(number: number, seed: string): string {
  // `at` counts negative positions from the end, so without the check number 0 would return the
  // last scene. A number past the end gives undefined and throws below.
  const scene = number >= 1 ? SCENES.at(number - 1) : undefined;
  if (!scene) throw new Error(`There is no tip background ${number}`);
  const { defs, body } = scene(seed);
  return svgDocument(SCENE_WIDTH, SCENE_HEIGHT, `${body}${fill('sceneVignette')}`, SCENE_FILTERS + defs);
}
