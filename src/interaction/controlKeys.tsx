import type { PressableProps } from 'react-native';

import type { ControlRole, KeyEvent, KeyHandlers } from './keyTypes';

/**
 * The phones press a control with their own gestures and read its hint from
 * `accessibilityHint`; the browser's twin adds keys and a description element.
 */

export type { ControlRole, KeyEvent, KeyHandlers };

export function useControlKeys(
  _role: ControlRole,
  _onPress: PressableProps['onPress'],
): KeyHandlers | null {
  return null;
}

export const enterTurnsSwitch = (
  _value: boolean | undefined,
  _turn?: ((on: boolean) => unknown) | null,
) => ({}) as object;

export function useHint(hint: string | undefined, _children: PressableProps['children']) {
  return hint ? { accessibilityHint: hint } : null;
}

export const sliderKeys = (
  _step: (key: string) => number | null,
  _moveTo: (value: number) => void,
): KeyHandlers | null => null;
