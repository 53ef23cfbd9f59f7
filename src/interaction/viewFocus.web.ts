/**
 * Moving the focus to a view and naming the document, in a browser: the page focus of the
 * navigation layer calls these.
 */

/** How many frames a focus waits for its page to be drawn again (a page below is undrawn). */
const FOCUS_FRAMES = 30;

/** A control that had the focus, to be given it back later. */
export type FocusedControl = HTMLElement;

/** Focuses an element as soon as it can take the focus, within a few frames. */
function focusElement(el: HTMLElement, frames = FOCUS_FRAMES) {
  el.focus({ preventScroll: true });
  if (document.activeElement !== el && frames > 0 && el.isConnected) {
    afterPaint(() => focusElement(el, frames - 1));
  }
}

/**
 * Runs `act` once the next frame has been painted; the function returned calls it off. A focus
 * moved in the middle of a render makes the browser work out style and layout at once, in the
 * same long task; after the paint it finds them done.
 */
export function afterPaint(act: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(act, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Focuses an element after the next paint, then as soon as it can take the focus. */
const focusSoon = (el: HTMLElement) => afterPaint(() => focusElement(el));

/** Focuses a view (a page's title). */
export const focusView = (node: object) => focusSoon(node as HTMLElement);

/** The control that has the focus now, if any. */
export function focusedControl(): FocusedControl | undefined {
  const active = document.activeElement as HTMLElement | null;
  return active && active !== document.body ? active : undefined;
}

/** Gives `control` the focus back, unless it is gone or covered; returns whether it did. */
export function refocus(control: FocusedControl) {
  if (!control.isConnected || control.closest('[inert]')) return false;
  focusSoon(control);
  return true;
}

export function showDocumentTitle(title: string) {
  document.title = title;
}
