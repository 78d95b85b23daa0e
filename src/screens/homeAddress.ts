import { BODY_EQUIPMENT_TYPE, HEAD_EQUIPMENT_TYPE } from '../services/combat/equipmentKinds';
import { HOME_TAB_KEYS, type HomeTabKey } from '../services/translationKeys';
import { NOT_THERE, type AddressForm, type AddressLookups } from './addressForm';
import type { SectionAddress } from './sectionKinds';

const FIRST_HOME_TAB: HomeTabKey = HOME_TAB_KEYS[0];

/**
 * The home page as it starts: the home tab on its first sub-tab. A page's address is opened above it, and a
 * plain start shows it.
 */
export const HOME_START: SectionAddress = { kind: 'home', tab: FIRST_HOME_TAB };

function isHomeTabKey(text: string): text is HomeTabKey {
  return (HOME_TAB_KEYS as readonly string[]).includes(text);
}

/** A section's choice is optional: absent, or naming a record the section can choose. */
function choiceNames(id: bigint | undefined, check: (id: bigint) => boolean): boolean {
  return id === undefined || check(id);
}

// The comparison and the calculator look the weapon up by its identifier and offer it from the list of every
// weapon, which must therefore be readable too.
function choosableWeapon(lookups: AddressLookups, id: bigint): boolean {
  return lookups.getWeapon(id) !== undefined && lookups.getAllWeapon().some((weapon) => weapon.id === id);
}

function equipmentOfType(lookups: AddressLookups, id: bigint, type: string): boolean {
  return lookups.getEquipment(id)?.type === type;
}

function sectionNames(section: SectionAddress, lookups: AddressLookups): boolean {
  switch (section.kind) {
    case 'home':
    case 'tips':
      return true;
    case 'maps':
      return choiceNames(section.map, (id) => lookups.getMap(id) !== undefined);
    case 'compare':
      return (
        choiceNames(section.a, (id) => choosableWeapon(lookups, id)) &&
        choiceNames(section.b, (id) => choosableWeapon(lookups, id))
      );
    case 'calculator':
      return (
        choiceNames(section.weapon, (id) => choosableWeapon(lookups, id)) &&
        choiceNames(section.head, (id) => equipmentOfType(lookups, id, HEAD_EQUIPMENT_TYPE)) &&
        choiceNames(section.body, (id) => equipmentOfType(lookups, id, BODY_EQUIPMENT_TYPE))
      );
  }
}

/**
 * The home page's address is its section's with its choices: `#/home` (`?tab=` a home tab other than the
 * first), `#/home/maps?map=`, `#/home/calculator?weapon=&head=&body=`, `#/home/compare?a=&b=`, `#/home/tips`.
 */
export const HOME_ADDRESS: AddressForm<SectionAddress, SectionAddress | undefined> = {
  read(reader) {
    const section = reader.part();
    switch (section) {
      case undefined: {
        const tab = reader.text('tab') ?? FIRST_HOME_TAB;
        if (!isHomeTabKey(tab)) return reader.reject(`"${tab}" is not a tab of the home tab`);
        return { kind: 'home', tab };
      }
      case 'maps':
        return { kind: 'maps', map: reader.identifierOf('map') };
      case 'calculator':
        return {
          kind: 'calculator',
          weapon: reader.identifierOf('weapon'),
          head: reader.identifierOf('head'),
          body: reader.identifierOf('body'),
        };
      case 'compare':
        return { kind: 'compare', a: reader.identifierOf('a'), b: reader.identifierOf('b') };
      case 'tips':
        return { kind: 'tips' };
      default:
        return reader.reject(`"${section}" is not a section of the home page`);
    }
  },
  write(section) {
    switch (section.kind) {
      case 'home':
        return { query: [['tab', section.tab === FIRST_HOME_TAB ? undefined : section.tab]] };
      case 'maps':
        return { parts: ['maps'], query: [['map', section.map]] };
      case 'calculator':
        return {
          parts: ['calculator'],
          query: [
            ['weapon', section.weapon],
            ['head', section.head],
            ['body', section.body],
          ],
        };
      case 'compare':
        return {
          parts: ['compare'],
          query: [
            ['a', section.a],
            ['b', section.b],
          ],
        };
      case 'tips':
        return { parts: ['tips'] };
    }
  },
  open: (section, lookups) => (sectionNames(section, lookups) ? section : NOT_THERE),
  // The home page opened without a section shows the first one.
  valueOf: (section) => section ?? HOME_START,
};
