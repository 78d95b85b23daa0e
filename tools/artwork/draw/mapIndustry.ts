/*
 * Draws a harbour and an airfield as layered plans on the same 1024 × 1024 picture, with small
 * local helpers for container stacks, ships and aircraft. The harbour derives its coast first and
 * hangs quays, ships and side roads on the coast's westernmost point. The airfield lays out its
 * runway, taxiway and apron along the axes and tilts them with one shared rotation. Ground is
 * painted first and details last, so the order of calls matters.
 */
import { BRAND_ORANGE } from '../palette.ts';
import type { Random } from '../random.ts';
import { num, type Point, type Sketch, pairs } from '../sketch.ts';
import type { Biome } from './mapBiomes.ts';
import {
  blobPoints,
  buildings,
  field,
  forest,
  road,
  terrainPatches,
  WATER,
  wanderingLine,
} from './mapKit.ts';

const CONTAINERS = ['#c1502e', '#2f6f9e', '#3f8a4a', '#b89434', '#8d8f93', BRAND_ORANGE];

/**
 * Fills a grid whose cells are 34 by 16 with boxes of 30 by 12, leaving gaps of 4. About one cell
 * in eight stays empty, and an empty cell draws no colour from the random source.
 */
function containerYard(s: Sketch, rnd: Random, x: number, y: number, rows: number, columns: number): void {
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      if (rnd.chance(0.12)) continue;
      s.rect(x + column * 34, y + row * 16, 30, 12, {
        fill: rnd.pick(CONTAINERS),
        stroke: '#1d1f22',
        width: 1,
      });
    }
  }
}

/**
 * `x` is the square end and `y` the centre line; the bow points to +x and the hull is 36 wide.
 */
function ship(s: Sketch, x: number, y: number, length: number): void {
  s.poly(
    [
      [x, y - 18],
      [x + length - 40, y - 18],
      [x + length, y],
      [x + length - 40, y + 18],
      [x, y + 18],
    ],
    { fill: '#4a4f57', stroke: '#15171a', width: 2 },
  );
  s.rect(x + 10, y - 10, 40, 20, { fill: '#e2e2de', stroke: '#15171a', width: 1.5 });
  // Subtracting 110 keeps the cargo clear of the cabin and the tapering bow. A length of 220 gives
  // 3 boxes, the last ending at x + 158, before the hull narrows at x + 180.
  for (let i = 0; i < Math.floor((length - 110) / 34); i++)
    s.rect(x + 60 + i * 34, y - 12, 30, 24, {
      fill: CONTAINERS[i % CONTAINERS.length] ?? BRAND_ORANGE,
      stroke: '#15171a',
      width: 1,
    });
}

/** A harbour: sea to the east, quays, warehouses and stacked containers. */
export const docks: Biome = (s, rnd) => {
  s.rect(0, 0, 1024, 1024, { fill: '#8a8678', stroke: 'none' });
  terrainPatches(s, rnd, ['#7c786b', '#95917f', '#6f8a56'], 18, 120);
  const coast = wanderingLine(rnd, [rnd.range(600, 680), -20], [rnd.range(600, 680), 1044], 12, 30);
  // The coast runs from top to bottom, so the closing corners go bottom right, then top right; the
  // other order would make the outline cross itself. These edges lie outside the picture, which
  // hides their stroke.
  s.poly([...coast, [1034, 1044], [1034, -20]], { fill: WATER, stroke: '#4b4a44', width: 6 });
  for (let i = 0; i < 6; i++) {
    s.smooth(blobPoints(rnd, rnd.range(760, 980), rnd.range(60, 964), rnd.range(40, 90)), {
      fill: '#5f95b6',
      stroke: 'none',
      opacity: 0.25,
    });
  }
  // Taking the westernmost coast point lets each quay start 20 pixels inland of it, however the
  // shoreline wanders.
  const quayX = Math.min(...coast.map(([x]) => x));
  for (let i = 0; i < 4; i++) {
    const y = 120 + i * 220 + rnd.range(-30, 30);
    s.rect(quayX - 20, y, 300, 44, { fill: '#9b978a', stroke: '#3f3e39', width: 3 });
    // The hull's upper side lies at y + 56, which leaves 12 pixels of water below the quay's edge
    // at y + 44.
    ship(s, quayX + 40, y + 74, rnd.range(220, 320));
    // Crane beams span from 10 pixels above the quay to 4 pixels past the hull's near side, so
    // they must follow both in the drawing order.
    for (let j = 0; j < 3; j++)
      s.line(
        [
          [quayX + 30 + j * 80, y - 10],
          [quayX + 30 + j * 80, y + 60],
        ],
        BRAND_ORANGE,
        6,
      );
  }
  // At most five rows are 76 pixels high, so yards spaced 160 apart never overlap.
  for (let i = 0; i < 6; i++)
    containerYard(s, rnd, rnd.range(260, 470), 60 + i * 160, rnd.int(3, 5), rnd.int(3, 5));
  for (let i = 0; i < 5; i++) {
    const [x, y] = [rnd.range(60, 200), 60 + i * 190 + rnd.range(-20, 20)];
    s.rect(x + 6, y + 6, 150, 90, { fill: '#000000', stroke: 'none', opacity: 0.35 });
    s.rect(x, y, 150, 90, { fill: rnd.pick(['#8d8f93', '#6b7580', '#a3a5a8']), stroke: '#2a2c2f', width: 2 });
    for (let k = 1; k < 5; k++)
      s.line(
        [
          [x + k * 30, y + 2],
          [x + k * 30, y + 88],
        ],
        '#ffffff',
        1,
        'stroke-opacity="0.2"',
      );
  }
  road(s, pairs([230, -20, 236, 500, 228, 1044]), 'main');
  for (let i = 0; i < 5; i++)
    road(
      s,
      [
        [236, 40 + i * 230],
        [quayX - 30, 50 + i * 230],
      ],
      'minor',
    );
  forest(s, rnd, 80, rnd.range(300, 700), 60, 1);
};

