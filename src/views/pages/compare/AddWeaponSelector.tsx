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
  const offered = useMemo(
    () => all.filter((choice) => !shown.some((id) => id === choiceWeaponId(choice.value))),
    [all, shown],
  );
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
