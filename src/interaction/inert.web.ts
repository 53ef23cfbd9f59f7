import { useLayoutEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { afterPaint } from './viewFocus';

/**
 * While `inert`, the layer takes no focus, no clicks and is left out of the accessibility tree.
 * The change is made after the next paint: the browser styles everything in the layer again for
 * it, which would lengthen the task that opens or closes a sheet, while the motion's tap shield
 * keeps taps off both layers meanwhile. It is made before the focus moves, which also waits for
 * that paint (and is asked for later), so a layer handed back its focus is live again by then.
 */
export function useInert(ref: RefObject<ViewInstance | null>, inert: boolean) {
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    return afterPaint(() => el.toggleAttribute('inert', inert));
  }, [ref, inert]);
}
