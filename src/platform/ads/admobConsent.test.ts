/*
 * Checks how the plugin's consent answers become the app's two flags: whether ads may be
 * requested, and whether a way back to the privacy choices is needed. The plugin object is
 * replaced by three mocks, and each test sets the answers it needs before calling the code.
 * Besides the result, the tests check which plugin calls were made and in what order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gatherConsent, showPrivacyOptions } from './admobConsent';

interface Info {
  status: string;
  /**
   * Optional: gatherConsent shows the form only when this is exactly true, so a missing value
   * counts as no form.
   */
  isConsentFormAvailable?: boolean;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
}

/**
 * Hoisted because vi.mock runs before the imports, and its factory needs this object. The first
 * two calls reject until a test gives them an answer.
 */
const plugin = vi.hoisted(() => ({
  requestConsentInfo: vi.fn((): Promise<Info> => Promise.reject(new Error('no answer set'))),
  showConsentForm: vi.fn((): Promise<Info> => Promise.reject(new Error('no form set'))),
  showPrivacyOptionsForm: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin,
}));

/** The consent platform's answers, as the plugin's native code sends them. */
const OUTSIDE_EEA: Info = {
  status: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};
/**
 * The only one of the three that leads to the form: consent is required and a form is available.
 * UNKNOWN does not count as requiring the privacy options.
 */
const EEA_NOT_ASKED: Info = {
  status: 'REQUIRED',
  isConsentFormAvailable: true,
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
};
const EEA_ANSWERED: Info = {
  status: 'OBTAINED',
  isConsentFormAvailable: true,
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
};

beforeEach(() => {
  // Forgets the recorded calls but not the answers: one set with mockResolvedValue stays until
  // another replaces it.
  vi.clearAllMocks();
});

describe('gatherConsent', () => {
  // Each row holds the name, the answer to the information request, the form's outcome and the
  // expected consent. An undefined outcome means that the form must not be asked for.
  it.each<
    [string, Info, Info | Error | undefined, { canRequestAds: boolean; privacyOptionsRequired: boolean }]
  >([
    [
      'outside the EEA: no form',
      OUTSIDE_EEA,
      undefined,
      { canRequestAds: true, privacyOptionsRequired: false },
    ],
    [
      'a choice made at an earlier start: no form',
      EEA_ANSWERED,
      undefined,
      { canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      'consent required: the form, and its answer',
      EEA_NOT_ASKED,
      EEA_ANSWERED,
      { canRequestAds: true, privacyOptionsRequired: true },
    ],
    // The form could not be shown: no ads while consent is still required.
    [
      'a form that fails',
      EEA_NOT_ASKED,
      new Error('form error'),
      { canRequestAds: false, privacyOptionsRequired: false },
    ],
    [
      'consent required, no form to show',
      { ...EEA_NOT_ASKED, isConsentFormAvailable: false },
      undefined,
      { canRequestAds: false, privacyOptionsRequired: false },
    ],
  ])('%s', async (_case, info, form, consent) => {
    plugin.requestConsentInfo.mockResolvedValue(info);
    if (form instanceof Error) plugin.showConsentForm.mockRejectedValue(form);
    else if (form !== undefined) plugin.showConsentForm.mockResolvedValue(form);
    await expect(gatherConsent()).resolves.toEqual(consent);
    expect(plugin.showConsentForm).toHaveBeenCalledTimes(form === undefined ? 0 : 1);
    expect(plugin.requestConsentInfo).toHaveBeenCalledWith();
  });

  it('fails when the consent information cannot be had', async () => {
    plugin.requestConsentInfo.mockRejectedValue(new Error('Request consent info failed'));
    await expect(gatherConsent()).rejects.toThrow('Request consent info failed');
    expect(plugin.showConsentForm).not.toHaveBeenCalled();
  });
});

describe('showPrivacyOptions', () => {
  it('shows the privacy choices, then answers the consent as they leave it', async () => {
    // canRequestAds is turned to false so that the result can be seen to come from this answer.
    plugin.requestConsentInfo.mockResolvedValue({ ...EEA_ANSWERED, canRequestAds: false });
    await expect(showPrivacyOptions()).resolves.toEqual({
      canRequestAds: false,
      privacyOptionsRequired: true,
    });
    // Vitest numbers calls across all mocks, starting from 1. If the request was never made, the
    // fallback of 0 makes the comparison fail.
    expect(plugin.showPrivacyOptionsForm.mock.invocationCallOrder[0]).toBeLessThan(
      plugin.requestConsentInfo.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('fails, asking nothing more, when the choices cannot be shown', async () => {
    plugin.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('Error when show privacy form'));
    await expect(showPrivacyOptions()).rejects.toThrow('Error when show privacy form');
    expect(plugin.requestConsentInfo).not.toHaveBeenCalled();
  });
});
