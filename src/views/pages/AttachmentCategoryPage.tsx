import type { WeaponAttachment } from '../../entities/WeaponAttachment';
import type { WeaponAttachmentCategory } from '../../entities/WeaponAttachmentCategory';
import { ROUTE } from '../../screens/screens';
import { ModelServices } from '../../services/ModelServices';
import { Translate } from '../../services/Translate';
import { StringExtension } from '../../system_extensions/Strings';
import { PICTURE_RATIO } from '../components/pictureRatios';
import { CategoryPage, type CategoryListing } from './category/CategoryPage';

/** Attachments are titled by their translated name and have no subtitle; the page title is capitalised. */
const ATTACHMENT_CATEGORY_LISTING: CategoryListing<WeaponAttachmentCategory, WeaponAttachment> = {
  route: ROUTE.attachmentCategory,
  findCategory: (id) => ModelServices.getInstance().getAttachmentCategory(id),
  entityIds: (category) => category.attachments,
  hasEntity: (id) => ModelServices.getInstance().hasWeaponAttachment(id),
  findEntity: (id) => ModelServices.getInstance().getWeaponAttachment(id),
  pageTitle: (category) => StringExtension.capitalize(Translate.t(category.name)),
  row: (attachment) => ({
    title: Translate.t(attachment.name),
    picturePath: attachment.urlImageAssets,
    pictureRatio: PICTURE_RATIO.item,
  }),
  itemRoute: ROUTE.attachment,
};

/** The attachments of one attachment category; the route argument is the category's identifier. */
export function AttachmentCategoryPage() {
  return <CategoryPage listing={ATTACHMENT_CATEGORY_LISTING} />;
}
