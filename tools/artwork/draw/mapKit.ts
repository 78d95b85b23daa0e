/*
 * Supplies the shapes that map plans are assembled from: random outlines and lines, water, roads,
 * bridges, houses, trees and fields. The geometry helpers return plain point lists, which callers
 * can both draw and measure against, so a road and the test that keeps houses off it use the same
 * points. The drawing helpers append to the Sketch they are given and imitate depth by painting a
 * dark shadow or a wider edge first. Randomness comes from the caller's source, so the order of
 * draws is part of the result.
 */
import type { Random } from '../random.ts';
import { num, openSmoothPath, type Point, type Sketch } from '../sketch.ts';

/** Building blocks of the top-down map plans, drawn in picture pixels. */
export const WATER = '#3b6e8e';
const WATER_LIGHT = '#5f95b6';
const SHORE = '#6f6446';
const ROOFS = ['#b5643c', '#8d8f93', '#c9b99a', '#5d6b78', '#9c4f33'];
const TREES = ['#2f4a26', '#375a2b', '#2a4122', '#3f6230'];

/**
 * Spaces 7 to 11 points evenly around the centre and varies only their distance from it, so the
 * outline never doubles back. The distance stays within half of `roughness` either way: radius 100
 * with the default gives 82.5 to 117.5.
 */
export function blobPoints(rnd: Random, cx: number, cy: number, radius: number, roughness = 0.35): Point[] {
  const count = rnd.int(7, 11);
  return Array.from({ length: count }, (_, i): Point => {
    const angle = (i / count) * Math.PI * 2;
    const r = radius * (1 - roughness / 2 + rnd.next() * roughness);
    return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r];
  });
}

/** A wandering line from `from` to `to`, bent sideways by up to `sway` pixels. */
export function wanderingLine(rnd: Random, from: Point, to: Point, steps: number, sway: number): Point[] {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  // Unit vector at right angles to the line. `from` and `to` must differ, because a length of zero
  // would turn the points into NaN.
  const [nx, ny] = [-dy / length, dx / length];
  let offset = 0;
  return Array.from({ length: steps + 1 }, (_, i): Point => {
    const t = i / steps;
    // Each bend keeps 60 % of the previous one, so neighbouring points drift together. The sum can
    // exceed `sway`, but stays below 2.5 times it: under 75 for a sway of 30. Both ends get 0, so
    // the line meets `from` and `to` exactly.
    offset = i === 0 || i === steps ? 0 : offset * 0.6 + rnd.range(-sway, sway);
    return [from[0] + dx * t + nx * offset, from[1] + dy * t + ny * offset];
  });
}

function stroke(s: Sketch, points: readonly Point[], colour: string, width: number, extra = ''): void {
  s.path(openSmoothPath(points), points, {
    fill: 'none',
    stroke: colour,
    width,
    extra: `stroke-linecap="round"${extra ? ` ${extra}` : ''}`,
  });
}

export function terrainPatches(
  s: Sketch,
  rnd: Random,
  colours: readonly string[],
  count: number,
  size: number,
): void {
  for (let i = 0; i < count; i++) {
    const points = blobPoints(rnd, rnd.range(0, 1024), rnd.range(0, 1024), rnd.range(size * 0.4, size), 0.5);
    s.smooth(points, { fill: rnd.pick(colours), stroke: 'none', opacity: rnd.range(0.35, 0.7) });
  }
}

/**
 * Three strokes on the same path, widest first. A width of 34 gives a bank stroke of 50, which
 * shows as 8 pixels on each side, and a pale middle of about 12.
 */
export function river(s: Sketch, points: readonly Point[], width: number): void {
  stroke(s, points, SHORE, width + 16);
  stroke(s, points, WATER, width);
  stroke(s, points, WATER_LIGHT, width * 0.35, 'stroke-opacity="0.45"');
}

export function lake(s: Sketch, rnd: Random, cx: number, cy: number, radius: number): void {
  const points = blobPoints(rnd, cx, cy, radius, 0.45);
  s.smooth(points, { fill: WATER, stroke: SHORE, width: 8 });
  // The pale patch is shifted up and left and kept under half the lake's size, so it stays within
  // the water.
  s.smooth(blobPoints(rnd, cx - radius * 0.15, cy - radius * 0.15, radius * 0.45, 0.4), {
    fill: WATER_LIGHT,
    stroke: 'none',
    opacity: 0.35,
  });
}

