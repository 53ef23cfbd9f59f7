import { fontName } from './textStyles';

/**
 * The WOFF2 twins of the phones' fonts (fonts.ts). The browser fetches a face when text first
 * needs it; the splash screen's faces are preloaded by index.html (tools/web/preload.mjs).
 */
export const appFonts: Record<string, string> = {
  [fontName('sfpro', 400)]: require('../../assets/fonts/sfpro-400.woff2'),
  [fontName('sfpro', 500)]: require('../../assets/fonts/sfpro-500.woff2'),
  [fontName('sfpro', 600)]: require('../../assets/fonts/sfpro-600.woff2'),
  [fontName('Karla', 400)]: require('../../assets/fonts/Karla-400.woff2'),
  [fontName('Mont', 400)]: require('../../assets/fonts/Mont-400.woff2'),
  CustomIcons: require('../../assets/fonts/CustomIcons.woff2'),
};
