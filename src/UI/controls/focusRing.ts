import { Platform } from 'react-native';

import { focusRingColor, focusRingHaloColor } from '../../constants/colors';

/** Ring width, each of its two tones. */
const RING = 2;

/**
 * One keyboard focus ring for every control in every browser, instead of each engine's own.
 * A system switch takes the focus on its unseen check box, so its visible frame shows the ring.
 * Text fields show their focus on their box; titles and panels take the focus only for screen
 * readers (`tabindex="-1"`) and show none.
 */
const css = `
[tabindex]:not([tabindex="-1"]):focus-visible,
:has(> input[type="checkbox"]:focus-visible) {
  outline: ${RING}px solid ${focusRingColor};
  outline-offset: 0;
  box-shadow: 0 0 0 ${2 * RING}px ${focusRingHaloColor};
}
input:focus-visible, textarea:focus-visible, [tabindex="-1"]:focus { outline: none; }
`;

/** Adds the ring's style sheet to the document, once; browsers only. */
export function installFocusRing() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  document.head.appendChild(style);
  // Rule by rule through the style sheet: text written into a style element is an inline style,
  // which the page's content policy blocks.
  for (const rule of css.split(/(?<=\})\s*/).filter(Boolean)) {
    style.sheet!.insertRule(rule, style.sheet!.cssRules.length);
  }
}
