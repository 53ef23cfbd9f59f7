import { useRef } from 'react';
import { Platform, type KeyDownEvent } from 'react-native';

export type GroupKind = 'tablist' | 'radiogroup';

type KeyEvent = KeyDownEvent;

/** The keys that move along a group, as the tabs and radio group patterns of WAI-ARIA say. */
const steps: Record<GroupKind, Record<string, 1 | -1>> = {
  tablist: { ArrowRight: 1, ArrowLeft: -1 },
  radiogroup: { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 },
};

/**
 * Keyboard behaviour of a group of tabs or radio buttons (a roving tab index): the group is one
 * Tab stop, at its chosen member or at the first while none is chosen. The arrow keys move the
 * focus and the choice together, from the last round to the first; in a tab list Home and End
 * go to the first and the last. Returns the props of the member at each index.
 */
export function useRovingGroup(
  kind: GroupKind,
  count: number,
  chosen: number,
  choose: (index: number) => void,
) {
  const members = useRef<(HTMLElement | null)[]>([]);
  const stop = chosen >= 0 && chosen < count ? chosen : 0;
  return (index: number): object => {
    if (Platform.OS !== 'web') return {};
    const target = (key: string) => {
      const step = steps[kind][key];
      if (step) return (index + step + count) % count;
      if (kind === 'tablist' && key === 'Home') return 0;
      if (kind === 'tablist' && key === 'End') return count - 1;
      return undefined;
    };
    return {
      tabIndex: index === stop ? 0 : -1,
      ref: (el: HTMLElement | null) => {
        members.current[index] = el;
      },
      onKeyDown: (e: KeyEvent) => {
        const to = target(e.nativeEvent.key);
        if (to === undefined) return;
        e.preventDefault();
        choose(to);
        members.current[to]?.focus();
      },
    };
  };
}
