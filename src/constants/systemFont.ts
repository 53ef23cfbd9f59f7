import type { TextStyle } from 'react-native';

/**
 * The few texts set in the platform's own font (the tab labels, the wallet picker's title): the
 * phones draw them in their own face at the given weight; the web ships one (systemFont.web.ts).
 */
export const systemFont = (weight: number): TextStyle => ({
  fontWeight: String(weight) as TextStyle['fontWeight'],
});
