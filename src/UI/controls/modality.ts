import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

/**
 * Keyboard and screen-reader side of a modal layer on the web, where views are DOM elements.
 * On the phones the accessibility props the host sets do most of it.
 */
const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

const element = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * While `inert`, the layer takes no focus, no clicks and is left out of the accessibility tree.
 * Set before effects run, so that a layer handed back its focus is live again by then.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean) {
  useLayoutEffect(() => {
    const el = onWeb ? element(ref) : null;
    if (!el) return;
    if (inert) el.setAttribute('inert', '');
    else el.removeAttribute('inert');
  }, [ref, inert]);
}

/**
 * Moves focus into the panel when it opens (a phone's screen reader too), and on the web back
 * to the control that had it (the sheet's opener) once `closing` turns true, unless the focus
 * has already gone elsewhere (to the title of a page that the sheet opened on its way out).
 */
export function useFocusInside(panel: RefObject<View | null>, closing: boolean) {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (onWeb) {
      opener.current = document.activeElement as HTMLElement | null;
      element(panel)?.focus({ preventScroll: true });
    } else if (Platform.OS !== 'web' && panel.current) {
      AccessibilityInfo.sendAccessibilityEvent(panel.current, 'focus');
    }
  }, [panel]);
  useEffect(() => {
    const to = opener.current;
    if (!closing || !to?.isConnected || to.closest('[inert]')) return;
    const active = document.activeElement;
    if (!active || active === document.body || element(panel)?.contains(active)) {
      to.focus({ preventScroll: true });
    }
  }, [closing, panel]);
}

/** Calls `onEscape` when Escape is pressed anywhere in the window. */
export function useEscapeKey(onEscape: () => boolean) {
  useEffect(() => {
    if (!onWeb) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && onEscape()) e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onEscape]);
}
