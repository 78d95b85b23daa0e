/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Release builds set the publisher's own ad units; without them the network's sample units are used. */
  readonly VITE_BANNER_AD_UNIT_ANDROID?: string;
  readonly VITE_INTER_ADD_UNIT_ANDROID?: string;
  readonly VITE_BANNER_AD_UNIT_IOS?: string;
  readonly VITE_INTER_ADD_UNIT_IOS?: string;
  /** The native builds' pace of interstitials (see AppConfig); unset, the defaults hold. */
  readonly VITE_INTERSTITIAL_MIN_GAP_MS?: string;
  readonly VITE_INTERSTITIAL_EVERY_NTH_OFFER?: string;
  /** The https address the web build is hosted at; the native shells make shared links from it. */
  readonly VITE_PUBLIC_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
