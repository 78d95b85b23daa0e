import { useEffect, useRef, useState } from 'react';
import { adNetwork } from '../../platform/ads/adNetworkProvider';
import { assetUrl } from '../../platform/assets';
import { getDeviceLocale } from '../../platform/locale';
import { DataServices } from '../../services/DataServices';
import { Translate } from '../../services/Translate';
import { Spinner } from '../components/plain/Spinner';
import '../components/plain/base.css';
import './SplashPage.css';

export const SPLASH_MS = 3000;
const SPLASH_PICTURE = 'assets/content/tips_bgs/image_5.jpg';

/** Waits between attempts to load the next page: 1 s, doubling up to 8 s. */
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 8000;

function handOverRetryMs(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** failures, LONGEST_RETRY_MS);
}

function splashTexts() {
  return { title: Translate.t('Guide for KROV Mobile'), loading: Translate.t('This app is initialized...') };
}

interface Props {
  /**
   * Makes what follows the splash ready (its page's code, from its own chunk, and what it needs) and resolves
   * with the move that puts it in the splash's place. The app, which knows its pages, passes it in, so the
   * splash knows only when to hand over, not to what.
   */
  prepareNext: () => Promise<() => void>;
}

/** The first page: starts the three start-up tasks, waits for none of them, and after 3 s hands over. */
export function SplashPage({ prepareNext }: Props) {
  const [texts, setTexts] = useState(splashTexts);
  const started = useRef(false);

  useEffect(() => {
    let shown = true;
    const _loadStrings = () => {
      if (shown) setTexts(splashTexts());
    };
    const _initTranslate = () => {
      getDeviceLocale()
        .then((locale) => Translate.setLocale(locale))
        .then(_loadStrings, () => undefined);
    };
    const _initAdmob = () => {
      adNetwork()
        .requestTrackingAuthorization()
        .catch(() => undefined);
    };
    const _initData = () => {
      void DataServices.getInstance().initData(() => undefined);
    };
    if (!started.current) {
      started.current = true;
      _initTranslate();
      _initAdmob();
      _initData();
    }
    let handOver: ReturnType<typeof setTimeout>;
    // The next page's code may fail to arrive (a flaky first visit): the splash stays and asks again.
    const _handOver = (failures: number) => {
      prepareNext().then(
        (moveOn) => {
          if (shown) moveOn();
        },
        () => {
          if (!shown) return;
          handOver = setTimeout(() => {
            _handOver(failures + 1);
          }, handOverRetryMs(failures));
        },
      );
    };
    handOver = setTimeout(() => {
      _handOver(0);
    }, SPLASH_MS);
    return () => {
      shown = false;
      clearTimeout(handOver);
    };
  }, [prepareNext]);

  return (
    <main className="krov-splash">
      <div className="krov-splash__half krov-splash__half--upper">
        <img src={assetUrl(SPLASH_PICTURE)} alt="" className="krov-splash__photo" />
        <h1 className="krov-body1 krov-splash__title">{texts.title}</h1>
      </div>
      <div className="krov-splash__half">
        <Spinner label={texts.loading} />
        <p className="krov-body1 krov-splash__loading">{texts.loading}</p>
      </div>
    </main>
  );
}
