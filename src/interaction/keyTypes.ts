import type { KeyDownEvent } from 'react-native';

/** The types the browser's key handling and its phone twins share. */

export type GroupKind = 'tablist' | 'radiogroup';

export type ControlRole = 'button' | 'link' | 'tab' | 'switch' | 'checkbox' | 'radio';

export type KeyEvent = KeyDownEvent;

export interface KeyHandlers {
  onKeyDown?: (e: KeyEvent) => void;
  onKeyUp?: (e: KeyEvent) => void;
}
