/**
 * The phones' screen readers follow the focus that the navigation layer sends them, so they
 * need no live region; the browser's twin is one.
 */
export function Announcer() {
  return null;
}
