import { Activity, useCallback, useMemo, useState } from 'react';
import type { Weapon } from '../../entities/Weapon';
import { calculateDamage } from '../../services/combat/damageFigures';
import { weaponChoiceValue } from '../../services/combat/weaponChoices';
import { Translate } from '../../services/Translate';
import { BannerSlot } from '../components/BannerSlot';
import { Gap } from '../components/Gap';
import { PackagedPicture } from '../components/PackagedPicture';
import { scrollToTop, useScrollParent } from '../components/scrollParent';
import { SingleChoiceSelector } from '../components/SingleChoiceSelector';
import { useFirstPaintDone } from '../components/useAfterFirstPaint';
import { ArmourLevelsCard } from './damageCalc/ArmourLevelsCard';
import { _getWeaponById, loadDamageCalcSetUp } from '../../services/combat/damageCalcSetUp';
import { EquipmentRow } from './damageCalc/EquipmentRow';
import { FastestKillCard } from './damageCalc/FastestKillCard';
import { ResultBlock } from './damageCalc/ResultBlock';
import { calculatorAddress, useCalculatorChoice } from './damageCalc/useCalculatorChoice';
import { useInterstitialOnStart, useSectionAddress, type SectionProps } from './sectionAddress';
import '../components/plain/base.css';
import './DamageCalc.css';

/** The body picture (240 × 600) never changes: one element, which a choice does not draw again. */
const BODY_PICTURE = (
  <PackagedPicture
    path="assets/content/ui/krov_body.webp"
    alt=""
    ratio={240 / 600}
    className="krov-calculator__body-picture"
  />
);

/**
 * The damage calculator: for the chosen weapon and the target's head and body equipment, the damage, hits to
 * kill and time to kill on head, body and legs; under them, the weapon against every armour level and every
 * weapon ranked by time to kill. The figures follow every choice at once. An opened address may name the
 * choices to start with; its address names the current ones.
 */
export function DamageCalcTab({ seed, onAddress }: SectionProps) {
  const [setUp] = useState(loadDamageCalcSetUp);
  const { choice, chooseWeapon, chooseEquipment } = useCalculatorChoice(
    setUp,
    seed?.kind === 'calculator' ? seed : undefined,
  );
  useSectionAddress(calculatorAddress(choice), onAddress);
  const sectionScroller = useScrollParent();
  // The two tables lie under the banner, out of the first screen: they are drawn ahead, hidden, and shown once
  // the first screen is painted, so that the calculator does not wait for every weapon to be ranked, nor the
  // first frame for the tables' layout.
  // Perf: "Calculator set-up ..." rows.
  const tablesShown = useFirstPaintDone();

  useInterstitialOnStart('calculator', seed);

  const weapon = useMemo(() => _getWeaponById(setUp.weapons, choice.weapon), [setUp, choice.weapon]);
  const figures = useMemo(
    () => calculateDamage(weapon, choice.head?.equipment, choice.body?.equipment),
    [weapon, choice.head, choice.body],
  );

  // Held as one element, so that an equipment choice does not redraw the weapon selector.
  const weaponSelector = useMemo(
    () => (
      <div className="krov-card krov-calculator__weapon-choice">
        <SingleChoiceSelector
          title={Translate.t('Chose a weapon')}
          choices={setUp.weaponChoices}
          value={choice.weapon}
          onChange={chooseWeapon}
        />
      </div>
    ),
    [setUp, choice.weapon, chooseWeapon],
  );

  // A weapon picked in the ranking goes to the top, where the selector and the result blocks show it.
  const chooseRankedWeapon = useCallback(
    (ranked: Weapon) => {
      chooseWeapon(weaponChoiceValue(ranked));
      scrollToTop(sectionScroller);
    },
    [chooseWeapon, sectionScroller],
  );

  return (
    <div className="krov-calculator">
      <Gap size={12} />
      <div className="krov-card krov-calculator__result">
        <div className="krov-calculator__result-row">
          {BODY_PICTURE}
          {/* A figure goes to the next line whole; only one wider than the column is broken. */}
          <div className="krov-wrap-words">
            <ResultBlock damageKey="Head Damage: " {...figures.head} />
            <ResultBlock damageKey="Body Damage: " {...figures.body} />
            <ResultBlock damageKey="Legs Damage: " {...figures.legs} />
          </div>
        </div>
      </div>
      {weaponSelector}
      <Gap size={12} />
      <div className="krov-card">
        <Gap size={12} />
        <h2 className="krov-body1 krov-bold krov-calculator__equipment-title">
          {Translate.t('Chose your equipment')}
        </h2>
        <Gap size={12} />
        <EquipmentRow choices={setUp.headChoices} chosen={choice.head} onSelect={chooseEquipment} />
        <EquipmentRow choices={setUp.bodyChoices} chosen={choice.body} onSelect={chooseEquipment} />
      </div>
      <Gap size={12} />
      <BannerSlot />
      <Gap size={24} />
      <Activity mode={tablesShown ? 'visible' : 'hidden'}>
        <ArmourLevelsCard
          weapon={weapon}
          heads={setUp.headChoices}
          bodies={setUp.bodyChoices}
          chosenHead={choice.head}
          chosenBody={choice.body}
        />
        <Gap size={12} />
        <FastestKillCard
          weapons={setUp.weapons}
          head={choice.head}
          body={choice.body}
          onChoose={chooseRankedWeapon}
        />
        <Gap size={24} />
      </Activity>
    </div>
  );
}
