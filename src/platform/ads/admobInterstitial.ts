/**
 * Interstitials in the native shells. Where the plugin falls short of our interface:
 * - It holds one interstitial at a time and its events name no ad, so only the newest interstitial made here
 *   hears anything; an older handle goes silent and answers "not loaded".
 * - It has no is-loaded query: a handle is loaded once its own load request has succeeded, until it is shown.
 *   That request's own answer settles the load (not the plugin's load events, which any request may have
 *   caused), so an answer to a superseded request never reaches the newer handle.
 *
 * The plugin's screen events, by what its native code (Android and iOS alike) sends them for:
 * - interstitialAdShowed: the ad has come on screen ('opened');
 * - interstitialAdDismissed: the user closed it ('closed');
 * - interstitialAdFailedToShow: a loaded ad could not be shown and is spent ('failedToShow'); a show the plugin
 *   refuses outright (nothing prepared, an ad already showing) is the same;
 * - interstitialAdImpression: despite its name, the SDK's paid event, with the ad's value in micros, its
 *   currency and precision ('paid'), not an impression.
 * No impression, click or leaving of the app is reported by the plugin: those events never come from here.
 */
import { messageOf } from '../errors';
import type {
  AdNetwork,
  InterstitialAd,
  InterstitialEvent,
  InterstitialEventHandler,
  InterstitialOptions,
} from './AdNetwork';
import { AdMob, InterstitialAdPluginEvents } from './admobPlugin';

type EventArgs = Readonly<Record<string, unknown>>;

class AdmobInterstitial implements InterstitialAd {
  private loadedUnitId: string | undefined;
  private showing = false;
  private retired = false;

  constructor(
    private readonly options: InterstitialOptions,
    private readonly onEvent: InterstitialEventHandler,
  ) {}

  load(): void {
    this.loadedUnitId = undefined;
    const { adUnitId, nonPersonalizedAds } = this.options;
    if (adUnitId === undefined) {
      this.reportLater('failedToLoad', { message: 'No ad unit on this platform' });
      return;
    }
    AdMob.prepareInterstitial({ adId: adUnitId, npa: nonPersonalizedAds }).then(
      (info) => {
        this.loadedUnitId = info.adUnitId;
        this.report('loaded', { adUnitId: info.adUnitId });
      },
      (error: unknown) => {
        this.report('failedToLoad', { message: messageOf(error) });
      },
    );
  }

  isLoaded(): Promise<boolean> {
    return Promise.resolve(!this.retired && this.loadedUnitId !== undefined);
  }

  show(): void {
    const adId = this.loadedUnitId;
    if (this.retired || adId === undefined) {
      this.reportLater('failedToLoad', { message: 'The interstitial is not loaded' });
      return;
    }
    this.loadedUnitId = undefined;
    this.showing = true;
    AdMob.showInterstitial({ adId }).catch((error: unknown) => {
      this.onScreenEvent('failedToShow', { message: messageOf(error) });
    });
  }

  /** An event of the ad on screen; only the handle that is showing one takes it. */
  onScreenEvent(event: InterstitialEvent, args: EventArgs): void {
    if (!this.showing) return;
    if (event === 'closed' || event === 'failedToShow') this.showing = false;
    this.report(event, args);
  }

  retire(): void {
    this.retired = true;
  }

  private report(event: InterstitialEvent, args: EventArgs): void {
    if (!this.retired) this.onEvent(event, args);
  }

  private reportLater(event: InterstitialEvent, args: EventArgs): void {
    queueMicrotask(() => {
      this.report(event, args);
    });
  }
}

/** Makes the interstitials: each new one retires the one before, which hears nothing from then on. */
export function createAdmobInterstitialMaker(): AdNetwork['createInterstitial'] {
  let newest: AdmobInterstitial | undefined;
  let listening = false;

  function listenOnce(): void {
    if (listening) return;
    listening = true;
    void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
      newest?.onScreenEvent('opened', {});
    });
    void AdMob.addListener(InterstitialAdPluginEvents.AdImpression, (revenue) => {
      newest?.onScreenEvent('paid', { ...revenue });
    });
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
      newest?.onScreenEvent('closed', {});
    });
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
      newest?.onScreenEvent('failedToShow', { code: error.code, message: error.message });
    });
  }

  return (options, onEvent) => {
    listenOnce();
    newest?.retire();
    newest = new AdmobInterstitial(options, onEvent);
    return newest;
  };
}
