/**
 * The consent step in the native shells, through the plugin's calls to Google's User Messaging Platform, a
 * certified consent platform: ads to users in the EEA and the UK need their consent first. What its native code
 * (Android and iOS alike) answers:
 * - requestConsentInfo: the consent status (REQUIRED, NOT_REQUIRED, OBTAINED, UNKNOWN), whether a form is
 *   available, whether ads may be requested (canRequestAds), and whether the app must offer a way back to the
 *   privacy choices (privacyOptionsRequirementStatus REQUIRED); a failed request rejects, without any of these.
 * - showConsentForm: loads and shows the form only where it is required, and answers the same fields after it;
 *   iOS refuses it outright where no form is available.
 * - showPrivacyOptionsForm: shows the privacy choices, and answers nothing.
 */
import type { AdConsent } from './AdNetwork';
import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from './admobPlugin';

/**
 * Whether a requirement status asks for the way back to the privacy choices. The plugin types the status with
 * an enum that it does not export; its native code sends the enum's names.
 */
function isRequired(requirementStatus: string): boolean {
  return requirementStatus === 'REQUIRED';
}

function consentOf(
  info: Pick<AdmobConsentInfo, 'canRequestAds' | 'privacyOptionsRequirementStatus'>,
): AdConsent {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: isRequired(info.privacyOptionsRequirementStatus),
  };
}

/** The consent information, then the form where consent is required and not yet given. */
export async function gatherConsent(): Promise<AdConsent> {
  const info = await AdMob.requestConsentInfo();
  if (info.status !== AdmobConsentStatus.REQUIRED || info.isConsentFormAvailable !== true) {
    return consentOf(info);
  }
  try {
    return consentOf(await AdMob.showConsentForm());
  } catch {
    // A form that could not be shown leaves the consent as the information gave it.
    return consentOf(info);
  }
}

/** The privacy choices, then the consent information as the user's choices have made it. */
export async function showPrivacyOptions(): Promise<AdConsent> {
  await AdMob.showPrivacyOptionsForm();
  return consentOf(await AdMob.requestConsentInfo());
}
