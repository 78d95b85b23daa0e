/*
 * Produces SVG fragments as strings, to be joined back to front into a landscape. The gradient
 * functions define an id that fill and glow then refer to, while fogBand relies on the haze filter
 * in SCENE_FILTERS, so those definitions must be in the same SVG. The scattered layers take their
 * variation from the Random passed in, and adding or reordering draws changes what follows from
 * the same generator.
 */
import type { Random } from '../random.ts';
import { num, pointList, type Point } from '../sketch.ts';

/** Layers for the landscape backdrops of the tips, all drawn in picture pixels. */
export const SCENE_WIDTH = 1080;
export const SCENE_HEIGHT = 600;

export function skyGradient(id: string, top: string, horizon: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0%" stop-color="${top}"/><stop offset="100%" stop-color="${horizon}"/></linearGradient>`;
}

export function glowGradient(id: string, colour: string): string {
  return (
    `<radialGradient id="${id}"><stop offset="0%" stop-color="${colour}" stop-opacity="0.95"/>` +
    `<stop offset="35%" stop-color="${colour}" stop-opacity="0.35"/><stop offset="100%" stop-color="${colour}" stop-opacity="0"/></radialGradient>`
  );
}

/**
 * The haze region is enlarged because a blur spreads past the shape and would be cut off at the
 * default margin. The vignette stays clear to 55% of its radius, then darkens, and can be painted
 * with fill('sceneVignette').
 */
export const SCENE_FILTERS =
  '<filter id="haze" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>' +
  '<radialGradient id="sceneVignette" cx="50%" cy="50%" r="75%"><stop offset="55%" stop-color="#000000" stop-opacity="0"/>' +
  '<stop offset="100%" stop-color="#000000" stop-opacity="0.7"/></radialGradient>';

export function fill(id: string): string {
  return `<rect width="${SCENE_WIDTH}" height="${SCENE_HEIGHT}" fill="url(#${id})"/>`;
}

export function glow(id: string, cx: number, cy: number, r: number): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="url(#${id})"/>`;
}

/** A mountain or roof line from left to right at about `base`, filled down to the bottom edge. */
export function ridge(rnd: Random, base: number, roughness: number, colour: string, step = 40): string {
  const points: Point[] = [[0, SCENE_HEIGHT]];
  let height = rnd.range(-roughness, roughness);
  // The line runs one step past the right edge so that it still reaches the edge when the step
  // does not divide the width. The step must be positive or the loop cannot end.
  for (let x = 0; x <= SCENE_WIDTH + step; x += step) {
    // Each height moves on from the last, which gives slopes instead of noise. With roughness 40 a
    // move is at most 24 and the result stays within 60 of the base.
    height = Math.max(
      -roughness * 1.5,
      Math.min(roughness * 1.5, height + rnd.range(-roughness, roughness) * 0.6),
    );
    points.push([x, base + height]);
  }
  points.push([SCENE_WIDTH, SCENE_HEIGHT]);
  return `<polygon points="${pointList(points)}" fill="${colour}"/>`;
}

export function fogBand(y: number, height: number, colour: string, opacity: number): string {
  // The band extends 100 pixels past both sides, keeping its blurred ends outside the picture.
  return `<rect x="-100" y="${num(y)}" width="${SCENE_WIDTH + 200}" height="${num(height)}" fill="${colour}" opacity="${opacity}" filter="url(#haze)"/>`;
}

/** Floating sparks or dust: small dots, denser low in the picture. */
export function particles(rnd: Random, count: number, colours: readonly string[], maxRadius: number): string {
  return Array.from({ length: count }, () => {
    // The square root pushes dots downwards: a draw of 0.25 already gives y = 300, so only a
    // quarter of an even spread lands in the upper half.
    const y = SCENE_HEIGHT * Math.sqrt(rnd.next());
    return `<circle cx="${num(rnd.range(0, SCENE_WIDTH))}" cy="${num(y)}" r="${num(rnd.range(0.8, maxRadius))}" fill="${rnd.pick(colours)}" opacity="${num(rnd.range(0.3, 0.9))}"/>`;
  }).join('');
}

export function skyline(rnd: Random, base: number, colour: string, windowColours: readonly string[]): string {
  const parts: string[] = [];
  // The step is at the end of the body, since it depends on the random width. Neighbours may
  // overlap by up to 6 pixels or stand up to 10 apart.
  for (let x = -10; x < SCENE_WIDTH;) {
    const width = rnd.range(40, 110);
    const height = rnd.range(60, 230);
    // The extra 400 pixels carry the wall below the base line, so lower ground leaves no gap under
    // it.
    parts.push(
      `<rect x="${num(x)}" y="${num(base - height)}" width="${num(width)}" height="${num(height + 400)}" fill="${colour}"/>`,
    );
    if (rnd.chance(0.3))
      parts.push(
        `<rect x="${num(x + width * 0.4)}" y="${num(base - height - 40)}" width="4" height="40" fill="${colour}"/>`,
      );
    // Rows start 14 below the roof and stop 10 above the base; a building 60 high gets two.
    for (let wy = base - height + 14; wy < base - 10; wy += 18) {
      for (let wx = x + 8; wx < x + width - 12; wx += 16) {
        if (rnd.chance(0.12))
          parts.push(
            `<rect x="${num(wx)}" y="${num(wy)}" width="7" height="9" fill="${rnd.pick(windowColours)}" opacity="${num(rnd.range(0.5, 1))}"/>`,
          );
      }
    }
    x += width + rnd.range(-6, 10);
  }
  return parts.join('');
}

/**
 * Height and half-width scale together, but the trunk stays 30 pixels long. With size 100, trees
 * stand 60 to 130 high above the trunk.
 */
export function pines(rnd: Random, base: number, count: number, size: number, colour: string): string {
  return Array.from({ length: count }, () => {
    const x = rnd.range(-20, SCENE_WIDTH + 20);
    const h = size * rnd.range(0.6, 1.3);
    const y = base + rnd.range(-10, 20);
    const w = h * 0.32;
    return `<polygon points="${pointList([
      [x, y - h],
      [x + w, y],
      [x + w * 0.2, y],
      [x + w * 0.2, y + 30],
      [x - w * 0.2, y + 30],
      [x - w * 0.2, y],
      [x - w, y],
    ])}" fill="${colour}"/>`;
  }).join('');
}
