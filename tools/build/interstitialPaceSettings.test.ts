/*
 * Runs the pace check over a table of environments, each paired with the error pattern it must
 * raise, or `undefined` when it must pass.
 */
import { expect, it } from 'vitest';
import { checkInterstitialPaceSettings } from './interstitialPaceSettings';

// A missing setting passes, while an empty string counts as present and is refused.
it.each([
  [{}, undefined],
  [{ VITE_INTERSTITIAL_MIN_GAP_MS: '0', VITE_INTERSTITIAL_EVERY_NTH_OFFER: '1' }, undefined],
  [{ VITE_INTERSTITIAL_MIN_GAP_MS: '90000', VITE_INTERSTITIAL_EVERY_NTH_OFFER: '5' }, undefined],
  [
    { VITE_INTERSTITIAL_EVERY_NTH_OFFER: '0' },
    /VITE_INTERSTITIAL_EVERY_NTH_OFFER must be .* at least 1, got "0"/,
  ],
  [{ VITE_INTERSTITIAL_MIN_GAP_MS: '-1' }, /VITE_INTERSTITIAL_MIN_GAP_MS .* got "-1"/],
  [{ VITE_INTERSTITIAL_MIN_GAP_MS: '60s' }, /VITE_INTERSTITIAL_MIN_GAP_MS/],
  [{ VITE_INTERSTITIAL_EVERY_NTH_OFFER: '2.5' }, /VITE_INTERSTITIAL_EVERY_NTH_OFFER/],
  [{ VITE_INTERSTITIAL_MIN_GAP_MS: '' }, /VITE_INTERSTITIAL_MIN_GAP_MS/],
])('the pace settings %o stop the build with %s', (env, failure) => {
  // Wrapped in a function because `expect` has to make the call itself to catch the error.
  const check = () => {
    checkInterstitialPaceSettings(env);
  };
  if (failure === undefined) expect(check).not.toThrow();
  else expect(check).toThrow(failure);
});
