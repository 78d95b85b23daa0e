import { BRAND_ORANGE, DARK, HIGHLIGHT, WIRE } from '../palette.ts';
import type { Sketch } from '../sketch.ts';
import type { Finish } from './weaponParts.ts';

// Grips, magazines, sights and supports, in the coordinates of weaponParts.ts.

export function pistolGrip(s: Sketch, x: number, finish: Finish, top = 16): void {
  s.poly(
    [
      [x, top],
      [x + 18, top],
      [x + 7, top + 38],
      [x + 3, top + 42],
      [x - 13, top + 40],
      [x - 11, top + 34],
    ],
    finish.furniture,
  );
  s.line(
    [
      [x + 2, top + 6],
      [x - 6, top + 32],
    ],
    '#000000',
    2,
    'stroke-opacity="0.35"',
  );
}

export function triggerGuard(s: Sketch, start: number, end: number, top = 16): void {
  s.line(
    [
      [start, top],
      [start + 1, top + 14],
      [end, top + 14],
      [end, top],
    ],
    WIRE,
    4,
  );
  s.line(
    [
      [start + 9, top],
      [start + 11, top + 7],
      [start + 9, top + 10],
    ],
    WIRE,
    3,
  );
}

export function curvedMagazine(s: Sketch, x: number, length: number, curve: number, finish: Finish): void {
  const w = 25;
  const bottom = 16 + length;
  const d =
    `M${x},16L${x + w},16Q${x + w + curve * 0.3},${16 + length * 0.55} ${x + w + curve},${bottom}` +
    `L${x + curve + 2},${bottom + 2}Q${x + curve * 0.3},${16 + length * 0.55} ${x},16Z`;
  s.path(
    d,
    [
      [x, 16],
      [x + w + curve, bottom + 2],
    ],
    finish.furniture,
  );
  s.line(
    [
      [x + curve + 3, bottom - 4],
      [x + w + curve - 1, bottom - 6],
    ],
    DARK,
    2,
  );
  s.line(
    [
      [x + 5, 22],
      [x + curve * 0.55 + 6, bottom - 8],
    ],
    '#ffffff',
    1.5,
    HIGHLIGHT,
  );
}

export function boxMagazine(
  s: Sketch,
  x: number,
  width: number,
  length: number,
  finish: Finish,
  top = 16,
): void {
  s.poly(
    [
      [x, top],
      [x + width, top],
      [x + width + 2, top + length],
      [x + 2, top + length],
    ],
    finish.furniture,
  );
  s.rect(x, top + length - 2, width + 4, 6, finish.metal, 2);
}

export function drumMagazine(s: Sketch, cx: number, cy: number, r: number, finish: Finish): void {
  s.circle(cx, cy, r, finish.furniture);
  s.circle(cx, cy, r * 0.62, { fill: 'none', stroke: DARK, width: 2 });
  s.circle(cx, cy, r * 0.2, finish.metal);
}

export type OpticKind = 'iron' | 'dot' | 'holo' | 'scope';

/** An optic standing on a rail whose top is at y = top. */
export function optic(
  s: Sketch,
  kind: OpticKind,
  x: number,
  top: number,
  finish: Finish,
  magnification = 4,
): void {
  switch (kind) {
    case 'iron':
      s.poly(
        [
          [x, top],
          [x + 14, top],
          [x + 12, top - 10],
          [x + 3, top - 10],
        ],
        finish.metal,
      );
      break;
    case 'dot':
      s.rect(x, top - 5, 28, 5, finish.metal, 1);
      s.rect(x + 2, top - 20, 26, 15, finish.metal, 6);
      s.rect(x + 25, top - 18, 4, 11, { fill: 'url(#glow)', stroke: 'none' }, 1);
      break;
    case 'holo':
      s.rect(x, top - 5, 38, 5, finish.metal, 1);
      s.poly(
        [
          [x + 2, top - 5],
          [x + 36, top - 5],
          [x + 36, top - 27],
          [x + 7, top - 27],
        ],
        finish.metal,
      );
      s.rect(x + 10, top - 23, 22, 13, { fill: 'url(#glass)', opacity: 0.9 }, 2);
      break;
    case 'scope': {
      const length = 70 + magnification * 7;
      const centre = top - 22;
      const bell = Math.min(14, 8 + magnification * 0.8);
      s.rect(x + 24, centre + 4, 8, top - centre - 4, finish.metal);
      s.rect(x + length - 34, centre + 4, 8, top - centre - 4, finish.metal);
      s.rect(x + 14, centre - 6, length - 32, 12, finish.metal, 4);
      s.poly(
        [
          [x, centre - 9],
          [x + 16, centre - 6],
          [x + 16, centre + 6],
          [x, centre + 9],
        ],
        finish.metal,
      );
      s.poly(
        [
          [x + length - 22, centre - 6],
          [x + length - 8, centre - bell],
          [x + length, centre - bell],
          [x + length, centre + bell],
          [x + length - 8, centre + bell],
          [x + length - 22, centre + 6],
        ],
        finish.metal,
      );
      s.rect(x + length / 2 - 7, centre - 14, 14, 8, finish.metal, 2);
      s.rect(x + length - 3, centre - bell + 2, 4, bell * 2 - 4, { fill: 'url(#glass)', stroke: 'none' }, 1);
      s.rect(x + length / 2 - 20, centre - 2, 10, 3, { fill: BRAND_ORANGE, stroke: 'none' });
      break;
    }
  }
}

export function bipod(s: Sketch, x: number, deployed: boolean): void {
  s.rect(x - 6, 3, 12, 7, '#2b3036', 2);
  if (deployed) {
    s.line(
      [
        [x, 8],
        [x - 16, 62],
      ],
      WIRE,
      5,
    );
    s.line(
      [
        [x, 8],
        [x + 12, 64],
      ],
      WIRE,
      5,
    );
  } else {
    s.line(
      [
        [x, 9],
        [x + 58, 11],
      ],
      WIRE,
      5,
    );
  }
}

export function carryHandle(s: Sketch, start: number, end: number, top: number, finish: Finish): void {
  s.poly(
    [
      [start, top],
      [start + 6, top - 16],
      [end - 6, top - 16],
      [end, top],
      [end - 8, top],
      [end - 12, top - 10],
      [start + 12, top - 10],
      [start + 8, top],
    ],
    finish.metal,
  );
}
