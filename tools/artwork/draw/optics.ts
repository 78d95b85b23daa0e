/*
 * Draws sights and a laser module as side-view sketches, with url(#glow) and url(#glass) fills for
 * the lit and glazed parts. Those fills need gradients with the same ids in the finished SVG. The
 * sights lay their rail first and build upwards through negative y, so later housings cover the
 * joints; the laser module has no rail and hangs mainly below y = 0.
 */
import { BRAND_ORANGE, DARK, HIGHLIGHT, paint } from '../palette.ts';
import { Sketch, pairs } from '../sketch.ts';

/** Sights in side view, standing on a short length of rail whose top is at y = 0. */
const METAL = paint('gunmetal');

/**
 * Teeth are 5 wide at a spacing of 9, hanging below the 12-unit strip. For 0 to 90 they start at 4
 * and the last one, at 85, ends flush with the strip.
 */
function railBase(s: Sketch, start: number, end: number): void {
  s.rect(start, 0, end - start, 12, METAL, 2);
  for (let x = start + 4; x < end - 4; x += 9) s.rect(x, 12, 5, 4, { fill: '#3c434c', stroke: 'none' });
}

export function redDot(): Sketch {
  const s = new Sketch();
  railBase(s, 0, 90);
  s.rect(14, -12, 56, 12, METAL, 2);
  s.rect(6, -46, 76, 36, METAL, 16);
  s.ellipse(82, -28, 7, 16, { fill: 'url(#glow)' });
  s.circle(44, -28, 8, paint('steel'));
  s.rect(28, -52, 14, 7, { fill: BRAND_ORANGE, stroke: 'none' }, 2);
  s.line(
    [
      [18, -41],
      [70, -41],
    ],
    '#ffffff',
    2.5,
    HIGHLIGHT,
  );
  return s;
}

export function holoSight(): Sketch {
  const s = new Sketch();
  railBase(s, 0, 110);
  s.poly(pairs([4, 0, 106, 0, 106, -60, 20, -60]), METAL);
  s.rect(26, -52, 70, 40, { fill: 'url(#glass)', opacity: 0.95 }, 5);
  s.circle(61, -32, 12, { fill: 'none', stroke: '#ff4a33', width: 2.5 });
  s.circle(61, -32, 2.5, { fill: '#ff4a33', stroke: 'none' });
  s.rect(8, -14, 14, 8, { fill: BRAND_ORANGE, stroke: 'none' }, 2);
  return s;
}

/** A telescopic sight; higher magnification gives a longer tube and a wider objective bell. */
export function scope(magnification: number): Sketch {
  const s = new Sketch();
  const length = 150 + magnification * 12;
  const bell = 16 + magnification * 1.6;
  // Subtracting the bell radius keeps the bell's lower edge at y = -20 for any magnification. At 4
  // the length is 198, the bell 22.4 and the centre -42.4.
  const centre = -20 - bell;
  railBase(s, 20, length - 20);
  for (const x of [length * 0.28, length * 0.62]) {
    // The post reaches from inside the tube down to y = 0, so its height follows the centre line:
    // 34.4 at magnification 4.
    s.rect(x, centre + 8, 16, -centre - 8, METAL, 2);
    s.rect(x - 2, centre - 13, 20, 26, METAL, 3);
  }
  // The tube overlaps the eyepiece by 4 units and the objective cone by 6, so no gap opens as the
  // length changes.
  s.rect(30, centre - 11, length - 64, 22, METAL, 6);
  s.poly(
    [
      [0, centre - 17],
      [34, centre - 11],
      [34, centre + 11],
      [0, centre + 17],
    ],
    METAL,
  );
  s.poly(
    [
      [length - 40, centre - 11],
      [length - 12, centre - bell],
      [length, centre - bell],
      [length, centre + bell],
      [length - 12, centre + bell],
      [length - 40, centre + 11],
    ],
    METAL,
  );
  s.rect(length * 0.45, centre - 26, 22, 15, METAL, 3);
  s.rect(length * 0.45, centre - 16, 22, 4, { fill: BRAND_ORANGE, stroke: 'none' });
  s.rect(length - 5, centre - bell + 3, 7, bell * 2 - 6, { fill: 'url(#glass)' }, 2);
  s.line(
    [
      [38, centre - 7],
      [length - 34, centre - 7],
    ],
    '#ffffff',
    2.5,
    HIGHLIGHT,
  );
  return s;
}

export function thermalScope(): Sketch {
  const s = new Sketch();
  railBase(s, 10, 150);
  s.rect(0, -64, 120, 56, METAL, 8);
  s.rect(-22, -52, 24, 32, METAL, 6);
  s.rect(118, -76, 40, 80, METAL, 8);
  s.ellipse(158, -36, 9, 32, { fill: 'url(#glass)' });
  s.ellipse(160, -36, 4, 18, { fill: BRAND_ORANGE, stroke: 'none', opacity: 0.8 });
  s.rect(20, -54, 60, 20, { fill: '#1c2a33' }, 3);
  // The two points are opposite corners of the box around the path, 28 to 74 by -50 to -40. Change
  // them together with the path string.
  s.path(
    'M28,-40L40,-48L52,-42L64,-50L74,-44',
    [
      [28, -50],
      [74, -40],
    ],
    { fill: 'none', stroke: BRAND_ORANGE, width: 2.5 },
  );
  for (const x of [92, 104]) s.circle(x, -46, 5, paint('steel'));
  return s;
}

export function cantedSight(): Sketch {
  const s = new Sketch();
  railBase(s, 0, 80);
  s.poly(pairs([8, 0, 52, 0, 86, -36, 62, -52]), METAL);
  const dot = new Sketch();
  dot.rect(0, -30, 60, 30, METAL, 12);
  dot.ellipse(60, -15, 6, 13, { fill: 'url(#glow)' });
  // SVG applies the rotation first, about the housing's middle at (30, -15), then the translation,
  // which brings that middle to (82, -63). The corners box the turned result in the outer sketch's
  // coordinates, with some margin.
  s.nest(dot, 'translate(52 -48) rotate(-45 30 -15)', [
    [40, -110],
    [130, -20],
  ]);
  s.rect(16, 2, 12, 6, { fill: BRAND_ORANGE, stroke: 'none' }, 2);
  return s;
}

export function laserSight(): Sketch {
  const s = new Sketch();
  // The beam comes first so that the glowing lens, centred on its start at x = 96, covers the
  // blunt end.
  s.line(
    [
      [96, 20],
      [170, 20],
    ],
    '#ff3b2f',
    4,
    'stroke-opacity="0.55"',
  );
  s.rect(10, -14, 70, 14, METAL, 2);
  s.rect(0, 0, 96, 40, METAL, 8);
  s.circle(96, 20, 8, { fill: 'url(#glow)' });
  s.rect(18, 12, 22, 16, { fill: DARK, stroke: 'none' }, 4);
  s.rect(52, 14, 26, 6, { fill: BRAND_ORANGE, stroke: 'none' }, 2);
  return s;
}
