/**
 * Lets the browser's back button act like the system back action. While the app has something
 * to close, one extra history entry stands above the page's own; going back to the page's own
 * entry closes one thing in the app, and the extra entry comes back if more is open.
 */
import { unstable_NormalPriority, unstable_scheduleCallback } from 'scheduler';

const onWeb = typeof window !== 'undefined';
const TRAP = 'nuvraBack';

let depth: () => number = () => 0;
let ignoreNextPop = false;
let updating = false;

const trapped = () => (window.history.state as Record<string, unknown> | null)?.[TRAP] === true;

/**
 * Starts listening; returns the function that stops it. `goBack` tells whether it closed
 * something: when it waits for a transition instead, the extra entry is put back.
 */
export function attachBrowserBack(currentDepth: () => number, goBack: () => boolean) {
  if (!onWeb) return () => {};
  depth = currentDepth;
  const onPop = () => {
    if (ignoreNextPop) {
      // The app's own step back has landed: what opened meanwhile gets its entry now.
      ignoreNextPop = false;
      updateBrowserBack();
    } else if (depth() > 0 && !goBack()) updateBrowserBack();
  };
  window.addEventListener('popstate', onPop);
  // A reload keeps the history, with the extra entry of what was open; at the start nothing
  // is, so step off it (the navigator, not mounted yet, is not asked).
  if (trapped()) {
    ignoreNextPop = true;
    window.history.back();
  }
  return () => window.removeEventListener('popstate', onPop);
}

/**
 * Call after every change of the stack or the open sheets. The history is brought up to date
 * in a task of its own, soon after: `pushState` is slow enough to matter in the task of the
 * tap that opened a page.
 */
export function updateBrowserBack() {
  if (!onWeb || updating) return;
  updating = true;
  unstable_scheduleCallback(unstable_NormalPriority, syncHistory);
}

function syncHistory() {
  updating = false;
  // A step back is on its way (the history moves later): a second one would leave the app.
  if (ignoreNextPop) return;
  if (depth() > 0 && !trapped()) {
    window.history.pushState({ ...window.history.state, [TRAP]: true }, '');
  } else if (depth() === 0 && trapped()) {
    // The app closed its last open thing by itself: take the extra entry away again.
    ignoreNextPop = true;
    window.history.back();
  }
}
