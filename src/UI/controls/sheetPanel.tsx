import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '../../services/windowSize';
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
  /** The content scrolls below the title row, and moves up out of the keyboard's way. */
  scroll?: boolean;
  /** Layout of the content below the title row. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The panel of a bottom sheet: rounded top corners, padding, the title row with its close
 * cross, and room below for the system's bottom inset. It repaints with the theme.
 */
export const SheetPanel = observer(function SheetPanel({
  title,
  titleRole,
  color,
  radius = 20,
  heightFraction,
  maxHeightFraction,
  scroll = false,
  contentStyle,
  children,
}: SheetPanelProps) {
  const { height } = useWindowSize();
  const inset = useSafeAreaInsets().bottom;
  const ofWindow = (fraction?: number) =>
    fraction === undefined ? undefined : height * fraction + inset;
  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: color,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          height: ofWindow(heightFraction),
          maxHeight: ofWindow(maxHeightFraction),
          paddingBottom: inset + (scroll ? 0 : PADDING),
        },
      ]}
    >
      <SheetTitleRow title={title} role={titleRole} style={styles.titleRow} />
      {scroll ? (
        <ScrollView
          {...MyBehavior}
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={[styles.content, styles.scrolled, contentStyle]}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.content, contentStyle]}>{children}</View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingTop: PADDING },
  titleRow: { paddingHorizontal: PADDING },
  content: { paddingHorizontal: PADDING },
  scrolled: { paddingBottom: PADDING },
});
