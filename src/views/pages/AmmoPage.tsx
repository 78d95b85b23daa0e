import { ROUTE } from '../../screens/screens';
import { ModelServices } from '../../services/ModelServices';
import { Translate } from '../../services/Translate';
import { BannerSlot } from '../components/BannerSlot';
import { Divider } from '../components/Divider';
import { FavouriteAction } from '../components/FavouriteAction';
import { Gap } from '../components/Gap';
import { PackagedPicture } from '../components/PackagedPicture';
import { PageFrame } from '../components/PageFrame';
import { PairTable } from '../components/PairTable';
import { PICTURE_RATIO } from '../components/pictureRatios';
import { SectionHeading } from '../components/SectionHeading';
import { ShareAction } from '../components/ShareAction';
import { useRefreshOnDisplay } from '../components/useRefreshOnDisplay';
import { WeaponRows } from '../components/WeaponRows';
import { useRouteArgument } from '../navigation';
import { useMissingDataExit } from './missingDataExit';
import '../components/plain/base.css';
import './itemPage.css';

/**
 * One ammunition: picture, description, features and the weapons that fire it, looked up on every display.
 * Missing data closes the page at once, without a message.
 */
export function AmmoPage() {
  const id = useRouteArgument(ROUTE.ammo);
  useRefreshOnDisplay();
  const ammo = id === undefined ? undefined : ModelServices.getInstance().getAmmo(id);
  useMissingDataExit(ammo === undefined, 'close-at-once');
  if (id === undefined || ammo === undefined) return <PageFrame title="" />;

  const name = ammo.name ?? '';
  return (
    <PageFrame
      title={name}
      actions={
        <>
          <FavouriteAction favourite={{ kind: 'ammo', id, name }} />
          <ShareAction title={name} />
        </>
      }
    >
      <PackagedPicture
        path={ammo.urlImageAssets}
        alt={ammo.name ?? ''}
        ratio={PICTURE_RATIO.item}
        className="krov-item-picture"
      />
      <div className="krov-item-details">
        <p className="krov-body1">{Translate.t(ammo.description)}</p>
        <Divider />
        <SectionHeading size={20}>{Translate.t('Features of ammo')}</SectionHeading>
        <Gap size={12} />
        <PairTable pairs={ammo.features ?? []} />
      </div>
      <BannerSlot />
      <Divider />
      {/* The heading has no margins of its own; this keeps it in line with the block above. */}
      <div className="krov-item-inset">
        <SectionHeading size={20}>{Translate.t('Attachable Weapons')}</SectionHeading>
      </div>
      <WeaponRows weaponIds={ammo.attachableWeapons ?? []} />
    </PageFrame>
  );
}
