import { AccessibilityInfo } from 'react-native';

/**
 * The phones move their screen reader's cursor instead of a keyboard focus: there is no control
 * to remember and give the focus back to, and no document to name.
 */
export type FocusedControl = never;

/** Runs `act` after the next frame; the function returned calls it off. */
export function afterPaint(act: () => void) {
  const frame = requestAnimationFrame(act);
  return () => cancelAnimationFrame(frame);
}

export const focusView = (node: object) =>
  AccessibilityInfo.sendAccessibilityEvent(node as never, 'focus');

export const focusedControl = (): FocusedControl | undefined => undefined;

export const refocus = (_control: FocusedControl) => false;

export function showDocumentTitle(_title: string) {}
