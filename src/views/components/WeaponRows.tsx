import { ROUTE } from '../../screens/screens';
import { weaponDamageFigure } from '../../services/combat/weaponDamageFigure';
import { ModelServices } from '../../services/ModelServices';
import { Translate } from '../../services/Translate';
import { useAppNavigator } from '../navigation';
import { EntityRow } from './EntityRow';
import { PICTURE_RATIO } from './pictureRatios';
import { WindowedList } from './WindowedList';

/** A row with a one-line title and subtitle, before it is measured. */
const ESTIMATED_ROW_HEIGHT = 80;

/**
 * The weapons that take an attachment or fire an ammunition, one row each with its damage figure, in the
 * order given. Only the rows near the screen are drawn, each weapon looked up as its row is drawn. The eye opens
 * the weapon page; no interstitial is asked for on the way. An identifier that names no weapon gets no row.
 */
export function WeaponRows({ weaponIds }: { weaponIds: readonly bigint[] }) {
  const ids = weaponIds.filter((id) => ModelServices.getInstance().hasWeapon(id));
  return (
    <WindowedList
      count={ids.length}
      gap={0}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      entry={(index) => {
        const id = ids[index];
        return id === undefined ? null : <WeaponRow id={id} />;
      }}
    />
  );
}

function WeaponRow({ id }: { id: bigint }) {
  const navigator = useAppNavigator();
  const weapon = ModelServices.getInstance().getWeapon(id);
  if (weapon === undefined) return null;
  return (
    <EntityRow
      picturePath={weapon.urlImageAssets}
      pictureRatio={PICTURE_RATIO.weapon}
      title={weapon.name ?? ''}
      subtitle={`${Translate.t('Damage')}: ${weaponDamageFigure(weapon)}`}
      onShow={() => {
        navigator.push(ROUTE.weapon, id);
      }}
    />
  );
}
