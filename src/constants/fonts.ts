import type { FontSource } from 'expo-font';

import { fontName } from './textStyles';

/**
 * The faces the app draws, cut down to Latin by tools/assets: Inter stands in as "sfpro",
 * Montserrat as "Mont". Phones load these TrueType files; the web loads the WOFF2 twins
 * (fonts.web.ts).
 */
export const appFonts: Record<string, FontSource> = {
  [fontName('sfpro', 400)]: require('../../assets/fonts/sfpro-400.ttf'),
  [fontName('sfpro', 500)]: require('../../assets/fonts/sfpro-500.ttf'),
  [fontName('sfpro', 600)]: require('../../assets/fonts/sfpro-600.ttf'),
  [fontName('Karla', 400)]: require('../../assets/fonts/Karla-400.ttf'),
  [fontName('Mont', 400)]: require('../../assets/fonts/Mont-400.ttf'),
  CustomIcons: require('../../assets/fonts/CustomIcons.ttf'),
};

/** The faces the splash screen draws: the first paint waits for these only. */
export const startupFonts = [fontName('sfpro', 400), fontName('sfpro', 600)];
