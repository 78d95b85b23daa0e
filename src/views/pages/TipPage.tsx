import { useEffect } from 'react';
import type { Tip } from '../../entities/Tip';
import { usePageFrame } from '../../platform/navigation/NavigatorContext';
import { ROUTE } from '../../screens/screens';
import { AssetsServices } from '../../services/AssetsServices';
import { addressOfPage } from '../../screens/resolveAddress';
import { BannerSlot } from '../components/BannerSlot';
import { FavouriteAction } from '../components/FavouriteAction';
import { Gap } from '../components/Gap';
import { PackagedPicture } from '../components/PackagedPicture';
import { PageFrame } from '../components/PageFrame';
import { ShareAction } from '../components/ShareAction';
import { useRouteArgument } from '../navigation';
import '../components/plain/base.css';
import './TipPage.css';

const BACKGROUND_RATIO = 1080 / 600;

/** One whole tip under one of the tip backgrounds. Opened without a tip, the page closes itself at once. */
export function TipPage() {
  const tip = useRouteArgument(ROUTE.tip);
  const frame = usePageFrame();

  useEffect(() => {
    if (tip === undefined) frame.close();
  }, [tip, frame]);

  if (tip === undefined) return <PageFrame title="" />;
  // A tip is kept and shared by its number in the tip list; one that is not in the list has no address.
  const address = addressOfPage(ROUTE.tip, tip);
  return (
    <PageFrame
      title={tip.title}
      actions={
        address?.route === ROUTE.tip && (
          <>
            <FavouriteAction favourite={{ kind: 'tip', id: address.value, name: tip.title }} />
            <ShareAction title={tip.title} />
          </>
        )
      }
    >
      <TipBody tip={tip} />
    </PageFrame>
  );
}

/** The background is drawn again each time the body is built, so every opening may show another one. */
function TipBody({ tip }: { tip: Tip }) {
  return (
    <>
      <PackagedPicture
        path={AssetsServices.getInstance().getRandomImageFromTipsBgs()}
        alt=""
        ratio={BACKGROUND_RATIO}
        fit="cover"
      />
      <p className="krov-body1 krov-tip-message">{tip.message}</p>
      <BannerSlot />
      <Gap size={12} />
    </>
  );
}
