import type { AdConsent, AdNetwork } from '../platform/ads/AdNetwork';
import { keyValueStore } from '../platform/keyValueStore';
import { messageOf } from '../platform/errors';
import { debugLog } from '../platform/log';
import { createStore } from '../platform/store';

/**
 * Where the consent platform's last answer is kept between runs. The plugin gives the platform's own stored
 * consent only with a request that succeeded, so a start without a network would otherwise have none.
 */
export const EARLIER_CONSENT_KEY = 'krov_guide_ad_consent';

function consentOf(text: string | undefined): AdConsent | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { canRequestAds, privacyOptionsRequired } = value as Record<string, unknown>;
    if (typeof canRequestAds !== 'boolean' || typeof privacyOptionsRequired !== 'boolean') return undefined;
    return { canRequestAds, privacyOptionsRequired };
  } catch {
    return undefined;
  }
}

/**
 * The user's consent to ads as the network's consent platform last gave it, for the ad service, which requests
 * no ad without it, and for the screens that offer the way back to the privacy choices. Asked for at every
 * start; the answer of an earlier run counts from the start of this one until the platform answers, and also
 * when it cannot (no network). A request that failed is tried again at the next one.
 */
export class AdConsentState {
  /** The consent that counts now; undefined until there is one. */
  readonly answer = createStore<AdConsent | undefined>(undefined);
  private gathering: Promise<void> | undefined;
  private earlierRecalled = false;
  private failed = false;

  /** False until there is a consent, and wherever it forbids ad requests. */
  get canRequestAds(): boolean {
    return this.answer.get()?.canRequestAds === true;
  }

  get privacyOptionsRequired(): boolean {
    return this.answer.get()?.privacyOptionsRequired === true;
  }

  /** Whether the last request for the consent information failed, so that it is to be asked again. */
  get requestFailed(): boolean {
    return this.failed;
  }

  /** The consent information, and the form where it is required; once per start unless it fails. */
  gather(network: AdNetwork): Promise<void> {
    this.gathering ??= this.ask(network);
    return this.gathering;
  }

  /** The privacy choices, and the consent as they leave it; a failure leaves the consent as it was. */
  showPrivacyOptions(network: AdNetwork): Promise<void> {
    return network.showPrivacyOptions().then(this.keep, () => undefined);
  }

  private async ask(network: AdNetwork): Promise<void> {
    await this.recallEarlier();
    try {
      this.keep(await network.gatherConsent());
      this.failed = false;
    } catch (error: unknown) {
      debugLog(`The consent information could not be had: ${messageOf(error)}`);
      this.failed = true;
      this.gathering = undefined;
    }
  }

  private async recallEarlier(): Promise<void> {
    if (this.earlierRecalled) return;
    this.earlierRecalled = true;
    const earlier = consentOf(
      await keyValueStore()
        .get(EARLIER_CONSENT_KEY)
        .catch(() => undefined),
    );
    if (earlier !== undefined && this.answer.get() === undefined) this.answer.set(earlier);
  }

  private readonly keep = (consent: AdConsent): void => {
    this.answer.set(consent);
    keyValueStore()
      .set(EARLIER_CONSENT_KEY, JSON.stringify(consent))
      .catch(() => undefined);
  };
}
