/** The next animation frame has been painted. */
const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

const loaded = () =>
  document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise((done) => window.addEventListener('load', done, { once: true }));

/**
 * Registers the service worker that the production export writes (sw.js, made by Workbox), which
 * lets the installed app start offline. It waits until the first page has been painted with its
 * fonts and the page has loaded, so the worker's downloads never hold up the start. The dev server
 * serves no sw.js and is left alone.
 */
export function registerServiceWorker() {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  painted()
    .then(() => Promise.all([document.fonts.ready, loaded()]))
    .then(painted)
    .then(() => navigator.serviceWorker.register('/sw.js'))
    // Without the worker the app still runs, only not offline.
    .catch(() => {});
}
