/*
 * Draws five hand tools from simple shapes and fixed coordinates, without any randomness. Each
 * function lays its tool along the x axis, which keeps the numbers easy to read, and tilts the
 * finished sketch as its last step. Within a sketch, later shapes hide the seams of earlier ones,
 * so the order of calls matters.
 */
import { BRAND_ORANGE, DARK, paint } from '../palette.ts';
import { rotated, Sketch } from '../sketch.ts';

/** Close-combat tools, drawn lying along +x and then tilted like a hung-up tool. */
const edge = 'stroke-opacity="0.6"';

/**
 * Draws a grip centred on y 0 from `start` to `end`, `half` being half its thickness. The slanted
 * marks stop short of `end` so that none runs past the grip.
 */
function wrappedHandle(s: Sketch, start: number, end: number, half: number): void {
  s.rect(start, -half, end - start, half * 2, paint('rubber'), half * 0.8);
  for (let x = start + 8; x < end - 4; x += 10)
    s.line(
      [
        [x, -half + 2],
        [x + 5, half - 2],
      ],
      '#000000',
      2,
      'stroke-opacity="0.5"',
    );
}

export function combatKnife(): Sketch {
  const s = new Sketch(2.5);
  wrappedHandle(s, 0, 96, 14);
  s.rect(96, -24, 12, 48, paint('gunmetal'), 3);
  s.path(
    'M108,-12L250,-12C236,6 214,14 190,16L108,16Z',
    [
      [108, -12],
      [250, 16],
    ],
    paint('silver'),
  );
  s.line(
    [
      [116, -6],
      [236, -8],
    ],
    DARK,
    1.5,
    edge,
  );
  s.circle(-4, 0, 8, paint('orange'));
  return rotated(s, -35);
}

export function machete(): Sketch {
  const s = new Sketch(2.5);
  wrappedHandle(s, 0, 90, 13);
  // The two points after the path are opposite corners of a box around it, written by hand, so
  // they need to change along with the curve.
  s.path(
    'M90,-12L290,-30C326,-30 330,6 300,18L90,16Z',
    [
      [90, -30],
      [330, 18],
    ],
    paint('silver'),
  );
  s.line(
    [
      [96, 8],
      [306, 8],
    ],
    '#ffffff',
    2,
    'stroke-opacity="0.35"',
  );
  // Covers x 84 to 94 and is drawn late, hiding the seam at x 90 where handle and blade meet.
  s.rect(84, -16, 10, 32, paint('orange'), 2);
  return rotated(s, -35);
}

export function entrenchingShovel(): Sketch {
  const s = new Sketch(2.5);
  s.rect(-8, -22, 20, 44, paint('rubber'), 6);
  s.rect(10, -9, 180, 18, paint('wood'), 4);
  // The socket overlaps the last 10 units of the shaft and ends at x 210, exactly where the blade
  // begins.
  s.rect(180, -14, 30, 28, paint('gunmetal'), 3);
  s.path(
    'M210,-40L270,-44C300,-30 300,30 270,44L210,40Z',
    [
      [210, -44],
      [300, 44],
    ],
    paint('gunmetal'),
  );
  s.line(
    [
      [220, 0],
      [282, 0],
    ],
    DARK,
    2,
    edge,
  );
  s.rect(40, -9, 10, 18, { fill: BRAND_ORANGE, stroke: 'none' });
  return rotated(s, -35);
}

export function crowbar(): Sketch {
  const s = new Sketch(2.5);
  // A dark stroke of 18 under an orange one of 12 leaves an outline of 3 units on each side.
  s.path(
    'M0,0L260,0',
    [
      [0, -8],
      [260, 8],
    ],
    { fill: 'none', stroke: '#2b2e33', width: 18, extra: 'stroke-linecap="round"' },
  );
  s.path(
    'M0,0L260,0',
    [
      [0, -8],
      [260, 8],
    ],
    { fill: 'none', stroke: BRAND_ORANGE, width: 12, extra: 'stroke-linecap="round"' },
  );
  // The hook starts where the shaft ends and repeats the same two widths, so colour and outline
  // continue through the bend.
  s.path(
    'M260,0C290,0 300,-30 284,-46',
    [
      [260, -46],
      [300, 0],
    ],
    { fill: 'none', stroke: '#2b2e33', width: 18, extra: 'stroke-linecap="round"' },
  );
  s.path(
    'M260,0C290,0 300,-30 284,-46',
    [
      [260, -46],
      [300, 0],
    ],
    { fill: 'none', stroke: BRAND_ORANGE, width: 12, extra: 'stroke-linecap="round"' },
  );
  s.path(
    'M0,0L-26,-14',
    [
      [-26, -14],
      [0, 0],
    ],
    { fill: 'none', stroke: '#2b2e33', width: 16, extra: 'stroke-linecap="round"' },
  );
  s.line(
    [
      [40, -3],
      [240, -3],
    ],
    '#ffffff',
    2,
    'stroke-opacity="0.35"',
  );
  return rotated(s, -35);
}

export function castIronPan(): Sketch {
  const s = new Sketch(2.5);
  // The handle starts at x 90, inside the pan's radius of 100, so the disc drawn later covers its
  // inner end.
  s.rect(90, -14, 170, 28, paint('gunmetal'), 12);
  s.circle(240, 0, 7, { fill: DARK, stroke: 'none' });
  s.circle(0, 0, 100, paint('gunmetal'));
  // The smaller disc leaves a ring of 16 units visible as the rim.
  s.circle(0, 0, 84, paint('rubber'));
  s.path(
    'M-50,-50C-30,-70 20,-74 44,-60',
    [
      [-50, -74],
      [44, -50],
    ],
    { fill: 'none', stroke: '#ffffff', width: 4, opacity: 0.25 },
  );
  return rotated(s, -30);
}
