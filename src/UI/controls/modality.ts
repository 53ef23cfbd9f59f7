import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type ViewInstance } from 'react-native';

/**
 * Keyboard and screen-reader side of a modal layer on the web, where views are DOM elements.
 * On the phones the accessibility props the host sets do most of it.
 */
const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

const element = (ref: RefObject<ViewInstance | null>) =>
  ref.current as unknown as HTMLElement | null;

/**
 * While `inert`, the layer takes no focus, no clicks and is left out of the accessibility tree.
 * Set before effects run, so that a layer handed back its focus is live again by then.
 */
export function useInert(ref: RefObject<ViewInstance | null>, inert: boolean) {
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
export function useFocusInside(panel: RefObject<ViewInstance | null>, closing: boolean) {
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

const TAB_STOPS = 'input, textarea, button, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Keeps Tab inside the panel while it is the top layer: from its last control Tab goes round to
 * the first, and Shift+Tab from the first (or the panel itself) to the last.
 */
export function useTabWrap(panel: RefObject<ViewInstance | null>, active: boolean) {
  useEffect(() => {
    if (!onWeb || !active) return;
    const onKey = (e: KeyboardEvent) => {
      const el = element(panel);
      if (e.key !== 'Tab' || !el) return;
      const stops = [...el.querySelectorAll<HTMLElement>(TAB_STOPS)];
      if (stops.length === 0) return;
      const [first, last] = [stops[0], stops[stops.length - 1]];
      const at = document.activeElement;
      const leaving = e.shiftKey ? at === first || at === el : at === last;
      if (!leaving && el.contains(at)) return;
      e.preventDefault();
      (e.shiftKey ? last : first).focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [panel, active]);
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
