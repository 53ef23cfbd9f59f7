import { Observer, observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { pop, removeSheet, sheets, type Sheet } from '../../services/navigation';
import { useWindowSize } from '../../services/windowSize';
import { Tappable } from './tappable';

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** A drag down further than this, or a quick flick, closes the sheet. */
const CLOSE_DRAG = 80;

/**
 * A modal sheet rising from the bottom over a dimmed page. Tapping the dimmed area, dragging the
 * sheet down or the system back action closes it. Its content is observed, so it repaints while
 * open when the theme changes.
 */
const BottomSheet = observer(function BottomSheet({ sheet }: { sheet: Sheet }) {
  const { height } = useWindowSize();
  const [offset] = useState(() => new Animated.Value(height));
  const progress = offset.interpolate({ inputRange: [0, height], outputRange: [1, 0] });

  useEffect(() => {
    const closing = sheet.closing;
    Animated.timing(offset, {
      toValue: closing ? height : 0,
      duration: closing ? CLOSE_MS : OPEN_MS,
      easing: closing ? Easing.in(Easing.quad) : Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => closing && removeSheet(sheet.id));
  }, [sheet.closing, sheet.id, offset, height]);

  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > CLOSE_DRAG || g.vy > 0.8) pop();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  const hidden = sheet.closing;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: sheet.backdrop, opacity: progress }]}
      >
        <Tappable label="Close" feedback={false} style={styles.fill} onPress={pop} />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={[styles.panel, { maxHeight: height, transform: [{ translateY: offset }] }]}
        {...drag.panHandlers}
      >
        <Observer>{sheet.render}</Observer>
      </Animated.View>
    </View>
  );
});

/** Draws the open sheets over the pages, the newest on top. */
export const SheetHost = observer(function SheetHost() {
  return (
    <>
      {sheets.map((sheet) => (
        <BottomSheet key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
