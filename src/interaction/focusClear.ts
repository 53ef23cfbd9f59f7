import type { RefObject } from 'react';

/**
 * Keeps a focused control clear of a bar drawn over the page's foot. On the phones the
 * platform's own scrolling to a focused control does it: there is nothing to add.
 */
export function useFocusClearOf(_bar: RefObject<unknown>) {}
