import CssBaseline from '@mui/material/CssBaseline';
import { StyledEngineProvider, ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { inFailedPageFrame } from './failedPage';
import { adNetwork } from './platform/ads/adNetworkProvider';
import { onHardwareBack } from './platform/nativeApp';
import type { PageStack } from './platform/navigation/Navigator';
import { NavigatorView } from './platform/navigation/NavigatorView';
import { AdsServices } from './services/Ads';
import { theme } from './theme';
import { ContentBoundary } from './views/components/ContentBoundary';

/** The frame builds its content anew on a change of screen size, orientation or device language. */
const REBUILD_EVENTS = ['resize', 'orientationchange', 'languagechange'] as const;

function useFrameBuilds(): number {
  const [builds, setBuilds] = useState(0);
  useEffect(() => {
    const rebuild = () => {
      setBuilds((count) => count + 1);
    };
    for (const event of REBUILD_EVENTS) window.addEventListener(event, rebuild);
    return () => {
      for (const event of REBUILD_EVENTS) window.removeEventListener(event, rebuild);
    };
  }, []);
  return builds;
}

/** The per-build hook: each build of the frame starts the ad-tracking request, which ends by loading the ads. */
function useAdTrackingOnEveryBuild(builds: number): void {
  useEffect(() => {
    void AdsServices.getInstance().requestAdTracking();
  }, [builds]);
}

function wrapPage(page: ReactNode): ReactNode {
  return <ContentBoundary frameFallback={inFailedPageFrame}>{page}</ContentBoundary>;
}

export function AppFrame({ navigator }: { navigator: PageStack }) {
  const builds = useFrameBuilds();
  useAdTrackingOnEveryBuild(builds);
  useEffect(
    () =>
      onHardwareBack(() => {
        navigator.back();
      }),
    [navigator],
  );
  const { Overlay } = adNetwork();
  return (
    // injectFirst: MUI's styles go before the style sheets of our own, so a class of ours on an MUI component
    // outranks MUI's own rule of the same weight. No colour-scheme storage: the app has one light scheme.
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={theme} storageManager={null}>
        <CssBaseline />
        <div className="app-frame">
          <NavigatorView navigator={navigator} wrapPage={wrapPage} />
        </div>
        <Overlay />
      </ThemeProvider>
    </StyledEngineProvider>
  );
}
