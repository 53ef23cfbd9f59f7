import { Platform } from 'react-native';

/** The style element the stack navigator keeps on touch screens (its mobile Chrome fix). */
const STACK_STYLE_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * On touch screens the stack navigator writes its viewport fix as text into a style element,
 * which the page's content policy blocks as an inline style. The element is made here first,
 * so that the navigator finds and reuses it; text given to it goes in rule by rule through the
 * style sheet, and taking it away only empties it. Browsers only.
 */
export function installStackViewportStyle() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STACK_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STACK_STYLE_ID;
  document.head.appendChild(style);
  const sheet = style.sheet!;
  const clear = () => {
    while (sheet.cssRules.length > 0) sheet.deleteRule(0);
  };
  Object.defineProperties(style, {
    textContent: {
      get: () => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'),
      set: (css: string) => {
        clear();
        for (const rule of css.split('\n').filter(Boolean)) {
          sheet.insertRule(rule, sheet.cssRules.length);
        }
      },
    },
    remove: { value: clear },
  });
}
