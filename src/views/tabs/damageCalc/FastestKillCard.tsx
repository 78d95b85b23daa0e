import Button from '@mui/material/Button';
import { memo, useCallback, useMemo, useState } from 'react';
import type { Weapon } from '../../../entities/Weapon';
import type { HitZone } from '../../../services/combat/damageFigures';
import { firstRanked, rankWeapons } from '../../../services/combat/killRanking';
import { Translate } from '../../../services/Translate';
import { PackagedPicture } from '../../components/PackagedPicture';
import { PICTURE_RATIO } from '../../components/pictureRatios';
import { CalculatorCard } from './CalculatorCard';
import type { EquipmentChoice } from '../../../services/combat/damageCalcSetUp';
import { HitZoneChoice } from './HitZoneChoice';
import { RankedRows } from './RankedRows';
import './FastestKillCard.css';

interface Props {
  weapons: readonly Weapon[];
  head: EquipmentChoice | undefined;
  body: EquipmentChoice | undefined;
  onChoose: (weapon: Weapon) => void;
}

/** Rows drawn until the user asks for every weapon. */
const FIRST_ROWS = 10;

/**
 * Every weapon ranked by its time to kill with hits on the chosen zone, against the chosen equipment of that
 * zone; the ranking follows every choice at once. A tap on a weapon hands it to `onChoose`.
 */
export const FastestKillCard = memo(function FastestKillCard({ weapons, head, body, onChoose }: Props) {
  const [zone, setZone] = useState<HitZone>('body');
  const [showAll, setShowAll] = useState(false);
  const toggleShowAll = useCallback(() => {
    setShowAll((shown) => !shown);
  }, []);
  const target = zone === 'head' ? head : zone === 'body' ? body : undefined;
  const ranking = useMemo(
    () =>
      showAll
        ? rankWeapons(weapons, zone, target?.equipment)
        : firstRanked(weapons, zone, target?.equipment, FIRST_ROWS),
    [weapons, zone, target, showAll],
  );
  return (
    <CalculatorCard titleKey="Fastest kill">
      <div className="krov-fastest-kill__zone">
        <HitZoneChoice zone={zone} onChange={setZone} />
        {/* The equipment ranked against, as the equipment card shows the current choice. */}
        {target !== undefined && (
          <PackagedPicture
            path={target.equipment.urlImageAssets}
            alt={target.name}
            ratio={PICTURE_RATIO.item}
            className="krov-fastest-kill__target"
          />
        )}
      </div>
      <RankedRows ranking={ranking} onChoose={onChoose} />
      {weapons.length > FIRST_ROWS && <ShowAllButton showAll={showAll} onToggle={toggleShowAll} />}
    </CalculatorCard>
  );
});

/** Kept from redrawing when only the ranking changes. */
const ShowAllButton = memo(function ShowAllButton({
  showAll,
  onToggle,
}: {
  showAll: boolean;
  onToggle: () => void;
}) {
  return (
    <div className="krov-fastest-kill__show-all">
      <Button
        variant="outlined"
        color="inherit"
        aria-expanded={showAll}
        className="krov-fastest-kill__show-all-button"
        onClick={onToggle}
      >
        {Translate.t(showAll ? 'Show fewer' : 'Show all')}
      </Button>
    </div>
  );
});
