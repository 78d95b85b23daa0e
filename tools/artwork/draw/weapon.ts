/*
 * Turns a weapon's type text into a finished catalogue picture. The type selects a family, and the
 * family and a seed select paints and a drawing function; the resulting sketch is then fitted into
 * a card. One random generator passes through the finish and the drawing in turn, so the order of
 * draws is part of what a seed means.
 */
import { paint } from '../palette.ts';
import { seededRandom, type Random } from '../random.ts';
import { cardPicture } from '../frame.ts';
import type { Sketch } from '../sketch.ts';
import { pistol, revolver } from './handguns.ts';
import { bullpup, lmg, rifle, shotgun, smg, sniper } from './weaponFamilies.ts';
import type { Finish } from './weaponParts.ts';

export type WeaponFamily =
  | 'rifle'
  | 'bullpup'
  | 'smg'
  | 'marksman'
  | 'sniper'
  | 'heavySniper'
  | 'shotgun'
  | 'autoShotgun'
  | 'lmg'
  | 'pistol'
  | 'machinePistol'
  | 'revolver';

/** Which silhouette a weapon's "Type" detail calls for. */
const FAMILY_BY_TYPE: Readonly<Partial<Record<string, WeaponFamily>>> = {
  'Assault rifle': 'rifle',
  Carbine: 'rifle',
  'Battle rifle': 'rifle',
  'Bullpup rifle': 'bullpup',
  'Submachine gun': 'smg',
  'Marksman rifle': 'marksman',
  'Sniper rifle': 'sniper',
  'Anti-materiel rifle': 'heavySniper',
  Shotgun: 'shotgun',
  'Semi-automatic shotgun': 'autoShotgun',
  'Light machine gun': 'lmg',
  Pistol: 'pistol',
  'Machine pistol': 'machinePistol',
  Revolver: 'revolver',
};

/**
 * The match is exact, including capitals and hyphens: 'Carbine' gives 'rifle', while 'carbine'
 * throws. Failing here keeps an unmapped type from getting a wrong silhouette.
 */
export function weaponFamily(type: string): WeaponFamily {
  const family = FAMILY_BY_TYPE[type];
  if (!family) throw new Error(`No silhouette for the weapon type "${type}"`);
  return family;
}

/**
 * Repeated names act as weights: 'poly' fills two of the four rifle entries. Lists must not be
 * empty, since finishFor picks from them.
 */
const FURNITURE: Readonly<Record<WeaponFamily, readonly string[]>> = {
  rifle: ['poly', 'poly', 'olive', 'tan'],
  bullpup: ['poly', 'olive', 'tan'],
  smg: ['poly', 'poly', 'tan'],
  marksman: ['poly', 'olive', 'tan', 'wood'],
  sniper: ['wood', 'olive', 'tan', 'poly'],
  heavySniper: ['poly', 'olive'],
  shotgun: ['wood', 'poly', 'olive'],
  autoShotgun: ['poly', 'tan'],
  lmg: ['poly', 'olive', 'tan'],
  pistol: ['poly', 'poly', 'tan', 'olive'],
  machinePistol: ['poly', 'tan'],
  revolver: ['wood'],
};

function finishFor(family: WeaponFamily, rnd: Random): Finish {
  return {
    furniture: paint(rnd.pick(FURNITURE[family])),
    metal: paint(rnd.chance(0.8) ? 'gunmetal' : 'steel'),
  };
}

/** A side view of a weapon of the family, varied by the seed. */
export function drawWeapon(family: WeaponFamily, seed: string): Sketch {
  const rnd = seededRandom(seed);
  // The finish takes its draws before the shape does. Swapping them would give existing seeds
  // different pictures.
  const finish = finishFor(family, rnd);
  // There is no default case, so under strict null checks the compiler reports a family that is
  // added without a drawing.
  switch (family) {
    case 'rifle':
      return rifle(rnd, finish, false);
    case 'marksman':
      return rifle(rnd, finish, true);
    case 'bullpup':
      return bullpup(rnd, finish);
    case 'smg':
      return smg(rnd, finish);
    case 'sniper':
      return sniper(rnd, finish, false);
    case 'heavySniper':
      return sniper(rnd, finish, true);
    case 'shotgun':
      return shotgun(rnd, finish, false);
    case 'autoShotgun':
      return shotgun(rnd, finish, true);
    case 'lmg':
      return lmg(rnd, finish);
    case 'pistol':
      return pistol(rnd, finish, false);
    case 'machinePistol':
      return pistol(rnd, finish, true);
    case 'revolver':
      return revolver(rnd, finish);
  }
}

/** The 480 × 240 catalogue picture of a weapon. */
export function weaponPicture(family: WeaponFamily, seed: string): string {
  // The box leaves 20 pixels at either side, 26 above and 38 below.
  return cardPicture(480, 240, drawWeapon(family, seed), { x: 20, y: 26, width: 440, height: 176 });
}
