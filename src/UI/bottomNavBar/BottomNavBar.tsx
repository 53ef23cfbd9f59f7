import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { ConvexTabBar, tabId, type TabItem } from '../controls/convexTabBar';
import { TabPages } from '../controls/tabPages';
import { Dashboard } from '../pages/home/dashboard';
import { Settings } from '../pages/settings/settings';
import { Swap } from '../pages/swap/swap';

/** The view that shows the selected tab's screen; there is only ever one tab shell. */
const PANEL_ID = 'tab-shell-panel';

class _BottomNavigationBar1State {
  readonly barItems: [TabItem, TabItem, TabItem] = [
    { label: 'Home', glyph: 'home' },
    { label: 'Swap', glyph: 'swap' },
    { label: 'Settings', glyph: 'settings' },
  ];
  selectedIndex = 0;
  /** A tab left behind starts afresh when chosen again. */
  readonly pages: ReactElement[] = [
    <Dashboard key="home" />,
    <Swap key="swap" />,
    <Settings key="settings" />,
  ];

  constructor() {
    makeAutoObservable(this, { barItems: false, pages: false }, { autoBind: true });
  }

  select(index: number) {
    this.selectedIndex = index;
  }
}

/** The main shell: Home, Swap and Settings above a tab bar with a raised Swap button. */
export const BottomNavigationBar1 = observer(function BottomNavigationBar1() {
  const [state] = useState(() => new _BottomNavigationBar1State());
  // The tab list comes before its panel, as reading and Tab go (a tab, then what it shows), and
  // is drawn below it all the same.
  return (
    <View style={[styles.page, { backgroundColor: colors.primaryBackgroundColor }]}>
      <ConvexTabBar
        items={state.barItems}
        selectedIndex={state.selectedIndex}
        onSelect={(index) => state.select(index)}
        background={colors.cardColor}
        highlight={colors.selectedTabColor}
        inactive={colors.labelColor}
        panelId={PANEL_ID}
      />
      <View
        role="tabpanel"
        nativeID={PANEL_ID}
        aria-labelledby={tabId(PANEL_ID, state.selectedIndex)}
        style={styles.body}
      >
        <TabPages pages={state.pages} selected={state.selectedIndex} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column-reverse' },
  body: { flex: 1 },
});
