import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Switch, type SwitchProps } from 'react-native';

import { enterTurnsSwitch } from '../../interaction/controlKeys';
import { reduceMotion } from '../../interaction/systemSettings';
import { Tappable } from './tappable';

const TRACK_WIDTH = 45;
const TRACK_HEIGHT = 23;
const KNOB = 19;
const INSET = 2;
const TRAVEL = TRACK_WIDTH - KNOB - 2 * INSET;

interface ToggleSwitchProps {
  value: boolean;
  onToggle: (value: boolean) => void;
  label: string;
  /** What turning it does, where the name does not say it; read after the name. */
  hint?: string;
  onColor: string;
  offColor: string;
  knobColor: string;
}

/** A small on/off switch whose knob slides to its new side in 200 ms (jumps under Reduce Motion). */
export function ToggleSwitch({
  value,
  onToggle,
  label,
  hint,
  onColor,
  offColor,
  knobColor,
}: ToggleSwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: reduceMotion() ? 0 : 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [value, position]);

  return (
    <Tappable
      role="switch"
      label={label}
      hint={hint}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      feedback={false}
      hitSlop={{ top: 11, bottom: 11, left: 4, right: 4 }}
      style={[styles.track, { backgroundColor: value ? onColor : offColor }]}
      onPress={() => onToggle(!value)}
    >
      <Animated.View
        style={[
          styles.knob,
          {
            backgroundColor: knobColor,
            transform: [
              {
                translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }),
              },
            ],
          },
        ]}
      />
    </Tappable>
  );
}

/** The platform's own switch; Enter turns it too, as it does the app's own switch. */
export function SystemSwitch(props: SwitchProps) {
  return <Switch {...props} {...enterTurnsSwitch(props.value, props.onValueChange)} />;
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 30,
    padding: INSET,
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
});
