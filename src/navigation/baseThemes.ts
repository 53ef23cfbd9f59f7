import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from '../constants/colors';
import type { BaseTheme } from '../controllers/appController';

/** The root view's own theme, until the palette is first applied; then the toolkit's. */
export const baseThemes: Record<BaseTheme, Theme> = {
  app: { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: palette.primaryColor } },
  light: DefaultTheme,
  dark: DarkTheme,
};
