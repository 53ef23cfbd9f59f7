import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useInert } from '../interaction/inert';
import { hiddenProps, TapShield } from '../UI/controls/modalLayer';
import { coveredAt, pageMoveEnded, pageMoving } from './stack';

/**
 * Holds the pages. While a sheet or dialog is open they are inert and hidden from assistive
 * tools; while a page slides in or out they take no taps.
 */
export const PageLayer = observer(function PageLayer({ children }: { children: ReactNode }) {
  const ref = useRef<ViewInstance>(null);
  const covered = coveredAt(-1);
  useInert(ref, covered);
  // With the pages gone nothing is moving any more; this also ends the guard's stuck-timer.
  useEffect(() => pageMoveEnded, []);
  return (
    <View ref={ref} style={styles.fill} {...hiddenProps(covered)}>
      {children}
      {pageMoving() && <TapShield />}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
