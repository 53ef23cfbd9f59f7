import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/** The phones keep no markup of a field: nothing to clear. */
export function useNoSecretInMarkup(
  _input: RefObject<TextInputInstance | null>,
  _secret: boolean,
) {}
