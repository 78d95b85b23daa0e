import { BRAND_ORANGE, DARK, HIGHLIGHT, WIRE, paint } from '../palette.ts';
import { pairs, type Sketch } from '../sketch.ts';

/**
 * Side-view gun parts in one coordinate system: the bore runs along y = 0 towards +x, the butt sits at x = 0
 * and everything below the receiver has positive y.
 */
export interface Finish {
  /** Paint of stocks, grips, handguards and magazines. */
  furniture: string;
  metal: string;
}

export type StockKind = 'fixed' | 'adjustable' | 'skeleton' | 'folding' | 'marksman' | 'none';

export function stock(s: Sketch, kind: StockKind, end: number, finish: Finish): void {
  const pad = paint('rubber');
  switch (kind) {
    case 'fixed':
      s.poly(
        [
          [4, -15],
          [end * 0.2, -17],
          [end, -11],
          [end, 13],
          [end - 24, 14],
          [14, 33],
          [4, 34],
        ],
        finish.furniture,
      );
      s.rect(0, -16, 7, 51, pad, 2);
      break;
    case 'adjustable':
      s.rect(end - 66, -9, 66, 11, finish.metal, 2);
      s.poly(pairs([4, -17, 34, -14, 50, -10, 50, 9, 36, 12, 12, 31, 4, 32]), finish.furniture);
      s.rect(38, 10, 10, 5, finish.metal, 1);
      s.rect(0, -17, 7, 50, pad, 2);
      break;
    case 'skeleton': {
      const outer = `M4,-15L${end},-11L${end},12L${end - 20},13L14,32L4,33Z`;
      const hole = `M20,-6L${end - 14},-5L${end - 14},4L${end - 30},5L24,21Z`;
      s.path(
        outer + hole,
        [
          [4, -15],
          [end, 33],
        ],
        { fill: finish.furniture, extra: 'fill-rule="evenodd"' },
      );
      s.rect(0, -16, 7, 50, pad, 2);
      break;
    }
    case 'folding':
      s.line(
        [
          [8, -9],
          [end, -7],
        ],
        WIRE,
        5,
      );
      s.line(
        [
          [8, 27],
          [end, 6],
        ],
        WIRE,
        5,
      );
      s.rect(0, -14, 9, 45, pad, 2);
      break;
    case 'marksman':
      s.poly(
        [
          [4, -14],
          [end * 0.2, -16],
          [end * 0.7, -15],
          [end, -10],
          [end, 14],
          [end - 30, 16],
          [14, 36],
          [4, 37],
        ],
        finish.furniture,
      );
      s.rect(end * 0.3, -24, end * 0.4, 9, finish.furniture, 3);
      s.rect(0, -15, 7, 53, pad, 2);
      break;
    case 'none':
      s.rect(end - 8, -8, 8, 14, finish.metal, 2);
      break;
  }
}

export function receiver(s: Sketch, start: number, end: number, finish: Finish): void {
  const length = end - start;
  s.rect(start, -15, length, 17, finish.metal, 2);
  s.poly(
    [
      [start + 8, 2],
      [end - 6, 2],
      [end - 12, 17],
      [start + 14, 17],
    ],
    finish.metal,
  );
  s.rect(start + length * 0.45, -10, 24, 6, { fill: DARK, stroke: 'none' }, 1);
  s.rect(start + 14, 7, 22, 3, { fill: BRAND_ORANGE, stroke: 'none' });
  s.line(
    [
      [start + 3, -13],
      [end - 3, -13],
    ],
    '#ffffff',
    1.5,
    HIGHLIGHT,
  );
}

export function rail(s: Sketch, start: number, end: number, top: number, finish: Finish): void {
  s.rect(start, top - 6, end - start, 6, finish.metal, 1);
  for (let x = start + 3; x < end - 4; x += 7)
    s.rect(x, top - 8.5, 4, 2.5, { fill: '#3c434c', stroke: 'none' });
}

export function handguard(s: Sketch, start: number, end: number, finish: Finish): void {
  s.rect(start, -14, end - start, 26, finish.furniture, 4);
  for (let x = start + 7; x < end - 12; x += 16) {
    s.rect(x, -7, 9, 5, { fill: DARK, stroke: 'none' }, 2);
    s.rect(x + 4, 4, 6, 4, { fill: DARK, stroke: 'none' }, 2);
  }
  s.line(
    [
      [start + 3, -12],
      [end - 3, -12],
    ],
    '#ffffff',
    1.5,
    HIGHLIGHT,
  );
}

export function barrel(s: Sketch, start: number, end: number, radius: number): void {
  s.rect(start, -radius, end - start, radius * 2, paint('steel'), 1);
}

export function frontSight(s: Sketch, x: number, top: number, finish: Finish): void {
  s.poly(
    [
      [x - 5, -3],
      [x + 5, -3],
      [x + 2, top],
      [x - 2, top],
    ],
    finish.metal,
  );
}

export type MuzzleKind = 'brake' | 'flash' | 'suppressor' | 'crown';

/** A muzzle device screwed on at x; returns where the weapon now ends. */
export function muzzle(s: Sketch, x: number, kind: MuzzleKind, finish: Finish): number {
  switch (kind) {
    case 'brake':
      s.rect(x, -7, 20, 14, finish.metal, 2);
      s.rect(x + 4, -5, 4, 10, { fill: DARK, stroke: 'none' }, 1);
      s.rect(x + 11, -5, 4, 10, { fill: DARK, stroke: 'none' }, 1);
      return x + 20;
    case 'flash':
      s.rect(x, -6, 18, 12, finish.metal, 2);
      s.line(
        [
          [x + 7, -3],
          [x + 17, -3],
        ],
        DARK,
        2,
      );
      s.line(
        [
          [x + 7, 3],
          [x + 17, 3],
        ],
        DARK,
        2,
      );
      return x + 18;
    case 'suppressor':
      s.rect(x, -10, 58, 20, paint('poly'), 6);
      s.rect(x + 4, -10, 6, 20, finish.metal, 1);
      s.line(
        [
          [x + 14, -7.5],
          [x + 54, -7.5],
        ],
        '#ffffff',
        1.5,
        HIGHLIGHT,
      );
      return x + 58;
    case 'crown':
      s.rect(x, -5, 7, 10, finish.metal, 1);
      return x + 7;
  }
}
