import type { Sketch } from '../sketch.ts';
import { buggy, armouredCar, motorbike, patrolBoat, truck } from './vehicles.ts';
import { castIronPan, combatKnife, crowbar, entrenchingShovel, machete } from './melee.ts';
import {
  adrenalineShot,
  bandage,
  canisterGrenade,
  energyDrink,
  firstAidKit,
  fragGrenade,
  stickyCharge,
  traumaKit,
} from './supplies.ts';

/** Which drawing an item picture gets, chosen by the first keyword its file name contains. */
const SHAPES: readonly (readonly [string, () => Sketch])[] = [
  ['bandage', bandage],
  ['first_aid', firstAidKit],
  ['trauma', traumaKit],
  ['energy_drink', energyDrink],
  ['adrenaline', adrenalineShot],
  ['knife', combatKnife],
  ['machete', machete],
  ['shovel', entrenchingShovel],
  ['crowbar', crowbar],
  ['pan', castIronPan],
  ['grenade_frag', fragGrenade],
  ['grenade_smoke', () => canisterGrenade('smoke')],
  ['grenade_stun', () => canisterGrenade('stun')],
  ['grenade_incendiary', () => canisterGrenade('incendiary')],
  ['charge', stickyCharge],
  ['buggy', buggy],
  ['truck', truck],
  ['motorbike', motorbike],
  ['armoured_car', armouredCar],
  ['boat', patrolBoat],
];

/** `name` is the picture's file name without folder and extension, such as "grenade_frag". */
export function drawItem(name: string): Sketch {
  const shape = SHAPES.find(([keyword]) => name.includes(keyword));
  if (!shape) throw new Error(`No item drawing matches "${name}"`);
  return shape[1]();
}
