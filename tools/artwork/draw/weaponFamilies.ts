/*
 * Assembles whole weapon silhouettes from shared parts and fittings plus shapes of their own. Each
 * function lays the weapon along +x from the butt, working out where one section ends before
 * placing the next, and varies lengths and fittings through the Random it receives. Parts that
 * slot into others are drawn first, so handguards and receivers cover their hidden ends. Because
 * draws are taken in sequence, a new or moved one changes the later choices for the same seed.
 */
import { BRAND_ORANGE, DARK, WIRE, paint } from '../palette.ts';
import type { Random } from '../random.ts';
import { Sketch, pairs } from '../sketch.ts';
import {
  barrel,
  frontSight,
  handguard,
  muzzle,
  rail,
  receiver,
  stock,
  type Finish,
  type MuzzleKind,
} from './weaponParts.ts';
import {
  bipod,
  boxMagazine,
  carryHandle,
  curvedMagazine,
  drumMagazine,
  optic,
  pistolGrip,
  triggerGuard,
  type OpticKind,
} from './weaponFittings.ts';

/** Assault rifles, carbines and battle rifles; `marksman` lengthens the barrel and always mounts a scope. */
export function rifle(rnd: Random, finish: Finish, marksman: boolean): Sketch {
  const s = new Sketch();
  const start = 96;
  // The positions form a chain: receiver end, guard end, barrel end. With draws of 100, 80 and 30
  // a standard rifle gets 196, 276 and 306, and a change to one shifts what lies in front of it.
  const end = start + rnd.range(100, 116);
  const guardEnd = end + (marksman ? rnd.range(100, 125) : rnd.range(70, 105));
  const barrelEnd = guardEnd + (marksman ? rnd.range(45, 70) : rnd.range(22, 50));
  stock(
    s,
    marksman
      ? rnd.pick(['marksman', 'adjustable'] as const)
      : rnd.pick(['fixed', 'adjustable', 'skeleton'] as const),
    start,
    finish,
  );
  // Measured back from the receiver's front, so the magazine follows a longer receiver. The
  // trigger guard stretches to 3 units short of it.
  const magX = end - 46;
  if (marksman) boxMagazine(s, magX, 22, rnd.range(30, 38), finish);
  else curvedMagazine(s, magX, rnd.range(44, 56), rnd.range(10, 22), finish);
  pistolGrip(s, start + 22, finish);
  triggerGuard(s, start + 38, magX - 3);
  if (marksman && rnd.chance(0.5)) bipod(s, guardEnd - 24, rnd.chance(0.5));
  // The barrel begins 10 units inside the guard, and the guard drawn next hides that end.
  barrel(s, guardEnd - 10, barrelEnd, marksman ? 4.5 : 3.5);
  handguard(s, end, guardEnd, finish);
  receiver(s, start, end, finish);
  const sight: OpticKind = marksman ? 'scope' : rnd.pick(['iron', 'dot', 'holo', 'scope'] as const);
  // A marksman rifle has the scope, so it skips this branch. Iron sights come in two forms: half
  // the time a carry handle with a front post and no rail, otherwise a rail with a sight near each
  // end.
  if (sight === 'iron' && rnd.chance(0.5)) {
    carryHandle(s, start + 14, start + 70, -15, finish);
    frontSight(s, guardEnd + 6, -24, finish);
  } else {
    rail(s, start + 4, guardEnd - 6, -15, finish);
    if (sight === 'iron') {
      optic(s, 'iron', start + 8, -21, finish);
      optic(s, 'iron', guardEnd - 22, -21, finish);
    } else {
      // A scope sits 26 units further back than the other sights, at start + 14. The random last
      // argument is drawn for marksman rifles alone; the rest pass 2.
      optic(s, sight, sight === 'scope' ? start + 14 : start + 40, -21, finish, marksman ? rnd.int(4, 8) : 2);
    }
  }
  muzzle(
    s,
    barrelEnd,
    rnd.pick<MuzzleKind>(marksman ? ['brake', 'suppressor', 'flash'] : ['brake', 'flash', 'crown']),
    finish,
  );
  return s;
}

