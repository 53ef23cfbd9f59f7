import { useId, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type KeyDownEvent,
  type PressableProps,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { rippleColor } from '../../constants/colors';
import { AppText } from './appText';
import { useWebHitArea } from './webHitAreas';

/** Small icons still get a tap area this large around their centre. */
const MIN_TAP = 44;

/** Extra touch area that brings a control of this size to 44 by 44, without moving anything. */
export function hitSlopFor(width: number, height = width) {
  const h = Math.max(0, (MIN_TAP - width) / 2);
  const v = Math.max(0, (MIN_TAP - height) / 2);
  return { left: h, right: h, top: v, bottom: v };
}

type Role = 'button' | 'link' | 'tab' | 'switch' | 'checkbox' | 'radio';

interface TappableProps extends Omit<PressableProps, 'style'> {
  /**
   * What a screen reader announces. Required for a control that shows no text of its own (an
   * icon); left out, the control is named by the texts it shows, in the order they stand, so
   * that its name always contains what is seen.
   */
  label?: string;
  role?: Role;
  style?: StyleProp<ViewStyle>;
  /** Show the platform's touch feedback (a ripple on Android, a dimming elsewhere). */
  feedback?: boolean;
  /** What pressing it does, where the name does not say it; read after the name. */
  hint?: string;
}

/**
 * The props that give a control its hint. Browsers take a description from an element, which
 * stays undrawn: the phones' readers take the text itself.
 */
function useHint(hint: string | undefined, children: PressableProps['children']) {
  const id = useId();
  if (!hint) return null;
  if (Platform.OS !== 'web') return { accessibilityHint: hint };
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

type KeyEvent = KeyDownEvent;

/**
 * Enter follows a link. The press leaves links to the browser, which follows only real anchors,
 * so Enter follows it here, on key down as on an anchor. Switches, check boxes, radio buttons
 * and tabs take Space (on key up, without scrolling the page) from the press itself, as buttons do.
 */
function linkKeys(role: Role, onPress: PressableProps['onPress']) {
  if (Platform.OS !== 'web' || !onPress || role !== 'link') return null;
  return {
    onKeyDown: (e: KeyEvent) => {
      if (e.nativeEvent.key !== 'Enter' || e.nativeEvent.repeat) return;
      e.preventDefault();
      onPress(e as unknown as GestureResponderEvent);
    },
  };
}

/**
 * Marks the one item of a set that is in use (the current wallet) as a state that screen
 * readers say after the name, rather than a word of the name: `aria-current` in a browser,
 * where `aria-selected` belongs to tabs and options only; "selected" on the phones.
 */
export const currentItem = (current: boolean): object =>
  Platform.OS === 'web' ? { 'aria-current': current || undefined } : { 'aria-selected': current };

/** Anything the user can press: carries a role and a name for screen readers. */
export function Tappable({
  label,
  role = 'button',
  style,
  feedback = true,
  hint,
  ...props
}: TappableProps) {
  // A group that moves the focus along its members (arrow keys) holds each one by a ref too.
  const { ref: groupRef, ...rest } = props as typeof props & {
    ref?: (el: ViewInstance | null) => void;
  };
  const webKeys = linkKeys(role, rest.onPress);
  const hintProps = useHint(hint, rest.children);
  // A group's own keys (arrows) come first; a link's Enter after them.
  const ownKeyDown = (rest as { onKeyDown?: (e: KeyEvent) => void }).onKeyDown;
  const onKeyDown =
    ownKeyDown && webKeys?.onKeyDown
      ? {
          onKeyDown: (e: KeyEvent) => {
            ownKeyDown(e);
            webKeys.onKeyDown(e);
          },
        }
      : null;
  const ref = useRef<ViewInstance>(null);
  // A control given a wider touch area on the phones gets it in the browser too.
  useWebHitArea(ref, rest.hitSlop != null, MIN_TAP);
  const setRef = (el: ViewInstance | null) => {
    ref.current = el;
    groupRef?.(el);
  };
  return (
    <Pressable
      ref={setRef}
      accessibilityRole={role}
      accessibilityLabel={label}
      android_ripple={feedback ? { color: rippleColor } : undefined}
      style={({ pressed }) => [
        style,
        feedback && pressed && Platform.OS !== 'android' ? { opacity: 0.7 } : null,
      ]}
      {...webKeys}
      {...rest}
      {...onKeyDown}
      {...hintProps}
    />
  );
}