/**
 * `size` is half the fuselage length; the wings span 1.6 times and the tailplane 0.6 times that
 * value. With heading 0 the nose points to +x.
 */
function aircraft(s: Sketch, x: number, y: number, size: number, heading: number): void {
  // All three parts turn about the aircraft's own centre, so they stay joined at any heading.
  const turn = `transform="rotate(${num(heading)} ${num(x)} ${num(y)})"`;
  const paint = { fill: '#dfe2e6', stroke: '#3a3d42', width: 1.5, extra: turn };
  s.poly(
    [
      [x - size, y - 4],
      [x + size, y - 4],
      [x + size, y + 4],
      [x - size, y + 4],
    ],
    paint,
  );
  s.poly(
    [
      [x - 6, y - size * 0.8],
      [x + 8, y - size * 0.8],
      [x + 12, y + size * 0.8],
      [x - 2, y + size * 0.8],
    ],
    paint,
  );
  s.poly(
    [
      [x - size + 4, y - size * 0.3],
      [x - size + 12, y - size * 0.3],
      [x - size + 14, y + size * 0.3],
      [x - size + 6, y + size * 0.3],
    ],
    paint,
  );
}

/** A grass airfield with one runway, a taxiway, hangars on the apron and farmland around. */
export const airfield: Biome = (s, rnd) => {
  s.rect(0, 0, 1024, 1024, { fill: '#86a05e', stroke: 'none' });
  terrainPatches(s, rnd, ['#7a955a', '#93aa69', '#6f8a4d'], 34, 160);
  // Field centres keep to a band above y 250 or below y 780; a corner that still reaches the
  // middle is covered by the runway drawn afterwards.
  for (let i = 0; i < 12; i++)
    field(
      s,
      rnd,
      rnd.range(40, 984),
      rnd.pick([rnd.range(40, 250), rnd.range(780, 984)]),
      rnd.pick(['field1', 'field2', 'field3']),
    );
  const angle = rnd.range(-25, -10);
  // Every part of the runway group must carry this same rotation about the picture's centre. Their
  // coordinates can then stay axis-aligned and still fit together after the tilt.
  const turn = `transform="rotate(${num(angle)} 512 512)"`;
  s.rect(92, 470, 840, 70, { fill: '#3e4146', stroke: '#23252a', width: 3, extra: turn });
  for (let x = 140; x < 880; x += 48) s.rect(x, 502, 26, 5, { fill: '#f2f2ee', stroke: 'none', extra: turn });
  // Bars at both runway ends: the runway covers x 92 to 932, so starts at 104 and 886 with a width
  // of 34 leave 12 pixels at either end.
  for (const x of [104, 886])
    for (let k = 0; k < 6; k++)
      s.rect(x + (k % 2) * 0, 478 + k * 10, 34, 5, { fill: '#f2f2ee', stroke: 'none', extra: turn });
  s.rect(160, 590, 700, 26, { fill: '#55585d', stroke: '#2a2c30', width: 2, extra: turn });
  // The links run from y 536 to 596 and so overlap the runway, which ends at 540, and the taxiway,
  // which begins at 590, leaving no gap.
  for (const x of [240, 520, 780]) s.rect(x, 536, 24, 60, { fill: '#55585d', stroke: 'none', extra: turn });
  s.rect(300, 616, 420, 150, { fill: '#6a6d72', stroke: '#2a2c30', width: 2, extra: turn });
  // Hangars are 102 apart and 84 wide; the last one ends at x 706, inside the apron's edge at 720.
  for (let i = 0; i < 4; i++) {
    s.rect(316 + i * 102, 680, 84, 70, { fill: '#7c8690', stroke: '#23262a', width: 2, extra: turn });
    s.line(
      [
        [320 + i * 102, 715],
        [396 + i * 102, 715],
      ],
      '#ffffff',
      2,
      `stroke-opacity="0.3" ${turn}`,
    );
  }
  const apron: Point = [420, 650];
  aircraft(s, apron[0], apron[1], 26, angle + 90);
  aircraft(s, apron[0] + 150, apron[1] - 10, 22, angle + 80);
  road(s, wanderingLine(rnd, [-20, 880], [1044, 840], 8, 30), 'main');
  road(
    s,
    [
      [560, 860],
      [560, 780],
    ],
    'minor',
  );
  buildings(s, rnd, 150, 860, 70, 7, 0);
  for (let i = 0; i < 5; i++)
    forest(
      s,
      rnd,
      rnd.range(0, 1024),
      rnd.pick([rnd.range(0, 140), rnd.range(920, 1024)]),
      rnd.range(50, 90),
      1.3,
    );
  s.smooth(blobPoints(rnd, 880, 180, 60), { fill: WATER, stroke: '#6f6446', width: 6 });
};
