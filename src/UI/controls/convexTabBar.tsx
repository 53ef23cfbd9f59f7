import { useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { tabBarEdgeColor } from '../../constants/colors';
import { space } from '../../constants/spacing';
import { useArrowKeyGroup } from '../../interaction/arrowKeyGroup';
import { useFocusClearOf } from '../../interaction/focusClear';
import { useWindowSize } from '../../services/windowSize';
import { AppText } from './appText';
import { CustomIcon, type CustomGlyph } from './customIcon';
import { Tappable } from './tappable';

export interface TabItem {
  label: string;
  glyph: CustomGlyph;
}

interface ConvexTabBarProps {
  /** Three tabs; the middle one stands raised in a circle. */
  items: [TabItem, TabItem, TabItem];
  selectedIndex: number;
  onSelect: (index: number) => void;
  background: string;
  /** Selected tab and the raised circle. */
  highlight: string;
  inactive: string;
  /** The id of the view that shows the selected tab's screen, which the tabs control. */
  panelId: string;
}

/** The id of the tab at `index`, which names the panel while it is selected. */
export const tabId = (panelId: string, index: number) => `${panelId}-tab-${index}`;

const BAR_HEIGHT = 68;
const BUMP = 20; // how far the bump rises above the bar
const CIRCLE = 48;
const ICON = 22;

/** The outline of the bar with its convex bump in the middle, from the top of the bump down. */
function barOutline(width: number, height: number) {
  const c = width / 2;
  return [
    `M0 ${BUMP}`,
    `H${c - 52}`,
    `C${c - 30} ${BUMP} ${c - 36} 0 ${c} 0`,
    `C${c + 36} 0 ${c + 30} ${BUMP} ${c + 52} ${BUMP}`,
    `H${width} V${height} H0 Z`,
  ].join(' ');
}

/** A bottom tab bar whose middle tab stands raised in a circle on a bump of the bar. */
export function ConvexTabBar({
  items,
  selectedIndex,
  onSelect,
  background,
  highlight,
  inactive,
  panelId,
}: ConvexTabBarProps) {
  const { width } = useWindowSize();
  const keys = useArrowKeyGroup('tablist', items.length, selectedIndex, onSelect);
  const tabProps = (index: number) => ({
    role: 'tab' as const,
    label: items[index].label,
    'aria-selected': selectedIndex === index,
    nativeID: tabId(panelId, index),
    'aria-controls': selectedIndex === index ? panelId : undefined,
    onPress: () => onSelect(index),
    ...keys(index),
  });
  const insets = useSafeAreaInsets();
  const height = BUMP + BAR_HEIGHT + insets.bottom;
  const bar = useRef<ViewInstance>(null);
  useFocusClearOf(bar);

  const sideTab = (index: 0 | 2) => {
    const selected = selectedIndex === index;
    const color = selected ? highlight : inactive;
    return (
      <Tappable key={index} style={styles.sideTab} {...tabProps(index)}>
        <CustomIcon glyph={items[index].glyph} size={ICON} color={color} />
        <AppText role="tabLabel" color={color} style={styles.label}>
          {items[index].label}
        </AppText>
      </Tappable>
    );
  };

  return (
    // The bump stands over the bottom of the page above, not in a strip of its own; the bar comes
    // first in the document, so it is raised over the page explicitly.
    <View
      ref={bar}
      accessibilityRole="tablist"
      aria-label="Main"
      pointerEvents="box-none"
      style={{ height, marginTop: -BUMP, zIndex: 1 }}
    >
      <Svg
        width={width}
        height={height}
        style={StyleSheet.absoluteFill}
        // The bar takes the points it paints, the bump over the page too; elsewhere the page
        // above keeps them.
        pointerEvents="box-none"
        aria-hidden
      >
        {/* A faint line along the top edge stands in for the bar's shadow. */}
        <Path d={barOutline(width, height)} fill={tabBarEdgeColor} transform="translate(0, -1)" />
        <Path d={barOutline(width, height)} fill={background} />
      </Svg>
      {/* Left to right, as they are seen, so that Tab reaches the raised Swap tab in the middle. */}
      <View pointerEvents="box-none" style={styles.tabs}>
        {sideTab(0)}
        <View pointerEvents="box-none" style={styles.middle}>
          <Tappable style={[styles.circle, { backgroundColor: highlight }]} {...tabProps(1)}>
            <CustomIcon glyph={items[1].glyph} size={ICON} color={background} />
          </Tappable>
        </View>
        {sideTab(2)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  // The side tabs fill the bar below the bump; the middle column holds the raised circle.
  sideTab: {
    flex: 1,
    marginTop: BUMP,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center' },
  label: { marginTop: space.xxs },
  circle: {
    marginTop: BUMP - 14,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
