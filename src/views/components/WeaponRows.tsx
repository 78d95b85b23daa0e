import { ROUTE } from '../../routeNames';
import { weaponDamageFigure } from '../../services/combat/weaponDamageFigure';
import { ModelServices } from '../../services/ModelServices';
import { Translate } from '../../services/Translate';
import { useAppNavigator } from '../navigation';
import { EntityRow } from './EntityRow';
import { PICTURE_RATIO } from './pictureRatios';

/**
 * The weapons that take an attachment or fire an ammunition, one row each with its damage figure, in the
 * order given. The eye opens the weapon page; no interstitial is asked for on the way. An identifier that
 * names no weapon gets no row.
 */
export function WeaponRows({ weaponIds }: { weaponIds: readonly bigint[] }) {
  const navigator = useAppNavigator();
  return weaponIds.map((id, index) => {
    const weapon = ModelServices.getInstance().getWeapon(id);
    if (weapon === undefined) return null;
    return (
      <EntityRow
        key={index}
        picturePath={weapon.urlImageAssets}
        pictureRatio={PICTURE_RATIO.weapon}
        title={weapon.name ?? ''}
        subtitle={`${Translate.t('Damage')}: ${weaponDamageFigure(weapon)}`}
        onShow={() => {
          navigator.push(ROUTE.weapon, id);
        }}
      />
    );
  });
}
