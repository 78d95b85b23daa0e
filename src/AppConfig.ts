/** Configuration constants. The ad units can be set per build (see the README's release notes). */
export class AppConfig {
  /** Overwritten with the answer of every ad-tracking request; interstitials show only while it is true. */
  static ADD_TRACKING_ENABLE = true;

  // The ad network's public sample units until a release build names the publisher's own.
  static readonly BANNER_AD_UNIT_ISO: string =
    import.meta.env.VITE_BANNER_AD_UNIT_IOS ?? 'ca-app-pub-3940256099942544/2934735716';
  static readonly INTER_ADD_UNIT_IOS: string =
    import.meta.env.VITE_INTER_ADD_UNIT_IOS ?? 'ca-app-pub-3940256099942544/4411468910';
  static readonly BANNER_AD_UNIT_ANDROID: string =
    import.meta.env.VITE_BANNER_AD_UNIT_ANDROID ?? 'ca-app-pub-3940256099942544/6300978111';
  static readonly INTER_ADD_UNIT_ANDROID: string =
    import.meta.env.VITE_INTER_ADD_UNIT_ANDROID ?? 'ca-app-pub-3940256099942544/1033173712';

  static readonly APP_STORE_INDENTIFIER = '';
  static readonly SHARED_PREFERENCES_KEY = '_cat_guide';
  static readonly G_PLAY_BASE_URL = 'https://play.google.com/store/apps/details?id=';
}
