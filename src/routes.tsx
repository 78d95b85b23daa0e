import type { ComponentType } from 'react';
import { inFailedPageFrame } from './failedPage';
import { chunkComponent, type LazyChunk } from './platform/lazyChunk';
import type { PageBuilder, RouteTable } from './platform/navigation/routeMap';
import { pageChunkOf, pageOf } from './pageLoaders';
import { ALL_SCREENS, ROUTE, type RouteArguments } from './screens/screens';
import { Spinner } from './views/components/plain/Spinner';
import { ScreenLoadFailure } from './views/components/ScreenLoadFailure';
import { SplashPage } from './views/pages/SplashPage';
import './routes.css';

/** Shown only if a page's chunk is still on its way when the page opens. */
function PageLoading() {
  return (
    <div className="krov-page-loading">
      <Spinner label="Loading" />
    </div>
  );
}

/**
 * A page from its own chunk; pages opened before their chunk has arrived show a spinner until it has. A chunk
 * that could not be loaded gets a page of its own words and a way to try again.
 */
function lazyPage<Module>(
  chunk: LazyChunk<Module>,
  componentOf: (module: Module) => ComponentType,
): PageBuilder {
  const Page = chunkComponent(chunk, componentOf, {
    pending: () => <PageLoading />,
    failed: (_props, retry) => inFailedPageFrame(<ScreenLoadFailure onRetry={retry} />),
  });
  return () => <Page />;
}

/**
 * The route table: every opening of a route builds a new page object, each screen's page from its chunk.
 * `prepareNext` is what the splash hands over to (the start-up hand-over).
 */
export function appRoutes(prepareNext: () => Promise<() => void>): RouteTable<RouteArguments> {
  const routes: Record<string, PageBuilder> = {};
  for (const { route } of ALL_SCREENS) {
    const entry = pageChunkOf(route);
    if (entry !== undefined) routes[route] = lazyPage(entry.chunk, (module) => pageOf(module, entry.page));
  }
  routes[ROUTE.splash] = () => <SplashPage prepareNext={prepareNext} />;
  // Every route of the table has its builder: the screens with a page above, the splash here.
  return routes as RouteTable<RouteArguments>;
}
