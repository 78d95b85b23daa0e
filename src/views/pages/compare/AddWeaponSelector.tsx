import { useMemo, useState } from 'react';
import { choiceWeaponId, weaponChoices, type WeaponChoice } from '../../../services/combat/weaponChoices';
import { ModelServices } from '../../../services/ModelServices';
import { Translate } from '../../../services/Translate';
import { SingleChoiceSelector } from '../../components/SingleChoiceSelector';

interface Props {
  /** The weapons in the table, which are not offered again. */
  shown: readonly bigint[];
  onAdd: (id: bigint) => void;
}

/**
 * The section's single-choice selector over every weapon, without those already in the table. The list of
 * every weapon is read once, as the selector is first drawn (after the table's first paint).
 */
export function AddWeaponSelector({ shown, onAdd }: Props) {
  const [all] = useState<readonly WeaponChoice[]>(() =>
    weaponChoices(ModelServices.getInstance().getAllWeapon()),
  );
  // Perf: the offer depends on which weapons are shown, not on their order, so a re-sort filters no list of
  // every weapon again (bench row "Compare page re-sort by a row").
  const shownValues = [...shown].map(String).sort().join(',');
  const offered = useMemo(() => {
    const inTable = new Set(shownValues.split(','));
    return all.filter((choice) => !inTable.has(choice.value));
  }, [all, shownValues]);
  return (
    <SingleChoiceSelector
      title={Translate.t('Add a weapon')}
      choices={offered}
      value={undefined}
      onChange={(value) => {
        const id = choiceWeaponId(value);
        if (id !== undefined) onAdd(id);
      }}
    />
  );
}