export type RoadKind = 'main' | 'minor' | 'track';

/**
 * The wide dark stroke goes first and remains visible as an edge: 2 pixels a side for a track, 2.5
 * for the other kinds. Only main roads get the dashed centre line.
 */
export function road(s: Sketch, points: readonly Point[], kind: RoadKind): void {
  if (kind === 'track') {
    stroke(s, points, '#8a6f48', 9);
    stroke(s, points, '#a88a5c', 5);
    return;
  }
  const width = kind === 'main' ? 18 : 12;
  stroke(s, points, '#2b2c2e', width + 5);
  stroke(s, points, kind === 'main' ? '#7b7d80' : '#8f8d86', width);
  if (kind === 'main') stroke(s, points, '#e9dca2', 1.8, 'stroke-dasharray="14 12"');
}

/** A bridge across water at `at`, lying along the direction from `towards`. */
export function bridge(s: Sketch, at: Point, towards: Point, span: number): void {
  const angle = (Math.atan2(towards[1] - at[1], towards[0] - at[0]) * 180) / Math.PI;
  // Deck, shadow and rails are laid out horizontally around `at`, then turned about that point by
  // the same angle.
  const turn = `transform="rotate(${num(angle)} ${num(at[0])} ${num(at[1])})"`;
  s.rect(at[0] - span / 2 + 4, at[1] - 11, span, 26, {
    fill: '#000000',
    stroke: 'none',
    opacity: 0.35,
    extra: turn,
  });
  s.rect(at[0] - span / 2, at[1] - 15, span, 30, {
    fill: '#b3b1a8',
    stroke: '#2b2c2e',
    width: 3,
    extra: turn,
  });
  for (const side of [-10, 10])
    s.line(
      [
        [at[0] - span / 2 + 4, at[1] + side],
        [at[0] + span / 2 - 4, at[1] + side],
      ],
      '#5a5a56',
      2,
      turn,
    );
}

/** The point of `line` nearest to any point of `other`, with its neighbour for direction. */
export function crossing(line: readonly Point[], other: readonly Point[]): { at: Point; towards: Point } {
  let best = { distance: Infinity, index: 0 };
  line.forEach(([x, y], index) => {
    for (const [ox, oy] of other) {
      const distance = Math.hypot(x - ox, y - oy);
      // The strict comparison keeps the earliest point when several are equally near.
      if (distance < best.distance) best = { distance, index };
    }
  });
  const at = line[best.index] ?? [0, 0];
  // The last point has no successor, so the previous one gives the direction instead; the bridge's
  // shape is symmetrical enough for a half turn not to matter much.
  const towards = line.at(best.index + 1) ?? line.at(best.index - 1) ?? at;
  return { at, towards };
}

/** Distance from a point to the nearest segment of a polyline. */
export function distanceToLine(line: readonly Point[], [px, py]: Point): number {
  let nearest = Infinity;
  for (let i = 0; i + 1 < line.length; i++) {
    const [ax, ay] = line[i] ?? [0, 0];
    const [bx, by] = line[i + 1] ?? [0, 0];
    const lengthSquared = (bx - ax) ** 2 + (by - ay) ** 2;
    // Two equal neighbouring points would cause a division by zero, so such a segment counts as a
    // single point.
    const t =
      lengthSquared === 0
        ? 0
        : Math.max(0, Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / lengthSquared));
    nearest = Math.min(nearest, Math.hypot(px - (ax + t * (bx - ax)), py - (ay + t * (by - ay))));
  }
  return nearest;
}

