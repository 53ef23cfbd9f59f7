import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The phones draw the app over the whole screen (the browser's twin frames it). */
export function AppFrame({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
