/**
 * The build-time pace of interstitials in the native builds (src/AppConfig.ts reads them). A malformed value
 * must stop the build, not fall back to the default in a release.
 */
export const INTERSTITIAL_PACE_SETTINGS = {
  /** Milliseconds, 0 or more. */
  VITE_INTERSTITIAL_MIN_GAP_MS: 0,
  /** A whole number, 1 or more. */
  VITE_INTERSTITIAL_EVERY_NTH_OFFER: 1,
} as const;

/** Throws on the first setting in `env` that is present but not a whole number at or above its least value. */
export function checkInterstitialPaceSettings(env: Readonly<Record<string, string | undefined>>): void {
  for (const [name, least] of Object.entries(INTERSTITIAL_PACE_SETTINGS)) {
    const value = env[name];
    if (value !== undefined && !(/^\d+$/.test(value) && Number(value) >= least)) {
      throw new Error(`${name} must be a whole number of at least ${least}, got "${value}"`);
    }
  }
}
