import { messageOf } from './errors';
import { debugLog } from './log';

/** Where the installable web build's service worker stands: beside index.html, as the build writes it. */
const SERVICE_WORKER_URL = './sw.js';

/** What the registration needs of the page: whether it has loaded, and its load event. */
export interface LoadingPage {
  readonly document: Pick<Document, 'readyState'>;
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
}

/**
 * Registers the service worker that keeps the web build working offline, once the page has loaded, so that
 * neither its script nor its precaching competes with the start. Without service workers (an insecure origin, an
 * old web view) the app simply goes without; a registration that fails costs only the offline copy.
 */
export function registerServiceWorkerOnLoad(
  container: ServiceWorkerContainer | undefined = 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined,
  page: LoadingPage = window,
): void {
  if (container === undefined) return;
  const register = () => {
    container.register(SERVICE_WORKER_URL, { scope: './' }).catch((error: unknown) => {
      debugLog(`the service worker was not registered: ${messageOf(error)}`);
    });
  };
  if (page.document.readyState === 'complete') register();
  else page.addEventListener('load', register, { once: true });
}
