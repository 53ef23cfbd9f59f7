import { StyleSheet, View } from 'react-native';

/** A transparent cover that takes every tap and does nothing with it. */
export function TapShield() {
  return <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />;
}

/** Accessibility props of a layer that is covered by a modal one or on its way out. */
export const hiddenProps = (hidden: boolean) => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
});
