import { appFonts } from '../constants/fonts.web';

/**
 * Declares the app's faces to the browser, which then fetches each one the first time text needs
 * it. Text waits for its face (font-display: block) rather than flashing in another font; the
 * splash screen's faces are preloaded by index.html, so they are not held up by the script.
 */
function declareFonts() {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = Object.entries(appFonts)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

if (typeof document !== 'undefined') declareFonts();

/** Always true: in the browser the first paint never waits on a font download. */
export function useAppFonts() {
  return true;
}
