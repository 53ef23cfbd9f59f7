import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setThemeColor } from '../../services/themeColor';

interface PageStatusBarProps {
  color: string;
  lightIcons: boolean;
  /** Draw the colour in a strip as high as the status bar; off where the page runs under it. */
  reserveSpace?: boolean;
}

/**
 * The system status bar of a page: its colour is drawn behind the bar (the app runs edge to
 * edge), and the icon style is applied whenever the page comes to the front.
 */
export function PageStatusBar({ color, lightIcons, reserveSpace = true }: PageStatusBarProps) {
  const insets = useSafeAreaInsets();
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(lightIcons ? 'light' : 'dark');
      setThemeColor(color);
    }, [color, lightIcons]),
  );
  return reserveSpace ? <View style={{ height: insets.top, backgroundColor: color }} /> : null;
}
