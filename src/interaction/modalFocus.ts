import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type ViewInstance } from 'react-native';

/*
 * Modal layers on the phones: the accessibility props the sheet host sets keep the screen
 * reader inside; the readers' own escape gestures and the back key close them.
 */

/** Moves the screen reader's focus into the panel once what it shows is `built`. */
export function useModalFocus(
  panel: RefObject<ViewInstance | null>,
  _closing: boolean,
  _onTop: boolean,
  built: boolean,
) {
  useEffect(() => {
    if (built && panel.current) AccessibilityInfo.sendAccessibilityEvent(panel.current, 'focus');
  }, [panel, built]);
}

export function useEscapeKey(_onEscape: () => boolean) {}
