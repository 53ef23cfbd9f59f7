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