export function bullpup(rnd: Random, finish: Finish): Sketch {
  const s = new Sketch();
  const bodyEnd = 205;
  const barrelEnd = bodyEnd + rnd.range(70, 95);
  // The magazine sits behind the grip, at 62 against 142. It is drawn before the body polygon,
  // which covers its upper end.
  curvedMagazine(s, 62, rnd.range(46, 54), rnd.range(4, 10), finish);
  pistolGrip(s, 142, finish, 18);
  triggerGuard(s, 156, 184, 18);
  // The barrel starts where the body ends, and the handguard, from 201 to 249, covers that joint.
  // Between 26 and 51 units remain visible in front.
  barrel(s, bodyEnd, barrelEnd, 3.5);
  s.poly(
    [
      [4, -14],
      [20, -17],
      [150, -17],
      [bodyEnd, -14],
      [bodyEnd, 17],
      [150, 19],
      [108, 19],
      [60, 30],
      [4, 34],
    ],
    finish.furniture,
  );
  s.rect(0, -15, 7, 50, paint('rubber'), 2);
  s.rect(84, -9, 30, 7, { fill: DARK, stroke: 'none' }, 2);
  s.rect(24, 4, 26, 3, { fill: BRAND_ORANGE, stroke: 'none' });
  handguard(s, bodyEnd - 4, bodyEnd + 44, finish);
  rail(s, 40, bodyEnd + 40, -17, finish);
  optic(s, rnd.pick(['dot', 'holo', 'scope'] as const), 96, -23, finish, 3);
  muzzle(s, barrelEnd, rnd.pick(['brake', 'flash'] as const), finish);
  return s;
}

export function smg(rnd: Random, finish: Finish): Sketch {
  const s = new Sketch();
  const start = 70;
  const end = start + rnd.range(95, 115);
  stock(s, rnd.pick(['folding', 'adjustable', 'none'] as const), start, finish);
  // Placing the magazine at 58% of the receiver keeps its relative position as the length varies:
  // 125.1 for a receiver of 95 and 136.7 for one of 115.
  boxMagazine(s, start + (end - start) * 0.58, 18, rnd.range(46, 62), finish);
  pistolGrip(s, start + 18, finish);
  triggerGuard(s, start + 34, start + 60);
  const suppressed = rnd.chance(0.3);
  const barrelEnd = end + rnd.range(18, 36);
  barrel(s, end - 6, barrelEnd, 3.5);
  handguard(s, end - 8, end + 16, finish);
  receiver(s, start, end, finish);
  rail(s, start + 6, end + 10, -15, finish);
  optic(s, rnd.pick(['iron', 'dot', 'holo'] as const), start + 28, -21, finish);
  // A suppressor starts at end + 10, before the barrel's end at end + 18 or beyond, so the two
  // overlap. Other devices sit exactly on the barrel's end.
  muzzle(
    s,
    suppressed ? end + 10 : barrelEnd,
    suppressed ? 'suppressor' : rnd.pick(['brake', 'crown'] as const),
    finish,
  );
  return s;
}

/** Bolt-action and semi-automatic sniper rifles; `heavy` gives the long, thick anti-materiel profile. */
export function sniper(rnd: Random, finish: Finish, heavy: boolean): Sketch {
  const s = new Sketch();
  const barrelEnd = 248 + (heavy ? rnd.range(240, 270) : rnd.range(190, 235));
  const bore = heavy ? 7 : 5.5;
  // Flat list of x, y pairs for stock and grip in one outline, 13 points in all. The line break
  // splits the pair (12, 42), so keep the count even when editing.
  s.poly(
    pairs([
      4, -13, 40, -16, 120, -15, 160, -10, 160, 14, 146, 16, 140, 52, 122, 54, 124, 24, 96, 22, 50, 34, 12,
      42, 4, 42,
    ]),
    finish.furniture,
  );
  s.rect(40, -25, 62, 10, finish.furniture, 3);
  s.ellipse(108, 9, 9, 5, { fill: DARK, stroke: 'none' });
  s.rect(0, -14, 7, 57, paint('rubber'), 2);
  boxMagazine(s, 186, 24, heavy ? 26 : 14, finish, 12);
  triggerGuard(s, 148, 176, 14);
  s.poly(pairs([160, -4, 310, -3, 316, 6, 160, 14]), finish.furniture);
  if (rnd.chance(0.6)) bipod(s, 296, rnd.chance(0.5));
  // The barrel tapers to three quarters of its width. The bore value is half the thickness, so a
  // heavy barrel goes from 14 at the receiver to 10.5 at the tip.
  s.poly(
    [
      [248, -bore],
      [barrelEnd, -bore * 0.75],
      [barrelEnd, bore * 0.75],
      [248, bore],
    ],
    paint('steel'),
  );
  // The receiver ends at 250, two units over the barrel's start, and must follow it to hide the
  // joint.
  s.rect(160, -12, 90, 22, finish.metal, 8);
  s.line(
    [
      [236, 2],
      [244, 20],
    ],
    WIRE,
    4,
  );
  // The knob is centred just past the end of the bolt handle and covers its tip.
  s.circle(245, 22, 6, finish.metal);
  rail(s, 164, 246, -12, finish);
  optic(s, 'scope', 150, -18, finish, heavy ? 10 : rnd.int(8, 10));
  muzzle(s, barrelEnd, heavy ? 'brake' : rnd.pick(['crown', 'brake', 'suppressor'] as const), finish);
  return s;
}

