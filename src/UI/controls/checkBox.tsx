import { StyleSheet, View } from 'react-native';

import { CustomIcon } from './customIcon';
import { hitSlopFor, Tappable } from './tappable';

/** The platform's standard check box is 18 across. */
const STANDARD_SIZE = 18;

interface CheckBoxProps {
  checked: boolean;
  onToggle: () => void;
  /** What a screen reader announces, usually the text beside the box. */
  label: string;
  color: string;
  tickColor: string;
  /** Relative to the standard size. */
  scale?: number;
  /** Corner radius of the box. */
  radius?: number;
}

/** A square check box with rounded corners: an outline when off, filled with a tick when on. */
export function CheckBox({
  checked,
  onToggle,
  label,
  color,
  tickColor,
  scale = 1,
  radius = 4,
}: CheckBoxProps) {
  const size = STANDARD_SIZE * scale;
  return (
    <Tappable
      role="checkbox"
      label={label}
      aria-checked={checked}
      hitSlop={hitSlopFor(size)}
      feedback={false}
      onPress={onToggle}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderColor: color, borderRadius: radius },
          checked && { backgroundColor: color },
        ]}
      >
        {checked && <CustomIcon glyph="checkmark-sharp" size={size - 4} color={tickColor} />}
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
