// Entity fixtures for the figure tests: entities are classes, so fixtures are real instances.
import { Ammo } from '../entities/Ammo';
import { Pair } from '../entities/auxiliaires/Pair';
import { Equipment } from '../entities/Equipment';
import { Weapon } from '../entities/Weapon';

export function weaponWith(fields: Partial<Weapon>): Weapon {
  return Object.assign(new Weapon(), fields);
}

export function detailPairs(...pairs: [string, string][]): Pair[] {
  return pairs.map(([key, value]) => new Pair(key, value));
}

/** A weapon whose details are the given [key, value] pairs, in order. */
export function weaponWithDetails(...pairs: [string, string][]): Weapon {
  return weaponWith({ weaponDetails: detailPairs(...pairs) });
}

export function equipmentWith(fields: Partial<Equipment>): Equipment {
  return Object.assign(new Equipment(), fields);
}

export function ammoWith(fields: Partial<Ammo>): Ammo {
  return Object.assign(new Ammo(), fields);
}
