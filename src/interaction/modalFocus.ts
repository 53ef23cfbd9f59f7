import { useCallback, type RefObject } from 'react';
import { AccessibilityInfo, type ViewInstance } from 'react-native';

/*
 * Modal layers on the phones: the accessibility props the sheet host sets keep the screen
 * reader inside; the readers' own escape gestures and the back key close them.
 */

function focusOn(panel: RefObject<ViewInstance | null>) {
  if (panel.current) AccessibilityInfo.sendAccessibilityEvent(panel.current, 'focus');
}

/**
 * Moves the screen reader's focus into the panel once what it shows is built (when the
 * function it returns is called).
 */
export function useModalFocus(
  panel: RefObject<ViewInstance | null>,
  _closing: boolean,
  _onTop: boolean,
) {
  return useCallback(() => focusOn(panel), [panel]);
}

export function useEscapeKey(_onEscape: () => boolean) {}
