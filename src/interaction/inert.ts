import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * A covered layer on the phones: the accessibility props its host sets keep the screen reader
 * out of it.
 */
export function useInert(_ref: RefObject<ViewInstance | null>, _inert: boolean) {}
