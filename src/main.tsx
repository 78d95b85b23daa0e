// index.html draws the splash itself. The app's code arrives in chunks of their own, so the browser can show that
// splash before the bundle has been compiled and run. React's DOM renderer, the largest of them, runs first in a
// task of its own, and the app after it in another, so that neither holds the main thread for long.

import { inNextTask } from './platform/scheduling';
import { registerServiceWorkerOnLoad } from './platform/serviceWorker';

// The built app's offline copy; the development server writes no service worker.
if (import.meta.env.PROD) registerServiceWorkerOnLoad();

// Perf: "First paint of the splash vs blank page" and "Lighthouse total blocking time": no long start task.
void import('react-dom/client')
  .then(inNextTask)
  .then(() => import('./app'))
  .then(({ main }) => {
    main();
  });
