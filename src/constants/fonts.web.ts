import { SPLASH_FAMILIES } from './fontCut.web';
import { SYSTEM_FACES } from './systemFont.web';
import { fontName } from './textStyles';

/**
 * The WOFF2 twins of the phones' fonts (fonts.ts), and the face that stands in for the phones' own
 * (systemFont.web.ts). Each text face comes in two files: `first` holds what the app's own texts
 * draw (ASCII, "–" and "•", `FIRST_RANGE`), `rest` the rest of Latin; tools/assets/build.mjs cuts
 * the files along the same line. The browser fetches a file when text first needs one of its
 * characters, so "é" typed into a field still shows in the app's font. The splash screen draws
 * from a cut of its two faces of its own (fontCut.web.ts), which index.html preloads
 * (tools/web/preload.mjs).
 */
export interface WebFace {
  first: string;
  rest?: string;
}

export const FIRST_RANGE = 'U+20-7E, U+2013, U+2022';
export const REST_RANGE = 'U+A0-2012, U+2014-2021, U+2023-10FFFF';

export const appFonts: Record<string, WebFace> = {
  [fontName('sfpro', 400)]: {
    first: require('../../assets/fonts/sfpro-400.woff2'),
    rest: require('../../assets/fonts/sfpro-400-rest.woff2'),
  },
  [fontName('sfpro', 500)]: {
    first: require('../../assets/fonts/sfpro-500.woff2'),
    rest: require('../../assets/fonts/sfpro-500-rest.woff2'),
  },
  [fontName('sfpro', 600)]: {
    first: require('../../assets/fonts/sfpro-600.woff2'),
    rest: require('../../assets/fonts/sfpro-600-rest.woff2'),
  },
  [fontName('Karla', 400)]: {
    first: require('../../assets/fonts/Karla-400.woff2'),
    rest: require('../../assets/fonts/Karla-400-rest.woff2'),
  },
  [fontName('Mont', 400)]: {
    first: require('../../assets/fonts/Mont-400.woff2'),
    rest: require('../../assets/fonts/Mont-400-rest.woff2'),
  },
  [SYSTEM_FACES.regular]: {
    first: require('../../assets/fonts/DejaVuSans-400.woff2'),
    rest: require('../../assets/fonts/DejaVuSans-400-rest.woff2'),
  },
  [SYSTEM_FACES.bold]: {
    first: require('../../assets/fonts/DejaVuSans-700.woff2'),
    rest: require('../../assets/fonts/DejaVuSans-700-rest.woff2'),
  },
  // Glyphs at private code points only: one file.
  CustomIcons: { first: require('../../assets/fonts/CustomIcons.woff2') },
  // The splash screen's cut of its faces (fontCut.web.ts): one small file each.
  [SPLASH_FAMILIES.sfpro]: { first: require('../../assets/fonts/sfpro-400-splash.woff2') },
  [SPLASH_FAMILIES.sfpro_600]: { first: require('../../assets/fonts/sfpro-600-splash.woff2') },
};
