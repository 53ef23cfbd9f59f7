import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { tabbable } from 'tabbable';

import { afterPaint } from './viewFocus';

/**
 * Keyboard side of a modal layer in a browser, where views are DOM elements. The tab stops come
 * from tabbable (focus-trap's own finder, without the rest of focus-trap, which would not fit
 * the first bundle's budget): in tab order, leaving out disabled, hidden and inert elements.
 */
const element = (ref: RefObject<ViewInstance | null>) =>
  ref.current as unknown as HTMLElement | null;

/** Whether the focus may go back to `opener` as the panel closes. */
function mayReturnTo(opener: HTMLElement, panel: HTMLElement | null) {
  if (!opener.isConnected || opener.closest('[inert]')) return false;
  // Not when it has gone elsewhere already: to the title of a page the panel opened on its way.
  const active = document.activeElement;
  return !active || active === document.body || !!panel?.contains(active);
}

/**
 * Moves the focus into the panel once what it shows is built (when the function it returns is
 * called), and back to the control that had it (the opener) once `closing` turns true, unless
 * it has gone elsewhere meanwhile. While the panel is the top layer (`onTop`), Tab stays inside
 * it: from its last stop Tab goes round to the first, and Shift+Tab from the first (or the panel
 * itself) to the last.
 */
export function useModalFocus(
  panel: RefObject<ViewInstance | null>,
  closing: boolean,
  onTop: boolean,
) {
  const opener = useRef<HTMLElement | null>(null);
  const cancelFocusIn = useRef(() => {});
  const built = useRef(false);
  const closed = useRef(false);
  // A Tab pressed before the panel is built: the focus goes to its first stop once it is.
  const tabbedEarly = useRef(false);
  useEffect(() => {
    opener.current = document.activeElement as HTMLElement | null;
    return () => cancelFocusIn.current();
  }, []);
  const focusIn = useCallback(() => {
    built.current = true;
    if (closed.current) return;
    // After the panel's first paint with its content, so that it is named when it takes the
    // focus, and not in the task that opens it (see `afterPaint`); likewise back once it
    // closes. A Tab pressed before then is sent into the panel all the same (below), and the
    // focus is then left where it went.
    cancelFocusIn.current = afterPaint(() => {
      const el = element(panel);
      if (!el || el.contains(document.activeElement)) return;
      const first = tabbedEarly.current ? tabbable(el)[0] : undefined;
      (first ?? el).focus({ preventScroll: true });
    });
  }, [panel]);
  useEffect(() => {
    if (!closing) return;
    closed.current = true;
    cancelFocusIn.current();
    const to = opener.current;
    // Not called off when the panel goes: a sheet closed at once goes in the same render.
    if (to) afterPaint(() => mayReturnTo(to, element(panel)) && to.focus({ preventScroll: true }));
  }, [closing, panel]);
  useEffect(() => {
    if (!onTop) return;
    const onKey = (e: KeyboardEvent) => {
      const el = element(panel);
      if (e.key !== 'Tab' || !el) return;
      if (!built.current) {
        e.preventDefault();
        tabbedEarly.current = true;
        return;
      }
      const stops = tabbable(el);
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
  }, [panel, onTop]);
  return focusIn;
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
