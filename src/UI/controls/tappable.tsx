import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Small icons still get a tap area this large around their centre. */
const MIN_TAP = 44;

/** Extra touch area that brings a control of this size to 44 by 44, without moving anything. */
export function hitSlopFor(width: number, height = width) {
  const h = Math.max(0, (MIN_TAP - width) / 2);
  const v = Math.max(0, (MIN_TAP - height) / 2);
  return { left: h, right: h, top: v, bottom: v };
}

interface TappableProps extends Omit<PressableProps, 'style'> {
  /** What a screen reader announces. */
  label: string;
  role?: 'button' | 'link' | 'tab' | 'switch' | 'checkbox';
  style?: StyleProp<ViewStyle>;
  /** Show the platform's touch feedback (a ripple on Android, a dimming elsewhere). */
  feedback?: boolean;
}

/** Anything the user can press: carries a role and a label for screen readers. */
export function Tappable({
  label,
  role = 'button',
  style,
  feedback = true,
  ...rest
}: TappableProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      android_ripple={feedback ? { color: 'rgba(0,0,0,0.12)' } : undefined}
      style={({ pressed }) => [
        style,
        feedback && pressed && Platform.OS !== 'android' ? { opacity: 0.7 } : null,
      ]}
      {...rest}
    />
  );
}
