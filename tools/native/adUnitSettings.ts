/**
 * The build-time ad unit settings of the native releases. A release names the publisher's own units through
 * these variables (src/AppConfig.ts reads them); a malformed one must stop the build, not ship.
 */
export const AD_UNIT_SETTINGS = [
  'VITE_BANNER_AD_UNIT_ANDROID',
  'VITE_INTER_ADD_UNIT_ANDROID',
  'VITE_BANNER_AD_UNIT_IOS',
  'VITE_INTER_ADD_UNIT_IOS',
] as const;

export const AD_UNIT_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;

/** Throws on the first setting in `env` that is present but not an ad unit id. */
export function checkAdUnitSettings(env: Readonly<Record<string, string | undefined>>): void {
  for (const name of AD_UNIT_SETTINGS) {
    const value = env[name];
    if (value !== undefined && !AD_UNIT_FORM.test(value)) {
      throw new Error(`${name} must look like ca-app-pub-<16 digits>/<10 digits>, got "${value}"`);
    }
  }
}
