import type { StackNavigationOptions } from '@react-navigation/stack';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useInert, useUnseen } from '../interaction/modalFocus';

/**
 * In a browser a covered page stays laid out: inert (no focus, no clicks, not read) from the
 * moment it is `covered`, and `visibility: hidden` while it cannot be seen (`hidden`). A pop
 * then shows it as it was, where hiding it (display: none) would make the browser work out its
 * layout again, and freezing it would run its layout effects again, both in the tap's own task.
 * A theme switch costs it no render: its colours are custom properties (see `paintOf`).
 */
export function CoveredPage({
  covered,
  hidden,
  children,
}: {
  covered: boolean;
  hidden: boolean;
  children: ReactNode;
}) {
  const ref = useRef<ViewInstance>(null);
  useInert(ref, covered);
  useUnseen(ref, hidden);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/** The stack keeps the pages below the top one attached (see above). */
export const coveredPageOptions: StackNavigationOptions = { detachPreviousScreen: false };

const styles = StyleSheet.create({ fill: { flex: 1 } });
