import { useLayoutEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { unstable_IdlePriority, unstable_scheduleCallback } from 'scheduler';

const supported =
  typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden') === true;

/**
 * While `hidden`, the view is skipped with `content-visibility: hidden`, which keeps the layout
 * of what it holds, and the views inside that React hides itself (with `display: none`, which
 * drops their layout) are left to it. What it holds is laid out at idle time if it never was,
 * so that showing it again only paints it, instead of styling and laying it out in one long task.
 * Runs after React's own hiding and showing in the same commit, and again when React adds a
 * view inside while it is hidden.
 */
export function useKeptLayout(ref: RefObject<ViewInstance | null>, hidden: boolean) {
  useLayoutEffect(() => {
    const host = ref.current as unknown as HTMLElement | null;
    if (!host || !supported) return;
    if (!hidden) {
      host.style.removeProperty('content-visibility');
      return;
    }
    host.style.setProperty('content-visibility', 'hidden');
    const keep = () => {
      for (const child of host.children) {
        const { style } = child as HTMLElement;
        if (style.display === 'none') style.removeProperty('display');
      }
      unstable_scheduleCallback(unstable_IdlePriority, () => {
        // A layout read inside a skipped view lays it out, without painting it.
        if (host.isConnected) host.firstElementChild?.getBoundingClientRect();
      });
    };
    keep();
    const added = new MutationObserver(keep);
    added.observe(host, { childList: true });
    return () => added.disconnect();
  }, [ref, hidden]);
}