/** Pump-action shotguns, or box-fed semi-automatics when `automatic`. */
export function shotgun(rnd: Random, finish: Finish, automatic: boolean): Sketch {
  const s = new Sketch();
  // Barrel length counted from x = 194, so automatics end between 364 and 384 and pump guns
  // between 404 and 439.
  const length = automatic ? rnd.range(170, 190) : rnd.range(210, 245);
  // A pump gun gets the fixed stock whichever entry is picked; an automatic may get either.
  stock(s, rnd.pick(['fixed', automatic ? 'adjustable' : 'fixed'] as const), 110, finish);
  if (automatic) boxMagazine(s, 150, 26, 34, finish);
  if (automatic || rnd.chance(0.5)) pistolGrip(s, 116, finish);
  triggerGuard(s, 128, 148);
  // The lower tube is 40 units shorter than the barrel above it.
  s.rect(194, -3, length - 40, 10, finish.metal, 3);
  s.rect(194, -15, length, 10, paint('steel'), 2);
  s.line(
    [
      [196, -16],
      [194 + length - 2, -16],
    ],
    '#5d6570',
    2,
  );
  s.circle(194 + length - 4, -17, 2.5, paint('silver'));
  const forendStart = automatic ? 196 : 236;
  s.rect(forendStart, -7, automatic ? 80 : 70, 17, finish.furniture, 4);
  // The limit stays 6 units short of the forend's front edge. An automatic gets 8 grooves from 204
  // to 267, a pump gun 7 from 244 to 298.
  for (let x = forendStart + 8; x < forendStart + (automatic ? 74 : 64); x += 9)
    s.line(
      [
        [x, -4],
        [x, 7],
      ],
      DARK,
      2,
    );
  // Drawn after the barrel and lower tube, the receiver reaches x = 196 and covers their rear ends
  // at 194.
  s.rect(110, -17, 86, 33, finish.metal, 3);
  s.rect(140, -10, 30, 8, { fill: DARK, stroke: 'none' }, 2);
  s.rect(118, 6, 20, 3, { fill: BRAND_ORANGE, stroke: 'none' });
  if (rnd.chance(0.5)) {
    rail(s, 116, 190, -17, finish);
    optic(s, 'dot', 140, -23, finish);
  }
  return s;
}

export function lmg(rnd: Random, finish: Finish): Sketch {
  const s = new Sketch();
  stock(s, rnd.pick(['fixed', 'adjustable'] as const), 100, finish);
  if (rnd.chance(0.4)) drumMagazine(s, 196, 44, 30, finish);
  else {
    s.rect(166, 14, 60, 52, finish.furniture, 4);
    s.rect(166, 14, 60, 9, finish.metal, 2);
  }
  pistolGrip(s, 118, finish, 18);
  triggerGuard(s, 134, 158, 18);
  const barrelEnd = 340 + rnd.range(50, 75);
  // The barrel starts 10 units inside the perforated shroud, which is drawn afterwards and ends at
  // 340.
  barrel(s, 330, barrelEnd, 5);
  bipod(s, 328, true);
  s.rect(250, -12, 90, 22, finish.metal, 3);
  for (let x = 262; x < 334; x += 13) s.circle(x, -1, 3.5, { fill: DARK, stroke: 'none' });
  // The receiver meets the shroud at x = 250 and covers the upper part of the box, which starts at
  // y = 14 while the receiver reaches 18.
  s.rect(100, -18, 150, 36, finish.metal, 3);
  s.rect(148, -25, 92, 8, finish.metal, 2);
  s.rect(112, 6, 28, 3, { fill: BRAND_ORANGE, stroke: 'none' });
  // The handle stands at y = -25, the top of the feed cover. The optional dot sight goes at -18 on
  // the receiver itself, behind the cover's start at 148.
  carryHandle(s, 196, 240, -25, finish);
  frontSight(s, barrelEnd - 20, -16, finish);
  if (rnd.chance(0.5)) optic(s, 'dot', 112, -18, finish);
  muzzle(s, barrelEnd, 'flash', finish);
  return s;
}
