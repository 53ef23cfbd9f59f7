import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** Empties the markup of a field, leaving what it holds (and its cursor) as it is. */
function clearMarkup(el: Field) {
  if (el instanceof HTMLTextAreaElement) {
    if (el.defaultValue === '') return;
    const { value, selectionStart, selectionEnd } = el;
    el.defaultValue = '';
    if (el.value !== value) {
      el.value = value;
      el.setSelectionRange(selectionStart, selectionEnd);
    }
  } else if (el.hasAttribute('value')) {
    el.removeAttribute('value');
  }
}

/**
 * React writes a field's text into its markup as well (an input's `value` attribute, a text
 * area's content), where it stands in the page's HTML for anything that reads it. A secret
 * field's markup is emptied again whenever something writes to it.
 */
export function useNoSecretInMarkup(input: RefObject<TextInputInstance | null>, secret: boolean) {
  const watched = useRef<{ el: Field; observer: MutationObserver } | null>(null);
  useLayoutEffect(() => {
    const el = (secret ? input.current : null) as unknown as Field | null;
    if (watched.current?.el === el) return;
    watched.current?.observer.disconnect();
    watched.current = null;
    if (!el) return;
    const observer = new MutationObserver(() => clearMarkup(el));
    observer.observe(el, {
      attributes: true,
      attributeFilter: ['value'],
      childList: true,
      characterData: true,
      subtree: true,
    });
    clearMarkup(el);
    watched.current = { el, observer };
  });
  useLayoutEffect(() => () => watched.current?.observer.disconnect(), []);
}
