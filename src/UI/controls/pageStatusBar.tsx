import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { observable, reaction } from 'mobx';
import { useCallback } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorNow } from '../../constants/paint';

/** The page colour the browser's equivalent of the status bar takes, kept up with the theme. */
const themeColor = observable.box('');

function showThemeColor(color: string) {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

/** The browser's equivalent of the status bar colour; it follows a theme switch by itself. */
function setThemeColor(color: string) {
  if (!themeColor.get()) reaction(() => colorNow(themeColor.get()), showThemeColor);
  themeColor.set(color);
  showThemeColor(colorNow(color));
}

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
      if (Platform.OS === 'web') setThemeColor(color);
    }, [color, lightIcons]),
  );
  return reserveSpace ? <View style={{ height: insets.top, backgroundColor: color }} /> : null;
}
