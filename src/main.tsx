// index.html draws the splash itself. The app's code arrives in chunks of their own, so the browser can show that
// splash before the bundle has been compiled and run. React's DOM renderer, the largest of them, runs first in a
// task of its own, and the app after it in another, so that neither holds the main thread for long.
void import('react-dom/client')
  .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
  .then(() => import('./app'))
  .then(({ main }) => {
    main();
  });
