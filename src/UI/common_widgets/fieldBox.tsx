import { observer } from 'mobx-react-lite';
import { createContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { radius, space } from '../../constants/spacing';
import { focusedFieldStyle } from '../../interaction/webProps';

/** Tells the box around a field whether its input has the focus. */
export const FieldFocus = createContext<((focused: boolean) => void) | null>(null);

/**
 * The box a field's input stands in: it holds the field's one focus state and shows it as a
 * 2 px accent border, drawn inside the box so that nothing moves, only while its input has the
 * focus. `style` may follow that state too.
 */
export const FieldBox = observer(function FieldBox({
  style,
  children,
}: {
  style: StyleProp<ViewStyle> | ((focused: boolean) => StyleProp<ViewStyle>);
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(false);
  const own = typeof style === 'function' ? style(focused) : style;
  return (
    <FieldFocus.Provider value={setFocused}>
      <View style={[own, focused ? focusedFieldStyle(colors.primaryColor) : null]}>{children}</View>
    </FieldFocus.Provider>
  );
});

/** The fill and hairline outline every text field has. */
export const fieldLook = (): ViewStyle => ({
  backgroundColor: colors.inputFieldBackgroundColor,
  borderColor: colors.cardColor,
});

export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 0.1,
    paddingHorizontal: space.m,
  },
  /** The square box at a field's start that holds its picture or button. */
  sideBox: {
    width: 60,
    minHeight: 58,
    borderTopLeftRadius: radius.box,
    borderBottomLeftRadius: radius.box,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
