import { messageOf } from '../errors';
import { chunkComponent, LazyChunk } from '../lazyChunk';
import type { AdNetwork, BannerDescription, InterstitialAd } from './AdNetwork';

/**
 * An ad network made from code loaded on first use: the native adapter and its plugin stay out of the script
 * that starts the app in the browser. Everything asked of it before the code has arrived is passed on, in the
 * order asked, once it has. An interstitial whose network could not be loaded reports that it failed to load.
 */
export function deferredAdNetwork(load: () => Promise<AdNetwork>): AdNetwork {
  const chunk = new LazyChunk(load);
  const network = chunk.load();
  let previous: Promise<unknown> = network;
  /** Makes one call of the network after every call asked before it has been made (not answered). */
  const inTurn = <T,>(call: (loaded: AdNetwork) => T): Promise<Awaited<T>> => {
    // Boxed, so that a call answering with a promise does not hold the calls after it until it settles.
    const made = previous.then(() => network).then((loaded) => ({ answer: call(loaded) }));
    previous = made.catch(() => undefined);
    return made.then(({ answer }) => answer as Awaited<T>);
  };
  return {
    initialize: () => inTurn((loaded) => loaded.initialize()),
    requestTrackingAuthorization: () => inTurn((loaded) => loaded.requestTrackingAuthorization()),
    gatherConsent: () => inTurn((loaded) => loaded.gatherConsent()),
    showPrivacyOptions: () => inTurn((loaded) => loaded.showPrivacyOptions()),
    createInterstitial(options, onEvent): InterstitialAd {
      const ad = inTurn((loaded) => loaded.createInterstitial(options, onEvent));
      // Its failure is answered by the calls made of it, which may come later.
      ad.catch(() => undefined);
      const onceMade = (use: (made: InterstitialAd) => void) => {
        inTurn(() => ad).then(
          (made) => {
            use(made);
          },
          (error: unknown) => {
            onEvent('failedToLoad', { message: messageOf(error) });
          },
        );
      };
      return {
        load: () => {
          onceMade((made) => {
            made.load();
          });
        },
        isLoaded: () => inTurn(() => ad).then((made) => made.isLoaded()),
        show: () => {
          onceMade((made) => {
            made.show();
          });
        },
      };
    },
    BannerView: chunkComponent<AdNetwork, { banner: BannerDescription }>(
      chunk,
      (loaded) => loaded.BannerView,
    ),
    Overlay: chunkComponent<AdNetwork, object>(chunk, (loaded) => loaded.Overlay),
  };
}
