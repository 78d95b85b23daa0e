/*
 * Draws land vehicles and a boat as sketches, each in a new Sketch that is returned to the caller.
 * Layering does the work of hiding joints: frames, hulls and water go down before what overlaps
 * them. The wheeled ones share a helper that sets the tyres on the ground line, called after the
 * bodywork except on the motorbike.
 */
import { BRAND_ORANGE, BRAND_YELLOW, DARK, paint } from '../palette.ts';
import { Sketch, pairs } from '../sketch.ts';

/** Vehicles in side view, front towards +x, ground at y = 0. */

function wheel(s: Sketch, x: number, r: number): void {
  s.circle(x, -r, r, paint('rubber'));
  s.circle(x, -r, r * 0.5, paint('steel'));
  s.circle(x, -r, r * 0.15, { fill: DARK, stroke: 'none' });
}

export function buggy(): Sketch {
  const s = new Sketch(2.5);
  // The roll cage precedes the body, which then covers its lower ends.
  s.line(pairs([40, -70, 90, -140, 190, -140, 230, -80]), '#3a4048', 8);
  s.line(
    [
      [90, -140],
      [120, -70],
    ],
    '#3a4048',
    7,
  );
  s.poly(pairs([0, -60, 30, -90, 240, -88, 290, -60, 280, -36, 10, -36]), paint('orange'));
  s.rect(120, -112, 26, 30, paint('rubber'), 4);
  wheel(s, 56, 38);
  wheel(s, 236, 38);
  s.rect(270, -70, 14, 8, { fill: BRAND_YELLOW, stroke: 'none' }, 2);
  return s;
}

export function truck(): Sketch {
  const s = new Sketch(2.5);
  s.rect(0, -150, 230, 110, paint('olive'), 6);
  for (let x = 20; x < 220; x += 40)
    s.line(
      [
        [x, -146],
        [x, -44],
      ],
      DARK,
      2,
      'stroke-opacity="0.4"',
    );
  s.poly(pairs([236, -40, 236, -140, 300, -140, 340, -96, 344, -40]), paint('olive'));
  s.poly(pairs([252, -130, 296, -130, 326, -98, 252, -98]), { fill: 'url(#glass)' });
  // The chassis overlaps the lower edges of both cargo box and cab, joining them across the gap
  // between x = 230 and 236. The wheels follow so that they stand in front.
  s.rect(-6, -48, 356, 14, paint('gunmetal'), 3);
  wheel(s, 60, 36);
  wheel(s, 150, 36);
  wheel(s, 290, 36);
  s.rect(336, -70, 12, 10, { fill: BRAND_YELLOW, stroke: 'none' }, 2);
  return s;
}

export function motorbike(): Sketch {
  const s = new Sketch(2.5);
  // Wheels come first here so that the fork and bodywork lie over them. The fork starts at (230,
  // -42), the front axle's centre, so move it along with the wheel.
  wheel(s, 40, 42);
  wheel(s, 230, 42);
  s.line(pairs([230, -42, 196, -140, 176, -150]), '#3a4048', 8);
  s.poly(pairs([60, -60, 110, -110, 190, -110, 200, -70, 130, -46]), paint('orange'));
  s.poly(pairs([30, -100, 110, -112, 120, -96, 40, -88]), paint('rubber'));
  s.rect(96, -70, 56, 26, paint('gunmetal'), 6);
  s.line(
    [
      [150, -52],
      [220, -36],
    ],
    '#6b737d',
    6,
  );
  return s;
}

export function armouredCar(): Sketch {
  const s = new Sketch(2.5);
  s.poly(pairs([0, -50, 10, -120, 60, -150, 250, -150, 320, -110, 340, -50]), paint('khaki'));
  s.poly(pairs([120, -150, 130, -180, 200, -180, 210, -150]), paint('khaki'));
  // The barrel starts inside the turret's sloping front edge, which leaves no gap between them.
  s.rect(200, -176, 80, 10, paint('gunmetal'), 2);
  for (const x of [70, 160]) s.rect(x, -136, 50, 24, { fill: 'url(#glass)' }, 3);
  s.line(
    [
      [20, -90],
      [320, -90],
    ],
    DARK,
    2,
    'stroke-opacity="0.4"',
  );
  wheel(s, 70, 42);
  wheel(s, 170, 42);
  wheel(s, 280, 42);
  s.rect(10, -100, 40, 12, { fill: BRAND_ORANGE, stroke: 'none' }, 2);
  return s;
}

export function patrolBoat(): Sketch {
  const s = new Sketch(2.5);
  // The water curve goes in before the hull, whose bottom edge is at y = 0.
  s.path(
    'M-20,8C60,20 260,20 340,8',
    [
      [-20, 0],
      [340, 20],
    ],
    { fill: 'none', stroke: '#6aa5d6', width: 5, opacity: 0.7 },
  );
  s.poly(pairs([0, -60, 330, -60, 290, 0, 30, 0]), paint('gunmetal'));
  s.rect(0, -72, 330, 14, paint('orange'), 4);
  s.poly(pairs([120, -72, 140, -140, 230, -140, 250, -72]), paint('white'));
  s.rect(150, -130, 70, 26, { fill: 'url(#glass)' }, 3);
  s.line(
    [
      [200, -140],
      [200, -186],
    ],
    '#3a4048',
    5,
  );
  // The lamp covers the mast's upper end at y = -186.
  s.circle(200, -190, 6, paint('yellow'));
  s.rect(-14, -90, 22, 60, paint('rubber'), 6);
  return s;
}
