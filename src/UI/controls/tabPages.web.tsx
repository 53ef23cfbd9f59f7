import { Activity, useDeferredValue, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useKeptLayout } from '../../interaction/keptLayout';

interface TabPagesProps {
  pages: readonly ReactElement[];
  selected: number;
}

/**
 * The selected tab's screen, with the other tabs' screens built ahead, hidden: React renders them
 * at its lowest priority once the page is idle, and they are laid out while hidden, so a tap on a
 * tab only paints what is built and starts its effects, instead of building and laying out the
 * whole screen in the tap's own task. A screen left behind is dropped and built afresh, so it
 * starts anew when chosen again, as on the phones.
 */
export function TabPages({ pages, selected: chosen }: TabPagesProps) {
  // The tab bar shows the choice in the tap's own task; the screens swap in a render of their own
  // after it, so the newly shown screen's effects and the one left behind do not lengthen the tap.
  const selected = useDeferredValue(chosen);
  const [shown, setShown] = useState(selected);
  const [builds, setBuilds] = useState(() => pages.map(() => 0));
  if (shown !== selected) {
    setShown(selected);
    setBuilds(builds.map((n, i) => (i === shown ? n + 1 : n)));
  }
  return pages.map((page, i) => (
    <TabPage key={`${i}.${builds[i]}`} page={page} shown={i === selected} />
  ));
}

/** One tab's screen, filling the panel, so that a hidden one keeps the size it is laid out at. */
function TabPage({ page, shown }: { page: ReactElement; shown: boolean }) {
  const frame = useRef<ViewInstance>(null);
  useKeptLayout(frame, !shown);
  return (
    <View
      ref={frame}
      style={StyleSheet.absoluteFill}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <Activity mode={shown ? 'visible' : 'hidden'}>{page}</Activity>
    </View>
  );
}
