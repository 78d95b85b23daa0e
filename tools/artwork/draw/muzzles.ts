/*
 * Draws barrel ends and whole barrels as vector sketches. Each exported function fills a fresh
 * Sketch and returns it, so callers share nothing but the metal paint. Order matters: in the
 * muzzle devices the connecting piece goes down first, the body overlaps it, and openings, orange
 * bands or highlights come last. Moving a body call later would bury those details.
 */
import { BRAND_ORANGE, DARK, HIGHLIGHT, paint } from '../palette.ts';
import { Sketch, pairs } from '../sketch.ts';

/** Muzzle devices and barrels, drawn lying along +x with the thread at x = 0. */
const METAL = paint('gunmetal');

/**
 * The steel stub runs from x = -16 to x = 1, one unit past the origin, so a body starting at 0
 * overlaps it without a gap. The grooves fall at -13, -9, -5 and -1.
 */
function thread(s: Sketch, radius: number): void {
  s.rect(-16, -radius, 17, radius * 2, paint('steel'), 1);
  for (let x = -13; x < 0; x += 4)
    s.line(
      [
        [x, -radius + 1],
        [x, radius - 1],
      ],
      DARK,
      1.5,
      'stroke-opacity="0.5"',
    );
}

export function compensator(): Sketch {
  const s = new Sketch();
  thread(s, 9);
  s.rect(0, -15, 74, 30, METAL, 4);
  for (let x = 16; x < 62; x += 14) s.circle(x, -6, 3.5, { fill: DARK, stroke: 'none' });
  for (let x = 16; x < 62; x += 14) s.rect(x - 4, 3, 8, 6, { fill: DARK, stroke: 'none' }, 2);
  // The end cap starts at 72, two units inside the body that ends at 74, which hides the seam.
  s.rect(72, -12, 6, 24, paint('steel'), 2);
  s.line(
    [
      [4, -12],
      [70, -12],
    ],
    '#ffffff',
    2,
    HIGHLIGHT,
  );
  return s;
}

export function flashHider(): Sketch {
  const s = new Sketch();
  thread(s, 9);
  s.rect(0, -14, 78, 28, METAL, 4);
  // Both slots run to x = 80, two units past the body's end at 78, so they read as open at the
  // front.
  s.rect(28, -9, 52, 5, { fill: DARK, stroke: 'none' }, 2);
  s.rect(28, 4, 52, 5, { fill: DARK, stroke: 'none' }, 2);
  s.rect(6, -14, 6, 28, { fill: BRAND_ORANGE, stroke: 'none' });
  s.line(
    [
      [4, -11],
      [74, -11],
    ],
    '#ffffff',
    2,
    HIGHLIGHT,
  );
  return s;
}

/**
 * Length is measured from x = 0; the front cap reaches two units further. Keep it well above 43,
 * where the orange band ends, or the band and highlight leave the tube.
 */
export function suppressor(length: number): Sketch {
  const s = new Sketch();
  s.rect(-18, -14, 24, 28, METAL, 3);
  s.rect(0, -20, length, 40, paint('poly'), 14);
  s.rect(length - 14, -20, 16, 40, METAL, 8);
  s.rect(36, -20, 7, 40, { fill: BRAND_ORANGE, stroke: 'none' });
  // A length of 150 gives rings at 60, 82 and 104, since 126 already meets the limit. At 84 or
  // less there are no rings.
  for (let x = 60; x < length - 24; x += 22)
    s.line(
      [
        [x, -19],
        [x, 19],
      ],
      DARK,
      1.5,
      'stroke-opacity="0.5"',
    );
  s.line(
    [
      [12, -15],
      [length - 20, -15],
    ],
    '#ffffff',
    2.5,
    HIGHLIGHT,
  );
  return s;
}

export function muzzleBrake(): Sketch {
  const s = new Sketch();
  thread(s, 10);
  s.rect(0, -17, 64, 34, METAL, 4);
  for (const x of [9, 27, 45]) s.rect(x, -12, 11, 24, { fill: DARK, stroke: 'none' }, 2);
  s.line(
    [
      [4, -14],
      [60, -14],
    ],
    '#ffffff',
    2,
    HIGHLIGHT,
  );
  return s;
}

export function choke(): Sketch {
  const s = new Sketch();
  s.rect(0, -12, 70, 24, paint('steel'), 3);
  s.rect(44, -16, 28, 32, METAL, 3);
  for (let x = 48; x < 70; x += 4)
    s.line(
      [
        [x, -13],
        [x, 13],
      ],
      DARK,
      1.5,
      'stroke-opacity="0.6"',
    );
  s.rect(36, -12, 5, 24, { fill: BRAND_ORANGE, stroke: 'none' });
  return s;
}

export function duckbill(): Sketch {
  const s = new Sketch();
  s.rect(-14, -11, 16, 22, paint('steel'), 2);
  s.poly(pairs([0, -12, 58, -24, 84, -24, 84, 24, 58, 24, 0, 12]), METAL);
  s.line(
    [
      [34, 0],
      [84, 0],
    ],
    DARK,
    4,
  );
  s.rect(10, -11, 6, 22, { fill: BRAND_ORANGE, stroke: 'none' });
  return s;
}

export type BarrelKind = 'long' | 'heavy' | 'short' | 'fluted';

export function barrelPiece(kind: BarrelKind): Sketch {
  const s = new Sketch();
  // This is the tube alone, which begins at x = 44 behind the mounting block. A long barrel
  // therefore ends at 214, and its front collar covers 208 to 218.
  const length = { long: 170, heavy: 150, short: 90, fluted: 180 }[kind];
  const radius = kind === 'heavy' ? 14 : kind === 'fluted' ? 11 : 9;
  s.rect(0, -16, 44, 32, METAL, 4);
  s.rect(44, -radius, length, radius * 2, paint('steel'), 2);
  if (kind === 'fluted' || kind === 'heavy') {
    // Scaling by the radius keeps the grooves inside the tube: the heavy radius of 14 puts them at
    // y = -6.3 and 4.9.
    for (const y of [-radius * 0.45, radius * 0.35])
      s.line(
        [
          [60, y],
          [44 + length - 20, y],
        ],
        DARK,
        2.5,
        'stroke-opacity="0.6"',
      );
  }
  s.rect(44 + length * 0.55, -radius - 5, 20, radius * 2 + 10, METAL, 2);
  s.rect(44 + length - 6, -radius - 2, 10, radius * 2 + 4, METAL, 2);
  s.rect(8, -16, 6, 32, { fill: BRAND_ORANGE, stroke: 'none' });
  s.line(
    [
      [48, -radius + 2],
      [44 + length - 8, -radius + 2],
    ],
    '#ffffff',
    2,
    HIGHLIGHT,
  );
  return s;
}
