import type { Weapon } from '../../entities/Weapon';
import type { WeaponCategory } from '../../entities/WeaponCategory';
import { ROUTE } from '../../screens/screens';
import { ModelServices } from '../../services/ModelServices';
import { Translate } from '../../services/Translate';
import { PICTURE_RATIO } from '../components/pictureRatios';
import { CategoryPage, type CategoryListing } from './category/CategoryPage';
import { descriptionExcerpt } from './category/descriptionExcerpt';

/** Weapons are titled by their stored name and carry the start of their translated description. */
const WEAPON_CATEGORY_LISTING: CategoryListing<WeaponCategory, Weapon> = {
  route: ROUTE.weaponCategory,
  findCategory: (id) => ModelServices.getInstance().getWeaponCategory(id),
  entityIds: (category) => category.weapons,
  hasEntity: (id) => ModelServices.getInstance().hasWeapon(id),
  findEntity: (id) => ModelServices.getInstance().getWeapon(id),
  pageTitle: (category) => Translate.t(category.name),
  row: (weapon) => ({
    title: weapon.name ?? '',
    subtitle: descriptionExcerpt(Translate.t(weapon.description)),
    picturePath: weapon.urlImageAssets,
    pictureRatio: PICTURE_RATIO.weapon,
  }),
  itemRoute: ROUTE.weapon,
};

/** The weapons of one weapon category; the route argument is the category's identifier. */
export function WeaponCategoryPage() {
  return <CategoryPage listing={WEAPON_CATEGORY_LISTING} />;
}
