import { useId, type ReactNode } from 'react';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import { AppText } from '../UI/controls/appText';
import type { ControlRole, KeyEvent, KeyHandlers } from './keyTypes';

/**
 * A control's keys and description in a browser. Browsers follow only real anchors with Enter
 * and take a description from an element; the phones' readers take the hint's text itself.
 */

/**
 * Enter follows a link. The press leaves links to the browser, which follows only real anchors,
 * so Enter follows it here, on key down as on an anchor. Switches, check boxes, radio buttons
 * and tabs take Space (on key up, without scrolling the page) from the press itself, as buttons do.
 */
export function useControlKeys(
  role: ControlRole,
  onPress: PressableProps['onPress'],
): KeyHandlers | null {
  if (!onPress || role !== 'link') return null;
  return {
    onKeyDown: (e) => {
      if (e.nativeEvent.key !== 'Enter' || e.nativeEvent.repeat) return;
      e.preventDefault();
      onPress(e as unknown as GestureResponderEvent);
    },
  };
}

/** The platform's own switch: a browser turns it with Space only; Enter turns it here too. */
export function enterTurnsSwitch(
  value: boolean | undefined,
  turn?: ((on: boolean) => unknown) | null,
) {
  return {
    onKeyDown: (e: KeyEvent) => {
      if (e.nativeEvent.key !== 'Enter') return;
      e.preventDefault();
      turn?.(!value);
    },
  } as object;
}

/**
 * The props that give a control its hint: a description from an element that stays undrawn,
 * added after what the control shows.
 */
export function useHint(hint: string | undefined, children: PressableProps['children']) {
  const id = useId();
  if (!hint) return null;
  const text = (
    <AppText key="hint" nativeID={id} style={{ display: 'none' }}>
      {hint}
    </AppText>
  );
  const withHint = (shown: ReactNode) => [shown, text];
  return {
    'aria-describedby': id,
    children:
      typeof children === 'function'
        ? (state: Parameters<typeof children>[0]) => withHint(children(state))
        : withHint(children),
  };
}

/**
 * A slider's keys in a browser: `step` answers with the value a key moves to, or `null` for a
 * key that is not the slider's. The phones adjust it with their readers' actions instead.
 */
export function sliderKeys(step: (key: string) => number | null, moveTo: (value: number) => void) {
  return {
    onKeyDown: (e: KeyEvent) => {
      const to = step(e.nativeEvent.key);
      if (to === null) return;
      e.preventDefault();
      moveTo(to);
    },
  } as KeyHandlers;
}
