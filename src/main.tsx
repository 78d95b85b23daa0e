// index.html draws the splash itself. The app's code arrives as a chunk of its own, so the browser can show that
// splash before the whole bundle has been compiled and run.
void import('./app').then(({ main }) => {
  main();
});
