import { appFonts, FIRST_RANGE, REST_RANGE } from '../constants/fonts.web';

/**
 * Declares the app's faces to the browser, which then fetches each file the first time text
 * needs one of its characters. Text waits for its face (font-display: block) rather than flashing
 * in another font; the splash screen's faces are preloaded by index.html, so they are not held up
 * by the script.
 */
function declareFonts() {
  const face = (family: string, url: string, range?: string) =>
    `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:block` +
    `${range ? `;unicode-range:${range}` : ''}}`;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  document.head.appendChild(style);
  // Rules added through the style sheet, which the page's content policy allows; text written
  // into a style element would be an inline style.
  for (const [family, { first, rest }] of Object.entries(appFonts)) {
    const faces = rest
      ? [face(family, first, FIRST_RANGE), face(family, rest, REST_RANGE)]
      : [face(family, first)];
    for (const rule of faces) style.sheet!.insertRule(rule, style.sheet!.cssRules.length);
  }
}

if (typeof document !== 'undefined') declareFonts();

/** Always true: in the browser the first paint never waits on a font download. */
export function useAppFonts() {
  return true;
}

/** Resolves once the faces that text on screen asked for have loaded. */
export function fontsSettled(): Promise<unknown> {
  return typeof document === 'undefined' ? Promise.resolve() : document.fonts.ready;
}
