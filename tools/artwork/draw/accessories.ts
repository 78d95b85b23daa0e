/*
 * Draws grips, a bipod, magazines, loaders and stocks, each on a new `Sketch` handed to the
 * caller. Shapes are stacked in the order of the calls, so a part that covers a joint has to come
 * after the parts it joins. Magazines and stocks take their main shape from the shared weapon
 * parts, in one common finish, and get their marks here.
 */
import { BRAND_ORANGE, DARK, paint } from '../palette.ts';
import { Sketch, pairs } from '../sketch.ts';
import { stock, type Finish, type StockKind } from './weaponParts.ts';
import { boxMagazine, curvedMagazine } from './weaponFittings.ts';

/** Grips, bipods, magazines and stocks: the attachments that are not sights or muzzle parts. */
const METAL = paint('gunmetal');
const FINISH: Finish = { furniture: paint('poly'), metal: METAL };

/**
 * The bar fills y 0 to 14 and the grips start their bodies at y 14, so a new height here has to be
 * followed in their outlines.
 */
function clamp(s: Sketch, start: number, end: number): void {
  s.rect(start, 0, end - start, 14, METAL, 3);
  s.rect(start + 6, 4, 8, 6, { fill: BRAND_ORANGE, stroke: 'none' }, 1);
}

export function verticalGrip(): Sketch {
  const s = new Sketch();
  s.poly(pairs([14, 14, 56, 14, 52, 118, 18, 118]), paint('poly'));
  for (const y of [44, 66, 88]) s.ellipse(17, y, 5, 8, { fill: DARK, stroke: 'none' });
  s.rect(14, 112, 42, 10, METAL, 3);
  clamp(s, 0, 70);
  return s;
}

export function angledGrip(): Sketch {
  const s = new Sketch();
  s.poly(pairs([6, 14, 104, 14, 34, 56, 12, 52]), paint('poly'));
  s.line(
    [
      [30, 22],
      [86, 20],
    ],
    '#ffffff',
    2,
    'stroke-opacity="0.25"',
  );
  clamp(s, 0, 110);
  return s;
}

export function thumbGrip(): Sketch {
  const s = new Sketch();
  s.poly(pairs([10, 14, 50, 14, 46, 40, 20, 46]), paint('poly'));
  clamp(s, 0, 60);
  return s;
}

export function bipodPiece(): Sketch {
  const s = new Sketch();
  for (const side of [-1, 1]) {
    s.line(
      [
        [side * 10, 14],
        [side * 52, 130],
      ],
      '#4b525b',
      9,
    );
    // The same line again, thinner and darker: 3 units over 9 leave a grey edge of 3 on both
    // sides.
    s.line(
      [
        [side * 10, 14],
        [side * 52, 130],
      ],
      '#1b1e22',
      3,
    );
    // A rectangle is placed by its left edge, so half its width is taken off after mirroring: the
    // feet span 42 to 62 and -62 to -42.
    s.rect(side * 52 - 10, 126, 20, 9, paint('rubber'), 3);
    s.circle(side * 24, 52, 5, paint('steel'));
  }
  s.rect(-26, -6, 52, 24, METAL, 5);
  s.rect(-8, -2, 16, 6, { fill: BRAND_ORANGE, stroke: 'none' }, 2);
  return s;
}

export function magazinePiece(quick: boolean, rifle: boolean): Sketch {
  const s = new Sketch();
  const length = quick ? 56 : 80;
  if (rifle) curvedMagazine(s, 0, length, quick ? 14 : 24, FINISH);
  else boxMagazine(s, 0, 20, length, FINISH);
  const bottom = 16 + length;
  // For a rifle magazine this repeats the bend passed to `curvedMagazine` above, which keeps the
  // mark under the shifted lower end. Change both together.
  const tabX = rifle ? (quick ? 14 : 24) : 2;
  if (quick)
    s.path(
      `M${tabX + 4},${bottom + 2}q8,16 16,0`,
      [
        [tabX, bottom],
        [tabX + 22, bottom + 12],
      ],
      { fill: 'none', stroke: BRAND_ORANGE, width: 4 },
    );
  else s.rect(tabX + 2, bottom - 14, 20, 5, { fill: BRAND_ORANGE, stroke: 'none' }, 1);
  return s;
}

export function drumMagazinePiece(): Sketch {
  const s = new Sketch();
  // The neck reaches down to y -52 and the drum's top is at -62, so the drum, drawn next, covers
  // the joint.
  s.rect(-14, -96, 28, 44, paint('poly'), 3);
  s.circle(0, 0, 62, paint('poly'));
  s.circle(0, 0, 42, { fill: 'none', stroke: DARK, width: 3 });
  s.circle(0, 0, 14, METAL);
  s.circle(0, 0, 5, { fill: BRAND_ORANGE, stroke: 'none' });
  return s;
}

function roundTop(s: Sketch, cx: number, cy: number, r: number): void {
  s.circle(cx, cy, r, paint('brass'));
  s.circle(cx, cy, r * 0.35, paint('copper'));
}

export function speedLoader(): Sketch {
  const s = new Sketch();
  s.circle(0, 0, 58, METAL);
  for (let i = 0; i < 6; i++) {
    // Steps of 60 degrees on radius 34 put neighbours 34 apart, which leaves 8 units between
    // rounds of radius 13.
    const angle = (i * Math.PI) / 3;
    roundTop(s, Math.cos(angle) * 34, Math.sin(angle) * 34, 13);
  }
  s.circle(0, 0, 10, { fill: BRAND_ORANGE });
  return s;
}

export function bulletLoop(): Sketch {
  const s = new Sketch();
  for (let i = 0; i < 5; i++) {
    const x = 20 + i * 26;
    s.rect(x, -36, 14, 56, paint('brass'), 2);
    s.path(
      `M${x},-36Q${x + 7},-62 ${x + 14},-36Z`,
      [
        [x, -62],
        [x + 14, -36],
      ],
      paint('copper'),
    );
  }
  // Drawn after the rounds, so the cloth hides the cases from y 0 down to their ends at 20.
  s.rect(0, 0, 170, 52, paint('cloth'), 8);
  s.rect(0, 20, 170, 8, { fill: BRAND_ORANGE, stroke: 'none' });
  return s;
}

export function stockPiece(kind: StockKind): Sketch {
  const s = new Sketch();
  stock(s, kind, 110, FINISH);
  if (kind === 'marksman') s.rect(36, -24, 40, 9, paint('orange'), 3);
  if (kind === 'fixed') s.rect(-8, -18, 14, 55, paint('orange'), 3);
  // Starts at the 110 passed to `stock` above; the two figures belong together.
  s.rect(110, -11, 18, 22, METAL, 2);
  return s;
}
