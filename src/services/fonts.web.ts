import { SPLASH_FAMILIES } from '../constants/fontCut.web';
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

/**
 * Once text asks for a face beyond the splash screen's cut (as the splash is left), the first
 * files of all the other faces are fetched with it. A face that arrives later lays out again
 * every text on every page built by then; now it arrives while there are only a few.
 */
function fetchFirstFilesTogether() {
  if (!document.fonts?.addEventListener) return;
  const splash = new Set(Object.values(SPLASH_FAMILIES));
  const unquoted = (family: string) => family.replace(/^"|"$/g, '');
  const beyondSplash = (face: FontFace) =>
    face.status !== 'unloaded' && !splash.has(unquoted(face.family));
  const onLoading = () => {
    if (![...document.fonts].some(beyondSplash)) return;
    for (const type of ['loading', 'loadingdone'] as const) {
      document.fonts.removeEventListener(type, onLoading);
    }
    for (const family of Object.keys(appFonts)) {
      // "A" is in every face's first file, and no face's rest.
      if (!splash.has(family)) document.fonts.load(`1em "${family}"`, 'A').catch(() => {});
    }
  };
  // Heard as faces finish too: some browsers tell a face's start before its status changes.
  for (const type of ['loading', 'loadingdone'] as const) {
    document.fonts.addEventListener(type, onLoading);
  }
}

if (typeof document !== 'undefined') {
  declareFonts();
  fetchFirstFilesTogether();
}

/** Always true: in the browser the first paint never waits on a font download. */
export function useAppFonts() {
  return true;
}

/** Resolves once the faces that text on screen asked for have loaded. */
export function fontsSettled(): Promise<unknown> {
  return typeof document === 'undefined' ? Promise.resolve() : document.fonts.ready;
}
