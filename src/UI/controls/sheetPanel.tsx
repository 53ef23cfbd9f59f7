import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIN_LAYOUT_HEIGHT, useWindowSize } from '../../services/windowSize';
import { MyBehavior } from './myBehavior';
import { SheetTitleRow, type SheetTitleRole } from './sheetTitleRow';

const PADDING = 20;

interface SheetPanelProps {
  title: string;
  /** The wallet picker sets its title in the platform's own font. */
  titleRole?: SheetTitleRole;
  color: string;
  /** Radius of the two top corners. */
  radius?: number;
  /** The panel's height as a fraction of the window's; it follows the window as it resizes. */
  heightFraction?: number;
  /** Or, for a panel as high as its content, the fraction of the window it may take at most. */
  maxHeightFraction?: number;
  /** Layout of the content below the title row. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Above the highest panel, this much of the page still shows: the way to close the sheet. */
const TOP_GAP = 24;

/**
 * The panel of a bottom sheet: rounded top corners, padding, the title row with its close
 * cross, and room below for the system's bottom inset. It repaints with the theme.
 *
 * The content scrolls below the title row whenever the panel is too short for it (a short
 * window, large text), and moves up out of the keyboard's way. In a window lower than the
 * smallest phone's, a panel keeps the height it would have there, up to the window's height.
 */
export const SheetPanel = observer(function SheetPanel({
  title,
  titleRole,
  color,
  radius = 20,
  heightFraction,
  maxHeightFraction,
  contentStyle,
  children,
}: SheetPanelProps) {
  const { height } = useWindowSize();
  const inset = useSafeAreaInsets().bottom;
  const cap = height - TOP_GAP;
  const ofWindow = (fraction?: number) =>
    fraction === undefined
      ? undefined
      : Math.min(cap, Math.max(height, MIN_LAYOUT_HEIGHT) * fraction + inset);
  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: color,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          height: ofWindow(heightFraction),
          maxHeight: ofWindow(maxHeightFraction) ?? cap,
          paddingBottom: inset,
        },
      ]}
    >
      <SheetTitleRow title={title} role={titleRole} style={styles.titleRow} />
      <ScrollView
        {...MyBehavior}
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={[styles.content, contentStyle]}
      >
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingTop: PADDING },
  titleRow: { paddingHorizontal: PADDING },
  content: { paddingHorizontal: PADDING, paddingBottom: PADDING },
});
