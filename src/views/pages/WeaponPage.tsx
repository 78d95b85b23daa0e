import type { Weapon } from '../../entities/Weapon';
import { ROUTE } from '../../screens/screens';
import { ModelServices } from '../../services/ModelServices';
import { Translate } from '../../services/Translate';
import { AttachmentGrid } from '../components/AttachmentGrid';
import { BannerSlot } from '../components/BannerSlot';
import { WeaponChanges } from '../components/changes/WeaponChanges';
import { Divider } from '../components/Divider';
import '../components/light/lightStyles';
import { Gap } from '../components/Gap';
import { PackagedPicture } from '../components/PackagedPicture';
import { PageFrame, PageTitle } from '../components/PageFrame';
import { PairTable } from '../components/PairTable';
import { PICTURE_RATIO } from '../components/pictureRatios';
import { SectionHeading } from '../components/SectionHeading';
import { ShareAction } from '../components/ShareAction';
import { useRefreshOnDisplay } from '../components/useRefreshOnDisplay';
import { useRouteArgument } from '../navigation';
import { useMissingDataExit } from './missingDataExit';

/**
 * One weapon: picture, description, best attachment combination and details, looked up on every display; after
 * them, what the latest content update changed in it, if anything.
 */
export function WeaponPage() {
  const id = useRouteArgument(ROUTE.weapon);
  useRefreshOnDisplay();
  const weapon = id === undefined ? undefined : ModelServices.getInstance().getWeapon(id);
  useMissingDataExit(weapon === undefined);
  if (id === undefined || weapon === undefined) return <PageFrame title="" />;

  return (
    <PageFrame title={<WeaponTitle weapon={weapon} />} actions={<ShareAction title={weapon.name ?? ''} />}>
      <div style={{ padding: 6 }}>
        <PackagedPicture path={weapon.urlImageAssets} alt={weapon.name ?? ''} ratio={PICTURE_RATIO.weapon} />
        <p className="krov-body1" style={{ margin: 12 }}>
          {Translate.t(weapon.description)}
        </p>
        <Divider />
        <SectionHeading size={22}>{Translate.t('Best Attachment Combination')}</SectionHeading>
        <Gap size={6} />
        <BannerSlot />
        <Gap size={12} />
        <AttachmentGrid attachmentIds={weapon.attachments ?? []} />
        <Divider />
        <SectionHeading size={22}>{Translate.t('Weapon details')}</SectionHeading>
        <Gap size={12} />
        <PairTable pairs={weapon.weaponDetails ?? []} />
        <WeaponChanges weaponId={id} />
      </div>
    </PageFrame>
  );
}

/** The weapon's name as stored, and under it, smaller and dimmed, its category's translated name if it has one. */
function WeaponTitle({ weapon }: { weapon: Weapon }) {
  const category =
    weapon.category === undefined
      ? undefined
      : ModelServices.getInstance().getWeaponCategory(weapon.category);
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <PageTitle>{weapon.name}</PageTitle>
      {category !== undefined && (
        // Dimmed and small, so on the primary colour's deep shade: see the contrast note in theme.ts.
        <p className="krov-body1 krov-wrap-words krov-title-second-line">{Translate.t(category.name)}</p>
      )}
    </div>
  );
}
