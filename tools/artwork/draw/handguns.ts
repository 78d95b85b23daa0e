/*
 * Builds side views of two handguns by stacking plain shapes in a Sketch, with the muzzle towards
 * +x. Later shapes paint over earlier ones, so the order of the calls decides which part covers
 * which. The random source sets just one length per weapon, and the parts near the front end are
 * placed back from that length so they stay attached to it.
 */
import { BRAND_ORANGE, DARK, WIRE, paint } from '../palette.ts';
import type { Random } from '../random.ts';
import { Sketch, pairs } from '../sketch.ts';
import { muzzle, type Finish } from './weaponParts.ts';
import { boxMagazine } from './weaponFittings.ts';

/** Semi-automatic pistols; `machine` adds the long magazine and compensator of a machine pistol. */
export function pistol(rnd: Random, finish: Finish, machine: boolean): Sketch {
  const s = new Sketch(2.5);
  const slideEnd = rnd.range(185, 210);
  // Drawn before the grip, so the grip polygon covers the part of the magazine that overlaps it.
  if (machine) boxMagazine(s, 8, 42, 150, finish, 40);
  s.poly(pairs([16, 18, 70, 18, 58, 116, 50, 124, 0, 122, 4, 110]), finish.furniture);
  for (let y = 46; y < 110; y += 12)
    s.line(
      [
        [14, y],
        [56, y + 2],
      ],
      DARK,
      2,
      'stroke-opacity="0.5"',
    );
  s.rect(-2, 120, 58, 8, finish.metal, 3);
  s.line(pairs([72, 20, 74, 46, 112, 46, 118, 22]), WIRE, 5);
  s.line(pairs([86, 20, 90, 32, 87, 38]), WIRE, 4);
  // Starts at x 30 and ends at slideEnd - 6, so the slide overhangs it by 6 units; the slide,
  // drawn next, also covers its top 2 units.
  s.rect(30, 4, slideEnd - 36, 18, finish.furniture, 3);
  s.rect(0, -24, slideEnd, 30, finish.metal, 4);
  for (let x = 12; x < 46; x += 7)
    s.line(
      [
        [x, -19],
        [x, 1],
      ],
      DARK,
      2,
    );
  s.rect(96, -19, 34, 9, { fill: DARK, stroke: 'none' }, 2);
  s.rect(8, -31, 12, 8, finish.metal, 1);
  s.rect(slideEnd - 16, -30, 8, 7, finish.metal, 1);
  s.circle(14, -27, 1.8, { fill: BRAND_ORANGE, stroke: 'none' });
  s.line(
    [
      [52, -21],
      [slideEnd - 8, -21],
    ],
    '#ffffff',
    1.5,
    'stroke-opacity="0.22"',
  );
  if (machine) muzzle(s, slideEnd, 'brake', finish);
  return s;
}

export function revolver(rnd: Random, finish: Finish): Sketch {
  const s = new Sketch(2.5);
  // The barrel starts at x 130, so this is an end coordinate between 280 and 315, not a length;
  // widths below subtract 130 again.
  const barrelEnd = 130 + rnd.range(150, 185);
  s.poly(pairs([62, 24, 102, 26, 92, 60, 82, 116, 60, 126, 36, 122, 40, 100, 54, 50]), paint('wood'));
  s.circle(66, 80, 5, paint('brass'));
  s.line(pairs([104, 28, 108, 52, 134, 50, 130, 26]), WIRE, 5);
  s.line(pairs([114, 28, 118, 38, 114, 44]), WIRE, 4);
  s.rect(130, -22, barrelEnd - 130, 6, finish.metal, 2);
  s.rect(130, -18, barrelEnd - 130, 14, finish.metal, 2);
  // The lower piece ends at barrelEnd - 20, which leaves the last 20 units of the barrel free
  // underneath.
  s.rect(130, -4, barrelEnd - 150, 11, finish.metal, 4);
  s.poly(
    [
      [barrelEnd - 12, -22],
      [barrelEnd - 4, -22],
      [barrelEnd - 4, -30],
      [barrelEnd - 10, -30],
    ],
    finish.metal,
  );
  // The frame reaches x 132 and is painted after the barrel, hiding the joint at x 130.
  s.poly(pairs([66, -24, 132, -24, 132, 22, 112, 32, 70, 30, 58, -6]), finish.metal);
  s.rect(78, -17, 50, 40, paint('steel'), 7);
  for (const x of [90, 103, 116])
    s.line(
      [
        [x, -12],
        [x, 18],
      ],
      DARK,
      3,
      'stroke-opacity="0.6"',
    );
  s.poly(pairs([50, -22, 68, -28, 74, -16, 64, -8]), finish.metal);
  s.rect(86, 26, 16, 3, { fill: BRAND_ORANGE, stroke: 'none' });
  return s;
}
