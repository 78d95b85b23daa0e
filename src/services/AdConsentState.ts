import type { AdConsent, AdNetwork } from '../platform/ads/AdNetwork';

/**
 * The user's consent to ads as the network's consent platform last gave it, for the ad service, which requests
 * no ad without it, and for the screen that offers the way back to the privacy choices. Gathered once per start;
 * a gathering that failed is tried again at the next request.
 */
export class AdConsentState {
  private consent: AdConsent | undefined;
  private gathering: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  /** False until the consent platform has answered, and wherever its answer forbids ad requests. */
  get canRequestAds(): boolean {
    return this.consent?.canRequestAds === true;
  }

  get privacyOptionsRequired(): boolean {
    return this.consent?.privacyOptionsRequired === true;
  }

  /** The consent information, and the form where it is required; once per start unless it fails. */
  gather(network: AdNetwork): Promise<void> {
    this.gathering ??= network.gatherConsent().then(this.keep, () => {
      this.gathering = undefined;
    });
    return this.gathering;
  }

  /** The privacy choices, and the consent as they leave it; a failure leaves the consent as it was. */
  showPrivacyOptions(network: AdNetwork): Promise<void> {
    return network.showPrivacyOptions().then(this.keep, () => undefined);
  }

  /** Calls the listener when the consent changes; the returned function ends the subscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private readonly keep = (consent: AdConsent): void => {
    this.consent = consent;
    this.listeners.forEach((listener) => {
      listener();
    });
  };
}
