import { isNativeShell } from './platform/platform';
import { SAMPLE_AD_UNITS } from './sampleAdUnits';

/** A whole number set at build time, or the default. The build has checked its form (vite.config.ts). */
function buildNumber(value: string | undefined, fallback: number): number {
  return value === undefined ? fallback : Number(value);
}

const NATIVE_INTERSTITIAL_MIN_GAP_MS = buildNumber(import.meta.env.VITE_INTERSTITIAL_MIN_GAP_MS, 60_000);
const NATIVE_INTERSTITIAL_EVERY_NTH_OFFER = buildNumber(import.meta.env.VITE_INTERSTITIAL_EVERY_NTH_OFFER, 3);

/** Configuration constants. The ad units and the interstitials' pace can be set per build (see the README). */
export class AppConfig {
  /** Overwritten with the answer of every ad-tracking request; interstitials show only while it is true. */
  static ADD_TRACKING_ENABLE = true;

  // The ad network's public sample units until a release build names the publisher's own.
  static readonly BANNER_AD_UNIT_ISO: string =
    import.meta.env.VITE_BANNER_AD_UNIT_IOS ?? SAMPLE_AD_UNITS.bannerIos;
  static readonly INTER_ADD_UNIT_IOS: string =
    import.meta.env.VITE_INTER_ADD_UNIT_IOS ?? SAMPLE_AD_UNITS.interstitialIos;
  static readonly BANNER_AD_UNIT_ANDROID: string =
    import.meta.env.VITE_BANNER_AD_UNIT_ANDROID ?? SAMPLE_AD_UNITS.bannerAndroid;
  static readonly INTER_ADD_UNIT_ANDROID: string =
    import.meta.env.VITE_INTER_ADD_UNIT_ANDROID ?? SAMPLE_AD_UNITS.interstitialAndroid;

  /**
   * The least time between two shown interstitials, and at most one shown per this many offers: in the native
   * builds only, where the ad network's policy forbids an interstitial after every action. The browser's
   * stand-in shows one at every offer that finds one ready.
   */
  static get INTERSTITIAL_MIN_GAP_MS(): number {
    return isNativeShell() ? NATIVE_INTERSTITIAL_MIN_GAP_MS : 0;
  }

  static get INTERSTITIAL_EVERY_NTH_OFFER(): number {
    return isNativeShell() ? NATIVE_INTERSTITIAL_EVERY_NTH_OFFER : 1;
  }

  static readonly APP_STORE_INDENTIFIER = '';
  static readonly SHARED_PREFERENCES_KEY = '_cat_guide';
  static readonly G_PLAY_BASE_URL = 'https://play.google.com/store/apps/details?id=';
}
