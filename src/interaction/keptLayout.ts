import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** A hidden view on the phones keeps its layout already. */
export function useKeptLayout(_ref: RefObject<ViewInstance | null>, _hidden: boolean) {}
