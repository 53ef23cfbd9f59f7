import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameBackdropColor } from '../../constants/colors';
import { MAX_FRAME_WIDTH } from '../../services/windowSize';

/**
 * On a wide browser window the app is drawn in a centred phone-sized frame, the page's main
 * landmark.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View role="main" style={styles.frame}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: frameBackdropColor },
  frame: { flex: 1, width: '100%', maxWidth: MAX_FRAME_WIDTH, overflow: 'hidden' },
});
