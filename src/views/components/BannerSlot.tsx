import { useSyncExternalStore } from 'react';
import { adNetwork } from '../../platform/ads/adNetworkProvider';
import { AdsServices } from '../../services/Ads';
import './BannerSlot.css';

/** The shared banner as one item of a screen's content; nothing until the ad service has built it. */
export function BannerSlot() {
  const ads = AdsServices.getInstance();
  const banner = useSyncExternalStore(ads.subscribe, () => ads.admobBanner);
  if (banner === undefined) return null;
  const { BannerView } = adNetwork();
  return (
    <div className="krov-banner-row">
      <BannerView banner={banner} />
    </div>
  );
}
