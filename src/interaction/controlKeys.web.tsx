import { useId, useRef, type ReactNode } from 'react';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import { AppText } from '../UI/controls/appText';
import type { ControlRole, KeyEvent, KeyHandlers } from './keyTypes';

/**
 * A control's keys and description in a browser. Browsers press only buttons with Space and
 * take a description from an element; the phones' readers take the hint's text itself.
 */

/** These roles take Space as the browser's own controls of the kind do. */
const spaceRoles: ControlRole[] = ['tab', 'switch', 'checkbox', 'radio'];

/**
 * Space presses a switch, check box, radio button or tab when the key comes back up, as it
 * does a browser's own check box, and no longer scrolls the page meanwhile. Enter is handled by
 * the press itself, except on a link: the press leaves links to the browser, which follows only
 * real anchors, so Enter follows it here, on key down as on an anchor.
 */
export function useControlKeys(
  role: ControlRole,
  onPress: PressableProps['onPress'],
): KeyHandlers | null {
  const down = useRef(false);
  if (!onPress) return null;
  const press = (e: KeyEvent) => onPress(e as unknown as GestureResponderEvent);
  if (role === 'link') {
    return {
      onKeyDown: (e) => {
        if (e.nativeEvent.key !== 'Enter' || e.nativeEvent.repeat) return;
        e.preventDefault();
        press(e);
      },
    };
  }
  if (!spaceRoles.includes(role)) return null;
  const isSpace = (e: KeyEvent) => e.nativeEvent.key === ' ';
  return {
    onKeyDown: (e) => {
      if (!isSpace(e)) return;
      e.preventDefault();
      down.current = true;
    },
    onKeyUp: (e) => {
      if (!isSpace(e) || !down.current) return;
      down.current = false;
      press(e);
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
