/**
 * The ad network in the native shells, through @capacitor-community/admob: the plugin's start-up and tracking
 * question here, its consent step (./admobConsent.ts), its interstitials (./admobInterstitial.ts) and its banner
 * (./admobBanner.tsx) joined into one network.
 */
import { restoreInsetHandling } from '../insetHandling';
import { currentPlatform } from '../platform';
import type { AdNetwork } from './AdNetwork';
import { createAdmobBannerView } from './admobBanner';
import { gatherConsent, showPrivacyOptions } from './admobConsent';
import { createAdmobInterstitialMaker } from './admobInterstitial';
import { AdMob } from './admobPlugin';
import { createNativeBannerHost, type NativeBannerBehaviour } from './nativeBannerHost';

async function iosTrackingGranted(): Promise<boolean> {
  try {
    // The system asks the user only while the answer is undetermined; afterwards it keeps the user's choice.
    await AdMob.requestTrackingAuthorization();
    const { status } = await AdMob.trackingAuthorizationStatus();
    return status === 'authorized';
  } catch {
    // Without an answer, tracking counts as refused.
    return false;
  }
}

/** How the plugin's banner behaves on each platform, as its native code shows (./nativeBannerHost.ts). */
function bannerBehaviour(): NativeBannerBehaviour {
  return currentPlatform() === 'android'
    ? { removesLoadingBanner: true, afterShow: restoreInsetHandling }
    : { removesLoadingBanner: false, afterShow: () => undefined };
}

export function createAdmobAdNetwork(): AdNetwork {
  return {
    initialize: () => AdMob.initialize(),
    requestTrackingAuthorization: () =>
      currentPlatform() === 'ios' ? iosTrackingGranted() : Promise.resolve(true),
    gatherConsent,
    showPrivacyOptions,
    createInterstitial: createAdmobInterstitialMaker(),
    BannerView: createAdmobBannerView(createNativeBannerHost(bannerBehaviour())),
    Overlay: () => null,
  };
}
