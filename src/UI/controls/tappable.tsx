import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { rippleColor } from '../../constants/colors';
import {
  useControlKeys,
  useHint,
  type ControlRole,
  type KeyEvent,
} from '../../interaction/controlKeys';
import { useHitArea } from '../../interaction/hitAreas';
import { currentItemProps } from '../../interaction/webProps';
import { dimsWhenPressed } from './pressFeedback';

/** Small icons still get a tap area this large around their centre. */
const MIN_TAP = 44;

/** Extra touch area that brings a control of this size to 44 by 44, without moving anything. */
export function hitSlopFor(width: number, height = width) {
  const h = Math.max(0, (MIN_TAP - width) / 2);
  const v = Math.max(0, (MIN_TAP - height) / 2);
  return { left: h, right: h, top: v, bottom: v };
}

type Role = ControlRole;

type KeyHandler = (e: KeyEvent) => void;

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
  /** A group that moves the focus along its members (arrow keys) holds each one by a ref. */
  ref?: (el: ViewInstance | null) => void;
  /** A group's own keys (arrows), heard before a link's own Enter. */
  onKeyDown?: KeyHandler;
}

/** Both handlers, `first` first; or the one that is there. */
function both(first: KeyHandler | undefined, then: KeyHandler | undefined) {
  if (!first || !then) return first ?? then;
  return (e: KeyEvent) => {
    first(e);
    then(e);
  };
}

/** Marks the one item of a set that is in use as a state, rather than a word of the name. */
export const currentItem = currentItemProps;

/** Anything the user can press: carries a role and a name for screen readers. */
export function Tappable({
  label,
  role = 'button',
  style,
  feedback = true,
  hint,
  ref: groupRef,
  onKeyDown: groupKeyDown,
  children,
  ...rest
}: TappableProps) {
  const keys = useControlKeys(role, rest.onPress);
  const hintProps = useHint(hint, children);
  const ref = useRef<ViewInstance>(null);
  // A control given a wider touch area on the phones gets it in the browser too.
  useHitArea(ref, rest.hitSlop != null, MIN_TAP);
  const setRef = (el: ViewInstance | null) => {
    ref.current = el;
    groupRef?.(el);
  };
  const keyHandlers = {
    onKeyDown: both(groupKeyDown, keys?.onKeyDown),
    onKeyUp: keys?.onKeyUp,
  } as object;
  // The hint, where there is one, adds its description after what the control shows.
  const content = { children, ...hintProps };
  return (
    <Pressable
      ref={setRef}
      accessibilityRole={role}
      accessibilityLabel={label}
      android_ripple={feedback ? { color: rippleColor } : undefined}
      style={({ pressed }) => [style, feedback && pressed && dimsWhenPressed ? styles.dim : null]}
      {...rest}
      {...keyHandlers}
      {...content}
    />
  );
}

const styles = StyleSheet.create({ dim: { opacity: 0.7 } });
