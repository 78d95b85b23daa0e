/**
 * The ad network's public sample ad units, built in until a release names the publisher's own (AppConfig); the
 * native release builds refuse them (tools/native/releaseGuards.ts).
 */
export const SAMPLE_AD_UNITS = {
  bannerIos: 'ca-app-pub-3940256099942544/2934735716',
  interstitialIos: 'ca-app-pub-3940256099942544/4411468910',
  bannerAndroid: 'ca-app-pub-3940256099942544/6300978111',
  interstitialAndroid: 'ca-app-pub-3940256099942544/1033173712',
} as const;
