import type { GroupKind } from './keyTypes';

export type { GroupKind };

/**
 * The phones have no keyboard focus to move along a group of tabs or radio buttons: their
 * members take no props beyond their own (the browser's twin makes the group one Tab stop).
 */
export function useArrowKeyGroup(
  _kind: GroupKind,
  _count: number,
  _chosen: number,
  _choose: (index: number) => void,
) {
  return (_index: number): object => ({});
}
