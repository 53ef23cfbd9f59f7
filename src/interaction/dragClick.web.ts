/**
 * Browsers press a control on the click that follows a mouse or pen release, wherever the
 * pointer went meanwhile; once a press has become a drag (of a sheet), that click is dropped.
 * (A finger that moves fires no click.) Returns what to call when the drag ends.
 */
export function dropClickAfterDrag() {
  const drop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', drop, { capture: true, once: true });
  // The click, if any, comes in the same task as the release.
  return () => setTimeout(() => window.removeEventListener('click', drop, { capture: true }), 0);
}

/**
 * A touch that closes a sheet on its backdrop is followed by the browser's click at the same
 * point, which, with the sheet already gone (at once under Reduce Motion), would press what lay
 * under it. That click is dropped, unless a new press comes first; a second at most is waited.
 */
export function dropClickAfterClose() {
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('click', drop, { capture: true });
    window.removeEventListener('pointerdown', stop, { capture: true });
  };
  const drop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    stop();
  };
  const timer = setTimeout(stop, 1000);
  window.addEventListener('click', drop, { capture: true });
  window.addEventListener('pointerdown', stop, { capture: true });
}
