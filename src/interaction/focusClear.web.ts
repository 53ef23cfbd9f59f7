import { useEffect, type RefObject } from 'react';

/** A little room between a focused control and the bar. */
const MARGIN = 8;

function scrollerOf(el: Element) {
  for (let a = el.parentElement; a; a = a.parentElement) {
    const o = getComputedStyle(a).overflowY;
    if ((o === 'auto' || o === 'scroll') && a.scrollHeight > a.clientHeight) return a;
  }
  return null;
}

/**
 * Keeps a focused control clear of a bar drawn over the page's foot (the tab bar, whose bump
 * reaches over the page): the browser scrolls a focused control just into its scrolling box,
 * which may end under the bar; it is then scrolled up far enough to show whole.
 */
export function useFocusClearOf(bar: RefObject<unknown>) {
  useEffect(() => {
    const onFocus = (e: FocusEvent) => {
      const barElement = bar.current as HTMLElement | null;
      const target = e.target instanceof HTMLElement ? e.target : null;
      // Only what the bar stands over: the page beside it, not a sheet above both.
      if (!barElement || !target || barElement.contains(target)) return;
      if (!barElement.parentElement?.contains(target)) return;
      // A press focuses too; scrolling under it would cancel it. Only keyboard focus moves.
      if (!target.matches(':focus-visible')) return;
      const under = target.getBoundingClientRect().bottom - barElement.getBoundingClientRect().top;
      if (under <= 0) return;
      scrollerOf(target)?.scrollBy({ top: under + MARGIN });
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, [bar]);
}
