/*
 * Draws three complete landscapes onto a 1024 × 1024 Sketch, each working from the ground upwards:
 * base colour, soft patches, vegetation and water, then roads and buildings. Later layers cover
 * earlier ones, so moving a call changes what is hidden. Shapes that must relate to each other,
 * such as a town, its river and its roads, share points computed once and passed on to the
 * helpers. The calls draw from one random source in turn, so an added or moved draw shifts the
 * values that later shapes receive.
 */
import type { Random } from '../random.ts';
import type { Point, Sketch } from '../sketch.ts';
import {
  blobPoints,
  bridge,
  buildings,
  crossing,
  distanceToLine,
  field,
  forest,
  lake,
  river,
  road,
  terrainPatches,
  wanderingLine,
} from './mapKit.ts';

/** Each plan fills the 1024 × 1024 picture; `rnd` is seeded by the picture path. */
export type Biome = (s: Sketch, rnd: Random) => void;

const GREENS = ['#6d8a4c', '#86a35f', '#5f7b43', '#93a866', '#7a7a4e'];

/**
 * Places up to `count` fields whose centres lie at least `clearance` from `avoid`. A rejected
 * position uses up a try, and the limit of ten tries per field ends the loop even when little room
 * is left, so fewer fields may appear.
 */
function fields(s: Sketch, rnd: Random, count: number, avoid: Point, clearance: number): void {
  for (let placed = 0, tries = 0; placed < count && tries < count * 10; tries++) {
    const [x, y] = [rnd.range(60, 964), rnd.range(60, 964)];
    if (Math.hypot(x - avoid[0], y - avoid[1]) < clearance) continue;
    field(s, rnd, x, y, rnd.pick(['field1', 'field2', 'field3']));
    placed++;
  }
}

/** A river town among fields and woods. */
export const countryside: Biome = (s, rnd) => {
  s.rect(0, 0, 1024, 1024, { fill: '#7d9a5a', stroke: 'none' });
  terrainPatches(s, rnd, GREENS, 40, 170);
  const town: Point = [rnd.range(430, 590), rnd.range(430, 590)];
  fields(s, rnd, 14, town, 260);
  for (let i = 0; i < 7; i++) forest(s, rnd, rnd.range(40, 984), rnd.range(40, 984), rnd.range(50, 110), 1.4);
  const water = wanderingLine(rnd, [-40, rnd.range(150, 350)], [1064, rnd.range(650, 900)], 14, 60);
  river(s, water, 34);
  const northSouth = wanderingLine(
    rnd,
    [town[0] + rnd.range(-80, 80), -20],
    [town[0] + rnd.range(-120, 120), 1044],
    10,
    30,
  );
  const eastWest = wanderingLine(rnd, [-20, town[1]], [1044, town[1] + rnd.range(-100, 100)], 10, 30);
  // Tracks start at the town and end on the top or bottom edge. They are drawn before the wider
  // roads, which then cover the junctions; the main road comes last for the same reason.
  for (let i = 0; i < 4; i++)
    road(s, wanderingLine(rnd, town, [rnd.range(0, 1024), rnd.pick([0, 1024])], 6, 40), 'track');
  road(s, northSouth, 'minor');
  road(s, eastWest, 'main');
  // Bridges need both the river and the roads in place beneath them, and reuse the same point
  // lists to find where each road meets the water.
  for (const line of [northSouth, eastWest]) {
    const { at, towards } = crossing(line, water);
    bridge(s, at, towards, 74);
  }
  // Tests only a house's centre, so the limits include room for its walls: the river with its
  // banks is 50 wide, so 52 leaves 27 beyond the bank, and 30 leaves 18.5 beyond the edge of the
  // main road.
  const blocked = (centre: Point): boolean =>
    distanceToLine(water, centre) < 52 ||
    [northSouth, eastWest].some((line) => distanceToLine(line, centre) < 30);
  buildings(s, rnd, town[0], town[1], 190, 60, rnd.range(-20, 20), 1, blocked);
  for (let i = 0; i < 5; i++)
    buildings(s, rnd, rnd.range(100, 924), rnd.range(100, 924), 40, 4, rnd.range(0, 90), 1, blocked);
};

