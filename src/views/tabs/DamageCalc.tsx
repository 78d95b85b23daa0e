import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState } from 'react';
import { AdsServices } from '../../services/Ads';
import { calculateDamage } from '../../services/combat/damageFigures';
import { Translate } from '../../services/Translate';
import { BannerSlot } from '../components/BannerSlot';
import { Gap } from '../components/Gap';
import { PackagedPicture } from '../components/PackagedPicture';
import { SingleChoiceSelector } from '../components/SingleChoiceSelector';
import {
  _getWeaponById,
  isHeadEquipment,
  loadDamageCalcSetUp,
  type EquipmentChoice,
} from './damageCalc/damageCalcSetUp';
import { EquipmentRow } from './damageCalc/EquipmentRow';
import { ResultBlock } from './damageCalc/ResultBlock';

const BODY_PICTURE = 'assets/content/ui/krov_body.webp';
/** The body picture is 240 × 600. */
const BODY_PICTURE_RATIO = 240 / 600;
/** The calculator starts on the weapon with identifier 1. */
const FIRST_WEAPON_VALUE = '1';

/**
 * The damage calculator: for the chosen weapon and the target's head and body equipment, the damage, hits to
 * kill and time to kill on head, body and legs. The figures follow every choice at once.
 */
export function DamageCalcTab() {
  const [setUp] = useState(loadDamageCalcSetUp);
  const [selectedWeapon, setSelectedWeapon] = useState(FIRST_WEAPON_VALUE);
  const [headEquipment, setHeadEquipment] = useState(setUp.defaultHead);
  const [bodyEquipment, setBodyEquipment] = useState(setUp.defaultBody);

  useEffect(() => {
    AdsServices.getInstance().offerInter();
  }, []);

  const figures = useMemo(
    () =>
      calculateDamage(
        _getWeaponById(setUp.weapons, selectedWeapon),
        headEquipment?.equipment,
        bodyEquipment?.equipment,
      ),
    [setUp, selectedWeapon, headEquipment, bodyEquipment],
  );

  const _selectEquipment = (choice: EquipmentChoice) => {
    if (isHeadEquipment(choice.equipment)) setHeadEquipment(choice);
    else setBodyEquipment(choice);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: 0.5 }}>
      <Gap size={12} />
      <Card sx={{ p: 1.5 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
          <PackagedPicture
            path={BODY_PICTURE}
            alt=""
            ratio={BODY_PICTURE_RATIO}
            sx={{ height: 300, flexShrink: 0 }}
          />
          <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
            <ResultBlock damageKey="Head Damage: " figures={figures.head} />
            <ResultBlock damageKey="Body Damage: " figures={figures.body} />
            <ResultBlock damageKey="Legs Damage: " figures={figures.legs} />
          </Box>
        </Box>
      </Card>
      <Card sx={{ mt: 1 }}>
        <SingleChoiceSelector
          title={Translate.t('Chose a weapon')}
          choices={setUp.weaponChoices}
          value={selectedWeapon}
          onChange={setSelectedWeapon}
        />
      </Card>
      <Gap size={12} />
      <Card>
        <Gap size={12} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}>
          {Translate.t('Chose your equipment')}
        </Typography>
        <Gap size={12} />
        <EquipmentRow choices={setUp.headChoices} chosen={headEquipment} onSelect={_selectEquipment} />
        <EquipmentRow choices={setUp.bodyChoices} chosen={bodyEquipment} onSelect={_selectEquipment} />
      </Card>
      <Gap size={12} />
      <BannerSlot />
      <Gap size={24} />
    </Box>
  );
}
