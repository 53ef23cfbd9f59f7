import { action, observable } from 'mobx';
import { AccessibilityInfo } from 'react-native';

/** The browser's live region reads this; the phones' readers are told directly instead. */
export const announcement = observable({ text: '', id: 0 });

/** Has the phone's screen reader say `text` (a state that shows without a change of focus). */
export const announce = action((text: string) => {
  AccessibilityInfo.announceForAccessibility(text);
});
