import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's outermost view. The browser needs no gesture handler (the stack navigator's web build
 * does not use it), so it stays out of the web bundle; the phones' version is rootView.native.tsx.
 */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
