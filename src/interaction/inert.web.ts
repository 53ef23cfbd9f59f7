import { useLayoutEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * While `inert`, the layer takes no focus, no clicks and is left out of the accessibility tree.
 * Set before effects run, so that a layer handed back its focus is live again by then.
 */
export function useInert(ref: RefObject<ViewInstance | null>, inert: boolean) {
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    if (inert) el.setAttribute('inert', '');
    else el.removeAttribute('inert');
  }, [ref, inert]);
}
