/**
 * Tells public/fresh-start.js that the app's scripts have started, so that it leaves the page
 * alone (it loads the page afresh from the network when they have not).
 */
export function markStarted() {
  document.documentElement.setAttribute('data-started', '');
}
