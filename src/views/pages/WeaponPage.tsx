import type { Weapon } from '../../entities/Weapon';
import { ROUTE } from '../../screens/screens';
import { ModelServices } from '../../services/ModelServices';
import { Translate } from '../../services/Translate';
import { AttachmentGrid } from '../components/AttachmentGrid';
import { BannerSlot } from '../components/BannerSlot';
import { ContentBoundary } from '../components/ContentBoundary';
import { WeaponChanges } from '../components/changes/WeaponChanges';
import { Divider } from '../components/Divider';
import { FavouriteAction } from '../components/FavouriteAction';
import { Gap } from '../components/Gap';
import { PackagedPicture } from '../components/PackagedPicture';
import { PageFrame, PageTitle } from '../components/PageFrame';
import { PairTable } from '../components/PairTable';
import { PICTURE_RATIO } from '../components/pictureRatios';
import { SectionHeading } from '../components/SectionHeading';
import { ShareAction } from '../components/ShareAction';
import { useFirstPaintDone } from '../components/useAfterFirstPaint';
import { useRefreshOnDisplay } from '../components/useRefreshOnDisplay';
import { useRouteArgument } from '../navigation';
import { useMissingDataExit } from './missingDataExit';
import { FittingAttachmentsBlock } from './weapon/FittingAttachmentsBlock';
import { TimeToKillBlock } from './weapon/TimeToKillBlock';
import '../components/plain/base.css';
import '../components/PageFrame.css';
import './WeaponPage.css';

/**
 * One weapon: picture, description, best attachment combination and details, looked up on every display; after
 * them, what the latest content update changed in it, if anything; then its time to kill at every armour level
 * and every attachment that fits it.
 */
export function WeaponPage() {
  const id = useRouteArgument(ROUTE.weapon);
  useRefreshOnDisplay();
  const weapon = id === undefined ? undefined : ModelServices.getInstance().getWeapon(id);
  useMissingDataExit(weapon === undefined);
  if (id === undefined || weapon === undefined) return <PageFrame title="" />;

  return (
    <PageFrame
      title={<WeaponTitle weapon={weapon} />}
      actions={
        <>
          <FavouriteAction favourite={{ kind: 'weapon', id, name: weapon.name ?? '' }} />
          <ShareAction title={weapon.name ?? ''} />
        </>
      }
    >
      <div className="krov-weapon-body">
        <PackagedPicture path={weapon.urlImageAssets} alt={weapon.name ?? ''} ratio={PICTURE_RATIO.weapon} />
        <p className="krov-body1 krov-weapon-description">{Translate.t(weapon.description)}</p>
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
        <LaterBlocks weapon={weapon} weaponId={id} />
      </div>
    </PageFrame>
  );
}

/**
 * The blocks after the details, drawn once the page's first view is on screen: they lie below it, and the page
 * opens as fast as it did without them (Perf: bench rows "Weapon page"). Broken equipment or attachment records
 * fail their own block, never the blocks above.
 */
function LaterBlocks({ weapon, weaponId }: { weapon: Weapon; weaponId: bigint }) {
  const firstViewShown = useFirstPaintDone();
  if (!firstViewShown) return null;
  return (
    <>
      <ContentBoundary>
        <TimeToKillBlock weapon={weapon} />
      </ContentBoundary>
      <ContentBoundary>
        <FittingAttachmentsBlock weaponId={weaponId} />
      </ContentBoundary>
    </>
  );
}

/** The weapon's name as stored, and under it, smaller and dimmed, its category's translated name if it has one. */
function WeaponTitle({ weapon }: { weapon: Weapon }) {
  const category =
    weapon.category === undefined
      ? undefined
      : ModelServices.getInstance().getWeaponCategory(weapon.category);
  return (
    <div className="krov-grow">
      <PageTitle>{weapon.name}</PageTitle>
      {category !== undefined && (
        // Dimmed and small, so on the primary colour's deep shade: see the contrast note in theme.ts.
        <p className="krov-body1 krov-wrap-words krov-title-second-line">{Translate.t(category.name)}</p>
      )}
    </div>
  );
}
