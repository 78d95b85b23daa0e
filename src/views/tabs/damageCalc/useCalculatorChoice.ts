import { useCallback, useState } from 'react';
import { isHeadEquipment, type DamageCalcSetUp, type EquipmentChoice } from './damageCalcSetUp';

/** What the calculator is set to: the weapon by its selector value, and the target's head and body equipment. */
export interface CalculatorChoice {
  weapon: string;
  head: EquipmentChoice | undefined;
  body: EquipmentChoice | undefined;
}

/** The calculator starts on the weapon with identifier 1. */
const FIRST_WEAPON_VALUE = '1';

/** The weapon with identifier 1 against the records at positions 0 and 4 of the equipment list. */
export function initialCalculatorChoice(setUp: DamageCalcSetUp): CalculatorChoice {
  return { weapon: FIRST_WEAPON_VALUE, head: setUp.defaultHead, body: setUp.defaultBody };
}

/**
 * The calculator's three choices, held in one state: every card reads them from here and every choice, from the
 * selector, the equipment rows or the ranking, goes through here.
 */
export function useCalculatorChoice(setUp: DamageCalcSetUp) {
  const [choice, setChoice] = useState(() => initialCalculatorChoice(setUp));
  const chooseWeapon = useCallback((weapon: string) => {
    setChoice((current) => ({ ...current, weapon }));
  }, []);
  // A tapped record becomes the head equipment when its type is "1", the body equipment otherwise.
  const chooseEquipment = useCallback((equipment: EquipmentChoice) => {
    setChoice((current) =>
      isHeadEquipment(equipment.equipment)
        ? { ...current, head: equipment }
        : { ...current, body: equipment },
    );
  }, []);
  return { choice, chooseWeapon, chooseEquipment };
}
