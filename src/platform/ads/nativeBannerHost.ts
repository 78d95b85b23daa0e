/**
 * The plugin's one native banner, given to the slot that came on screen last; plugin calls run one after another.
 * The plugin moves a banner only by removing it and showing a new one, and showing starts a load whose end it
 * reports (bannerAdLoaded, bannerAdFailedToLoad) but cannot always be stopped:
 * - iOS adds a banner to the screen when its load ends, and its removeBanner reaches only a banner already on
 *   screen, so a banner still loading when its slot leaves would come over the next page. Such a banner is
 *   removed when its load is reported, before any other is shown; the host never asks for a second banner while
 *   one is loading, since the plugin would put both on screen.
 * - Android's removeBanner destroys the banner in any state, and the plugin drops the reports of a destroyed
 *   one, so a banner whose slot leaves is removed at once.
 * A banner that fails to load is gone (both platforms remove it); its slot is not asked for again until it comes
 * on screen anew.
 */
import { AdMob, BannerAdPluginEvents, type BannerAdOptions } from './admobPlugin';

/** One slot entirely on screen, and the banner that covers it. */
export interface BannerRequest {
  readonly options: BannerAdOptions;
}

export interface NativeBannerHost {
  enter(request: BannerRequest): void;
  leave(request: BannerRequest): void;
}

export interface NativeBannerBehaviour {
  /** Whether removeBanner also stops a banner that is still loading (Android) or not (iOS). */
  readonly removesLoadingBanner: boolean;
  /** Asked right after each show, before the plugin is asked anything else. */
  readonly afterShow: () => void;
}

export function createNativeBannerHost({
  removesLoadingBanner,
  afterShow,
}: NativeBannerBehaviour): NativeBannerHost {
  const onScreen: BannerRequest[] = [];
  const failed = new WeakSet<BannerRequest>();
  /** The request the plugin's banner was last shown for, while its first ad is loading or after. */
  let placed: { request: BannerRequest; loading: boolean } | undefined;
  let listening: Promise<unknown> | undefined;
  let calls = Promise.resolve();

  function wanted(): BannerRequest | undefined {
    for (let index = onScreen.length - 1; index >= 0; index--) {
      const request = onScreen[index];
      if (request !== undefined && !failed.has(request)) return request;
    }
    return undefined;
  }

  function markFailed(request: BannerRequest): void {
    failed.add(request);
    if (placed?.request === request) placed = undefined;
  }

  async function settle(): Promise<void> {
    const next = wanted();
    if (placed?.request === next) return;
    if (placed !== undefined) {
      if (placed.loading && !removesLoadingBanner) return;
      placed = undefined;
      await AdMob.removeBanner().catch(() => undefined);
    }
    if (next === undefined) return;
    placed = { request: next, loading: true };
    const shown = AdMob.showBanner(next.options);
    afterShow();
    await shown.catch(() => {
      markFailed(next);
      update();
    });
  }

  function listen(): Promise<unknown> {
    // Both before the first show, so that no report of its load is missed.
    return Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        // Later reports of the same banner (each refreshed ad) change nothing.
        if (placed?.loading !== true) return;
        placed.loading = false;
        update();
      }),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => {
        if (placed === undefined) return;
        markFailed(placed.request);
        update();
      }),
    ]).catch(() => undefined);
  }

  function update(): void {
    listening ??= listen();
    const ready = listening;
    calls = calls.then(() => ready).then(settle);
  }

  return {
    enter(request) {
      onScreen.push(request);
      update();
    },
    leave(request) {
      const index = onScreen.indexOf(request);
      if (index >= 0) onScreen.splice(index, 1);
      update();
    },
  };
}
