import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { useEffect, useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard side of a modal layer in a browser, where views are DOM elements. focus-trap keeps
 * Tab and Shift+Tab inside the top panel (its tab stops leave out disabled and hidden
 * elements), pauses a panel while another stands above it and gives the focus back on closing.
 */
const element = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * While `inert`, the layer takes no focus, no clicks and is left out of the accessibility tree.
 * Set before effects run, so that a layer handed back its focus is live again by then.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean) {
  useLayoutEffect(() => {
    const el = element(ref);
    if (!el) return;
    if (inert) el.setAttribute('inert', '');
    else el.removeAttribute('inert');
  }, [ref, inert]);
}

/** Whether the focus may go back to `opener` as a panel closes. */
function mayReturnTo(opener: HTMLElement, panel: HTMLElement | null) {
  if (!opener.isConnected || opener.closest('[inert]')) return false;
  // Not when it has gone elsewhere already: to the title of a page the panel opened on its way.
  const active = document.activeElement;
  return !active || active === document.body || !!panel?.contains(active);
}

/**
 * Moves the focus into the panel when it opens and keeps Tab inside it while it is the top
 * layer; once `closing` turns true the focus goes back to the control that had it (the
 * opener), unless it has gone elsewhere meanwhile.
 */
export function useModalFocus(panel: RefObject<View | null>, closing: boolean) {
  useEffect(() => {
    const el = element(panel);
    if (!el || closing) return;
    let opened = false;
    const trap: FocusTrap = createFocusTrap(el, {
      // Only on opening: a panel handed the focus back by one above it keeps what it gets.
      initialFocus: () => (opened ? false : el),
      fallbackFocus: el,
      escapeDeactivates: false,
      allowOutsideClick: true,
      delayInitialFocus: false,
      delayReturnFocus: false,
      preventScroll: true,
      setReturnFocus: (opener) =>
        opener instanceof HTMLElement && mayReturnTo(opener, el) ? opener : false,
    });
    trap.activate();
    opened = true;
    return () => {
      trap.deactivate();
    };
  }, [panel, closing]);
}

/** Calls `onEscape` when Escape is pressed anywhere in the window. */
export function useEscapeKey(onEscape: () => boolean) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && onEscape()) e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onEscape]);
}
