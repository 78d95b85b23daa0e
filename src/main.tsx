// index.html draws the splash itself. The app's code arrives in chunks of their own, so the browser can show that
// splash before the bundle has been compiled and run. React's DOM renderer, the largest of them, runs first in a
// task of its own, and the app after it in another, so that neither holds the main thread for long.

import { registerServiceWorkerOnLoad } from './platform/serviceWorker';

/** A task of its own: a message posted to the page is handled after what the browser has waiting. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

// The built app's offline copy; the development server writes no service worker.
if (import.meta.env.PROD) registerServiceWorkerOnLoad();

void import('react-dom/client')
  .then(nextTask)
  .then(() => import('./app'))
  .then(({ main }) => {
    main();
  });
