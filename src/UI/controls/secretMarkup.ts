import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The phones keep no markup of a field: nothing to clear. */
export function useNoSecretInMarkup(_input: RefObject<TextInput | null>, _secret: boolean) {}