/** Scattered houses around a centre, turned to `angle`; `blocked` keeps them off water and roads. */
export function buildings(
  s: Sketch,
  rnd: Random,
  cx: number,
  cy: number,
  radius: number,
  count: number,
  angle: number,
  scale = 1,
  blocked: (centre: Point) => boolean = () => false,
): void {
  const placedCentres: Point[] = [];
  // The limit of 20 tries per house guarantees an end when the area is full or largely blocked;
  // fewer houses than `count` may then stand.
  for (let tries = 0; placedCentres.length < count && tries < count * 20; tries++) {
    // The square root spreads centres evenly over the disc; without it they would crowd around the
    // middle.
    const distance = radius * Math.sqrt(rnd.next());
    const direction = rnd.range(0, Math.PI * 2);
    const centre: Point = [cx + Math.cos(direction) * distance, cy + Math.sin(direction) * distance];
    const w = rnd.range(18, 46) * scale;
    const h = rnd.range(14, 34) * scale;
    // Checked after the size is drawn, so a rejected try also uses up random values. Centres keep
    // 40 pixels apart, scaled with the houses.
    if (
      blocked(centre) ||
      placedCentres.some(([x, y]) => Math.hypot(x - centre[0], y - centre[1]) < 40 * scale)
    )
      continue;
    placedCentres.push(centre);
    // Listing 0 twice leaves about two thirds of the houses along `angle` and turns the rest by a
    // quarter; a few degrees of jitter loosen the rows.
    const turn = `transform="rotate(${num(angle + rnd.pick([0, 0, 90]) + rnd.range(-4, 4))} ${num(centre[0])} ${num(centre[1])})"`;
    const [x, y] = [centre[0] - w / 2, centre[1] - h / 2];
    s.rect(x + 5, y + 5, w, h, { fill: '#000000', stroke: 'none', opacity: 0.35, extra: turn });
    s.rect(x, y, w, h, { fill: rnd.pick(ROOFS), stroke: '#2a2420', width: 1.5, extra: turn });
    s.line(
      [
        [x + 3, centre[1]],
        [x + w - 3, centre[1]],
      ],
      '#ffffff',
      1.5,
      `stroke-opacity="0.3" ${turn}`,
    );
  }
}

export function forest(
  s: Sketch,
  rnd: Random,
  cx: number,
  cy: number,
  radius: number,
  density: number,
): void {
  // The number of trees grows with the area: radius 100 and density 1.4 give 35.
  const count = Math.round((radius * radius * density) / 400);
  for (let i = 0; i < count; i++) {
    const distance = radius * Math.sqrt(rnd.next());
    const direction = rnd.range(0, Math.PI * 2);
    const [x, y] = [cx + Math.cos(direction) * distance, cy + Math.sin(direction) * distance];
    const r = rnd.range(7, 15);
    s.circle(x + 3, y + 4, r, { fill: '#000000', stroke: 'none', opacity: 0.3 });
    s.circle(x, y, r, { fill: rnd.pick(TREES), stroke: '#1d2e18', width: 1 });
    s.circle(x - r * 0.3, y - r * 0.3, r * 0.45, { fill: '#5f8a45', stroke: 'none', opacity: 0.45 });
  }
}

export function field(s: Sketch, rnd: Random, cx: number, cy: number, pattern: string): void {
  const [w, h] = [rnd.range(80, 170), rnd.range(60, 130)];
  const turn = `transform="rotate(${num(rnd.range(-30, 30))} ${num(cx)} ${num(cy)})"`;
  // The fill refers to a pattern by id, so the finished document must include the output of
  // `fieldPatterns`.
  s.rect(cx - w / 2, cy - h / 2, w, h, {
    fill: `url(#${pattern})`,
    stroke: '#5b5f3a',
    width: 2,
    extra: turn,
  });
}

/** Striped crop patterns that `field` refers to as field1 … field3. */
export function fieldPatterns(): string {
  const stripes: readonly (readonly [string, string])[] = [
    ['#a8a552', '#958f43'],
    ['#c2b36a', '#ad9e58'],
    ['#7f9a4c', '#6e8940'],
  ];
  // Each 12-pixel tile is filled with the first colour and its left half with the second. The
  // stripes are turned by 0, 35 and 70 degrees, so neighbouring fields look different.
  return stripes
    .map(
      ([a, b], i) =>
        `<pattern id="field${i + 1}" width="12" height="12" patternUnits="userSpaceOnUse" patternTransform="rotate(${i * 35})">` +
        `<rect width="12" height="12" fill="${a}"/><rect width="6" height="12" fill="${b}"/></pattern>`,
    )
    .join('');
}
