/**
 * The one module that imports @capacitor-community/admob: the part of the plugin that the AdMob adapter
 * (its interstitials, its banner and the factory that joins them) uses.
 */
export {
  AdMob,
  AdmobConsentStatus,
  type AdmobConsentInfo,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type BannerAdOptions,
} from '@capacitor-community/admob';
