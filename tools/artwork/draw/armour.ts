/*
 * Draws a helmet or a vest by starting from a basic shape and adding parts as the level rises. The
 * level also picks the main colour and lights the pips below. Layers are painted from back to
 * front, so straps and shoulder pieces come before the shell or cloth that covers their inner
 * ends. Every part is placed around x 0, and mirrored pairs rely on that.
 */
import { BRAND_ORANGE, DARK, paint } from '../palette.ts';
import { Sketch, pairs } from '../sketch.ts';

/** Helmets and body armour in front view; `level` runs from 1 (lightest) to 4 (heaviest). */
const stitch = 'stroke-dasharray="5 4" stroke-opacity="0.55"';

/** Four pips under the drawing, lit up to the protection level. */
function levelPips(s: Sketch, level: number, y: number): void {
  // The pips sit at x -45, -15, 15 and 45; level 2 lights the first two.
  for (let i = 0; i < 4; i++) {
    const x = (i - 1.5) * 30;
    s.poly(
      [
        [x, y - 8],
        [x + 9, y],
        [x, y + 8],
        [x - 9, y],
      ],
      { fill: i < level ? BRAND_ORANGE : '#3a4049', width: 1.5 },
    );
  }
}

export function drawHelmet(level: number): Sketch {
  const s = new Sketch(2.5);
  // The list counts from 0 and levels from 1; a level outside the list falls back to gunmetal.
  const shell = paint(['khaki', 'olive', 'tan', 'gunmetal'][level - 1] ?? 'gunmetal');
  if (level >= 2)
    s.path(
      'M-60,30C-52,92 52,92 60,30',
      [
        [-60, 30],
        [60, 78],
      ],
      { fill: 'none', stroke: '#2a2d31', width: 5 },
    );
  // Only level 2 has the wider rim, 14 units more on both sides.
  const brim = level === 2 ? 14 : 0;
  // The control points at y -70 pull the curve up only to y -45 in the middle, so the bounds start
  // at -48 and not at -70.
  s.path(
    `M-${90 + brim},30C-${92 + brim},-70 ${92 + brim},-70 ${90 + brim},30L70,38L-70,38Z`,
    [
      [-92 - brim, -48],
      [92 + brim, 38],
    ],
    shell,
  );
  if (level === 1) {
    for (const x of [-40, 0, 40])
      s.line(
        [
          [x * 0.9, -44],
          [x * 1.6, 28],
        ],
        '#000000',
        2,
        stitch,
      );
  }
  if (level >= 3) {
    s.path(
      'M-88,28L-58,-4L-58,34Z',
      [
        [-88, -4],
        [-58, 34],
      ],
      { fill: DARK, stroke: 'none', opacity: 0.6 },
    );
    s.path(
      'M88,28L58,-4L58,34Z',
      [
        [58, -4],
        [88, 34],
      ],
      { fill: DARK, stroke: 'none', opacity: 0.6 },
    );
    // The x is a left edge, so the mirror of 70 to 86 starts at -86.
    for (const side of [-1, 1]) s.rect(side === -1 ? -86 : 70, -6, 16, 30, paint('poly'), 3);
    s.rect(-18, -40, 36, 22, paint('poly'), 4);
    s.rect(-26, -12, 52, 18, paint('orange'), 3);
  }
  if (level === 4) {
    s.path(
      'M-74,6C-60,70 60,70 74,6L64,-2C40,16 -40,16 -64,-2Z',
      [
        [-74, -2],
        [74, 58],
      ],
      { fill: 'url(#glass)', opacity: 0.85 },
    );
  }
  s.path(
    'M-62,-34C-34,-56 34,-56 62,-34',
    [
      [-62, -56],
      [62, -34],
    ],
    { fill: 'none', stroke: '#ffffff', width: 4, opacity: 0.25 },
  );
  levelPips(s, level, 100);
  return s;
}

export function drawVest(level: number): Sketch {
  const s = new Sketch(2.5);
  const cloth = paint(['khaki', 'olive', 'cloth', 'poly'][level - 1] ?? 'poly');
  if (level === 4) {
    for (const side of [-1, 1])
      s.smooth(
        [
          [side * 66, -96],
          [side * 110, -80],
          [side * 118, -30],
          [side * 84, -40],
        ],
        paint('gunmetal'),
      );
  }
  s.poly(
    pairs([-70, -100, -30, -100, -20, -78, 20, -78, 30, -100, 70, -100, 84, -30, 80, 96, -80, 96, -84, -30]),
    cloth,
  );
  s.poly(pairs([-58, -86, -34, -88, -30, -70, 30, -70, 34, -88, 58, -86]), {
    fill: 'none',
    stroke: '#000000',
    width: 2,
    extra: stitch,
  });
  if (level >= 2) s.rect(-46, -58, 92, 84, paint(level === 4 ? 'gunmetal' : 'poly'), 10);
  // Indexed by the level itself, unlike the colours, so the first entry stands for level 0.
  const pouches = [0, 0, 2, 3, 3][level] ?? 0;
  for (let i = 0; i < pouches; i++) {
    // Centres the row: three pouches start at -48, -14 and 20, two at -31 and 3, with 6 units
    // between them.
    const x = (i - (pouches - 1) / 2) * 34 - 14;
    s.rect(x, 24, 28, 52, cloth, 4);
    s.rect(x, 24, 28, 12, { fill: '#000000', stroke: 'none', opacity: 0.25 }, 3);
  }
  if (level >= 3) {
    s.rect(-80, 6, 18, 72, cloth, 4);
    s.rect(62, 6, 18, 72, cloth, 4);
    s.rect(-24, -50, 48, 16, paint('orange'), 3);
  }
  if (level === 1)
    for (const y of [-30, 10, 50])
      s.line(
        [
          [-70, y],
          [70, y],
        ],
        '#000000',
        2,
        stitch,
      );
  if (level === 4) s.poly(pairs([-40, 96, 40, 96, 30, 134, -30, 134]), cloth);
  // The level 4 flap reaches down to y 134 and would run into pips at 130, so they move lower.
  levelPips(s, level, level === 4 ? 160 : 130);
  return s;
}
