import type { Equipment } from '../../entities/Equipment';

/** An equipment record's "type": what it protects. Records of any other type are neither head nor body gear. */
export const HEAD_EQUIPMENT_TYPE = '1';
export const BODY_EQUIPMENT_TYPE = '2';

/**
 * Head equipment is numbered from 1, body equipment from 5: each kind's identifiers number the entries of the
 * weapon's damage list for that kind, from its first identifier on.
 */
export const FIRST_HEAD_EQUIPMENT_ID = 1n;
export const FIRST_BODY_EQUIPMENT_ID = 5n;

/** The calculator's starting equipment: these positions of the equipment list, whatever their type. */
export const DEFAULT_HEAD_POSITION = 0;
export const DEFAULT_BODY_POSITION = 4;

export function isHeadEquipment(equipment: Equipment): boolean {
  return equipment.type === HEAD_EQUIPMENT_TYPE;
}

export function isBodyEquipment(equipment: Equipment): boolean {
  return equipment.type === BODY_EQUIPMENT_TYPE;
}
