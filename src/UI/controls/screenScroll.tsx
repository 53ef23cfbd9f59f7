import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MyBehavior } from './myBehavior';

/**
 * A screen laid out to fill the window (a button at its foot, a list taking the rest) that
 * scrolls as a whole once the window is shorter than what it holds: a phone turned, a short
 * browser window, browser zoom or large text. Where it fits, the content is exactly as high as
 * the window, so the layout is the designed one.
 */
export function ScreenScroll({
  style,
  contentStyle,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  /** Layout of the content, which is at least as high as the window. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      {...MyBehavior}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      style={[styles.fill, style]}
      contentContainerStyle={[styles.grow, contentStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
