import { useCallback, useState } from 'react';
import { choiceWeaponId } from '../../../services/combat/weaponChoices';
import type { SectionAddress } from '../../../screens/sectionKinds';
import type { DamageCalcSetUp, EquipmentChoice } from '../../../services/combat/damageCalcSetUp';
import { isHeadEquipment } from '../../../services/combat/equipmentKinds';

/** The calculator's choices as an address names them, each of them optional. */
export type CalculatorAddress = Extract<SectionAddress, { kind: 'calculator' }>;

/** What the calculator is set to: the weapon by its selector value, and the target's head and body equipment. */
export interface CalculatorChoice {
  weapon: string;
  head: EquipmentChoice | undefined;
  body: EquipmentChoice | undefined;
}

/** The calculator starts on the weapon with identifier 1. */
const FIRST_WEAPON_VALUE = '1';

/** The record of a row with that identifier (the first one), or the row's default. */
function equipmentOr(
  choices: readonly EquipmentChoice[],
  id: bigint | undefined,
  fallback: EquipmentChoice | undefined,
): EquipmentChoice | undefined {
  return (id === undefined ? undefined : choices.find((choice) => choice.equipment.id === id)) ?? fallback;
}

/**
 * The weapon with identifier 1 against the records at positions 0 and 4 of the equipment list, or what an
 * opened address names instead.
 */
export function initialCalculatorChoice(
  setUp: DamageCalcSetUp,
  opened: Partial<CalculatorAddress> = {},
): CalculatorChoice {
  return {
    weapon: opened.weapon?.toString() ?? FIRST_WEAPON_VALUE,
    head: equipmentOr(setUp.headChoices, opened.head, setUp.defaultHead),
    body: equipmentOr(setUp.bodyChoices, opened.body, setUp.defaultBody),
  };
}

/** The address of the calculator set to these choices. */
export function calculatorAddress(choice: CalculatorChoice): CalculatorAddress {
  return {
    kind: 'calculator',
    weapon: choiceWeaponId(choice.weapon),
    head: choice.head?.equipment.id,
    body: choice.body?.equipment.id,
  };
}

/**
 * The calculator's three choices, held in one state: every card reads them from here and every choice, from the
 * selector, the equipment rows or the ranking, goes through here.
 */
export function useCalculatorChoice(setUp: DamageCalcSetUp, opened?: CalculatorAddress) {
  const [choice, setChoice] = useState(() => initialCalculatorChoice(setUp, opened));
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
