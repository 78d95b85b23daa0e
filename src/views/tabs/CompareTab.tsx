import Button from '@mui/material/Button';
import { useState } from 'react';
import { ROUTE } from '../../screens/screens';
import { ModelServices } from '../../services/ModelServices';
import { choiceWeaponId, weaponChoices } from '../../services/combat/weaponChoices';
import { Translate } from '../../services/Translate';
import { useAppNavigator } from '../navigation';
import { ComparisonColumnView } from './compare/ComparisonColumnView';
import { useInterstitialOnStart, useSectionAddress, type SectionProps } from './sectionAddress';
import './CompareTab.css';

/** Both columns start on the weapon with identifier 1 unless an opened address names others. */
const FIRST_WEAPON_VALUE = '1';

/**
 * The weapon comparison: two columns side by side, each with its own weapon choice. Each column keeps the
 * column it built, so a choice in one leaves the other untouched. An opened address may name the weapons to
 * start on; its address names the weapons on show.
 */
export function CompareTab({ seed, onAddress }: SectionProps) {
  // Read once per set-up; the weapons themselves are only needed for the choice list.
  const [choices] = useState(() => weaponChoices(ModelServices.getInstance().getAllWeapon()));
  const [initial] = useState(() => {
    const opened = seed?.kind === 'compare' ? seed : undefined;
    return {
      a: opened?.a?.toString() ?? FIRST_WEAPON_VALUE,
      b: opened?.b?.toString() ?? FIRST_WEAPON_VALUE,
    };
  });
  const [a, setA] = useState(initial.a);
  const [b, setB] = useState(initial.b);
  const navigator = useAppNavigator();
  useSectionAddress({ kind: 'compare', a: choiceWeaponId(a), b: choiceWeaponId(b) }, onAddress);

  useInterstitialOnStart('compare', seed);

  return (
    <>
      <div className="krov-compare-tab__columns">
        <ComparisonColumnView titleKey="a)" choices={choices} initialValue={initial.a} onChoose={setA} />
        <ComparisonColumnView titleKey="b)" choices={choices} initialValue={initial.b} onChoose={setB} />
      </div>
      {/* Below the two columns: the comparison page starts with the weapons chosen here (one, if both are one). */}
      <div className="krov-compare-tab__more">
        <Button
          variant="outlined"
          onClick={() => {
            const ids = [choiceWeaponId(a), choiceWeaponId(b)].filter((id) => id !== undefined);
            navigator.push(ROUTE.compare, [...new Set(ids)]);
          }}
        >
          {Translate.t('Compare more weapons')}
        </Button>
      </div>
    </>
  );
}
