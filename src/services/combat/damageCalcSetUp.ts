import type { Equipment } from '../../entities/Equipment';
import type { Weapon } from '../../entities/Weapon';
import { isJsonObject, type JsonValue } from '../../platform/json';
import { DataServices } from '../DataServices';
import { ModelServices } from '../ModelServices';
import { Translate } from '../Translate';
import {
  DEFAULT_BODY_POSITION,
  DEFAULT_HEAD_POSITION,
  isBodyEquipment,
  isHeadEquipment,
} from './equipmentKinds';
import { choiceWeaponId, weaponChoices, type WeaponChoice } from './weaponChoices';

/** An equipment record with the name its card is announced by (the entity keeps no name). */
export interface EquipmentChoice {
  equipment: Equipment;
  name: string;
}

/** What the calculator reads once when it is set up. */
export interface DamageCalcSetUp {
  weapons: readonly Weapon[];
  weaponChoices: readonly WeaponChoice[];
  headChoices: readonly EquipmentChoice[];
  bodyChoices: readonly EquipmentChoice[];
  /** The records at positions 0 and 4 of the equipment list, whatever their type. */
  defaultHead: EquipmentChoice | undefined;
  defaultBody: EquipmentChoice | undefined;
}

/** The raw record's name, translated; the identifier text for a record without a usable name. */
function equipmentName(record: JsonValue | undefined, equipment: Equipment): string {
  const name = isJsonObject(record) ? record.get('name') : undefined;
  return typeof name === 'string' && name !== '' ? Translate.t(name) : (equipment.id?.toString() ?? '');
}

export function loadDamageCalcSetUp(): DamageCalcSetUp {
  const models = ModelServices.getInstance();
  const weapons = models.getAllWeapon();
  const records = DataServices.getInstance().array('equipments');
  // getAllEquipment converts the same array in the same order, so positions match.
  const equipments = models
    .getAllEquipment()
    .map((equipment, index) => ({ equipment, name: equipmentName(records[index], equipment) }));
  return {
    weapons,
    weaponChoices: weaponChoices(weapons),
    headChoices: equipments.filter((choice) => isHeadEquipment(choice.equipment)),
    bodyChoices: equipments.filter((choice) => isBodyEquipment(choice.equipment)),
    defaultHead: equipments[DEFAULT_HEAD_POSITION],
    defaultBody: equipments[DEFAULT_BODY_POSITION],
  };
}

/** The first weapon whose identifier is the choice value read as a decimal integer. */
export function _getWeaponById(weapons: readonly Weapon[], value: string): Weapon | undefined {
  const id = choiceWeaponId(value);
  return id === undefined ? undefined : weapons.find((weapon) => weapon.id === id);
}