/** A dense wood with lakes, clearings and a few cabins. */
export const woodland: Biome = (s, rnd) => {
  s.rect(0, 0, 1024, 1024, { fill: '#56703f', stroke: 'none' });
  terrainPatches(s, rnd, ['#4a6436', '#5d7a45', '#46592f'], 30, 180);
  for (let i = 0; i < 3; i++) lake(s, rnd, rnd.range(150, 874), rnd.range(150, 874), rnd.range(60, 120));
  const clearings: Point[] = Array.from({ length: 4 }, (): Point => [
    rnd.range(120, 904),
    rnd.range(120, 904),
  ]);
  for (let i = 0; i < 26; i++)
    forest(s, rnd, rnd.range(0, 1024), rnd.range(0, 1024), rnd.range(80, 150), 1.7);
  // Painted after the trees, so each clearing covers the forest that was scattered across it.
  for (const [x, y] of clearings)
    s.smooth(blobPoints(rnd, x, y, 70, 0.4), { fill: '#8ea465', stroke: '#44562f', width: 3 });
  const stream = wanderingLine(rnd, [rnd.range(200, 800), -20], [rnd.range(200, 800), 1044], 12, 50);
  river(s, stream, 16);
  // Links the clearings in a closed loop; the modulo sends the last one back to the first: 0 to 1,
  // 1 to 2, 2 to 3, 3 to 0.
  for (let i = 0; i < clearings.length; i++) {
    const from = clearings[i] ?? [0, 0];
    const to = clearings[(i + 1) % clearings.length] ?? [0, 0];
    road(s, wanderingLine(rnd, from, to, 7, 35), 'track');
  }
  road(s, wanderingLine(rnd, [-20, rnd.range(300, 700)], [1044, rnd.range(300, 700)], 10, 40), 'minor');
  for (const [x, y] of clearings) buildings(s, rnd, x, y, 40, 4, rnd.range(0, 90), 0.8);
};

/** An open-pit quarry: stepped terraces, a haul road down to a pond, sheds at the rim. */
export const quarry: Biome = (s, rnd) => {
  s.rect(0, 0, 1024, 1024, { fill: '#b89f72', stroke: 'none' });
  terrainPatches(s, rnd, ['#a88f62', '#c7b083', '#9b8a63', '#8f9a60'], 36, 170);
  const centre: Point = [rnd.range(440, 580), rnd.range(440, 580)];
  const terraces = ['#a58b5e', '#957c52', '#876f48', '#77623f', '#68553a'];
  // Largest first, so each smaller and darker step stays visible on top: the mean radii are 330,
  // 272, 214, 156 and 98.
  terraces.forEach((colour, i) => {
    s.smooth(blobPoints(rnd, centre[0], centre[1], 330 - i * 58, 0.25), {
      fill: colour,
      stroke: '#5a4a33',
      width: 3,
    });
  });
  lake(s, rnd, centre[0], centre[1], 50);
  // A spiral of 22 points: the angle grows to 11.55 radians, a little under two turns, while the
  // radius shrinks from 320 to 57.5, just outside the pond's mean radius of 50.
  const haul: Point[] = Array.from({ length: 22 }, (_, i): Point => {
    const angle = i * 0.55;
    const r = 320 - i * 12.5;
    return [centre[0] + Math.cos(angle) * r, centre[1] + Math.sin(angle) * r];
  });
  road(s, haul, 'track');
  // The first spiral point has angle 0 and so lies on the east side, where this road takes over
  // and leads to the right edge.
  road(s, wanderingLine(rnd, haul[0] ?? centre, [1044, rnd.range(100, 300)], 6, 30), 'minor');
  // Both ranges are drawn before one is picked, so each wood consumes two values for x and stands
  // near the left or right edge, away from the pit.
  for (let i = 0; i < 6; i++)
    forest(
      s,
      rnd,
      rnd.pick([rnd.range(0, 150), rnd.range(874, 1024)]),
      rnd.range(0, 1024),
      rnd.range(50, 90),
      1.2,
    );
  buildings(s, rnd, rnd.range(780, 900), rnd.range(120, 260), 90, 10, 0, 1.4);
  buildings(s, rnd, rnd.range(120, 240), rnd.range(760, 900), 70, 6, 15, 1.2);
  s.line(
    [
      [centre[0] + 260, centre[1] - 200],
      [centre[0] + 420, centre[1] - 330],
    ],
    '#3b3f44',
    8,
  );
};
