import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type ViewInstance } from 'react-native';

/*
 * Modal layers on the phones: the accessibility props the sheet host sets keep the screen
 * reader inside; the readers' own escape gestures and the back key close them.
 */

/** Moves the screen reader's focus into the panel when it opens. */
export function useModalFocus(
  panel: RefObject<ViewInstance | null>,
  _closing: boolean,
  _onTop: boolean,
) {
  useEffect(() => {
    if (panel.current) AccessibilityInfo.sendAccessibilityEvent(panel.current, 'focus');
  }, [panel]);
}

export function useEscapeKey(_onEscape: () => boolean) {}
