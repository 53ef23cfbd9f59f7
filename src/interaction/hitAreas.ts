import type { RefObject } from 'react';

/** On the phones a control's `hitSlop` gives it its hit area; the browser's twin does it there. */
export function useHitArea(_ref: RefObject<unknown>, _enabled: boolean, _minSize: number) {}
