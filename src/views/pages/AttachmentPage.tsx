import { ROUTE } from '../../screens/screens';
import { ModelServices } from '../../services/ModelServices';
import { Translate } from '../../services/Translate';
import { BannerSlot } from '../components/BannerSlot';
import { FavouriteAction } from '../components/FavouriteAction';
import { FeatureLines } from '../components/FeatureLines';
import { Divider } from '../components/Divider';
import { Gap } from '../components/Gap';
import { PackagedPicture } from '../components/PackagedPicture';
import { PageFrame } from '../components/PageFrame';
import { PICTURE_RATIO } from '../components/pictureRatios';
import { SectionHeading } from '../components/SectionHeading';
import { ShareAction } from '../components/ShareAction';
import { useRefreshOnDisplay } from '../components/useRefreshOnDisplay';
import { WeaponRows } from '../components/WeaponRows';
import { useRouteArgument } from '../navigation';
import { useMissingDataExit } from './missingDataExit';
import './itemPage.css';

/** One attachment: picture, features and the weapons that take it, looked up on every display. */
export function AttachmentPage() {
  const id = useRouteArgument(ROUTE.attachment);
  useRefreshOnDisplay();
  const attachment = id === undefined ? undefined : ModelServices.getInstance().getWeaponAttachment(id);
  useMissingDataExit(attachment === undefined);
  if (id === undefined || attachment === undefined) return <PageFrame title="" />;

  const name = attachment.name ?? '';
  return (
    <PageFrame
      title={name}
      actions={
        <>
          <FavouriteAction favourite={{ kind: 'attachment', id, name }} />
          <ShareAction title={name} />
        </>
      }
    >
      <PackagedPicture
        path={attachment.urlImageAssets}
        alt={attachment.name ?? ''}
        ratio={PICTURE_RATIO.item}
        className="krov-item-picture"
      />
      <Divider />
      <div className="krov-item-inset">
        <SectionHeading size={24}>{Translate.t('Features')}</SectionHeading>
        <Gap size={12} />
        <FeatureLines features={attachment.features ?? []} />
      </div>
      <Gap size={12} />
      <BannerSlot />
      <Divider />
      <div className="krov-item-inset">
        <SectionHeading size={24}>{Translate.t('Attachable Weapons')}</SectionHeading>
      </div>
      <Gap size={12} />
      <WeaponRows weaponIds={attachment.attachableWeapons ?? []} />
    </PageFrame>
  );
}
