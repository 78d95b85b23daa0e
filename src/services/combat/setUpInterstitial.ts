import { AdsServices } from '../Ads';

/** The combat tools ask for an interstitial when they are set up and never wait: a failure only means no ad. */
export function requestSetUpInterstitial(): void {
  AdsServices.getInstance()
    .showInter()
    .catch(() => undefined);
}
