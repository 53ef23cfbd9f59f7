/** A browser has no system bars of the app's; the page's theme colour is set with each page. */
export function followAppTheme(_isDark: () => boolean, _background: () => string) {}
