import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './appText';

/**
 * Glyphs of the app's own icon font "CustomIcons" (built by tools/assets): the tab symbols drawn
 * for this app, then line icons taken from Ionicons and Material Icons under their names there.
 */
const customGlyphs = {
  home: 0xe800,
  settings: 0xe801,
  swap: 0xe802,
  close: 0xe803,
  checkmark: 0xe804,
  'checkmark-sharp': 0xe805,
  'chevron-back-outline': 0xe806,
  'chevron-forward': 0xe807,
  'chevron-forward-sharp': 0xe808,
  'chevron-down': 0xe809,
  add: 0xe80a,
  'eye-outline': 0xe80b,
  'eye-off-outline': 0xe80c,
  'lock-closed-outline': 0xe80d,
  'finger-print-outline': 0xe80e,
  'moon-outline': 0xe80f,
  'help-circle-outline': 0xe810,
  'timer-outline': 0xe811,
  'keyboard-arrow-down': 0xe812,
} as const;

export type CustomGlyph = keyof typeof customGlyphs;

/** Glyphs drawn in a box exactly as high as their size; the others take the font's line height. */
const squareGlyphs = new Set<CustomGlyph>(['home', 'settings', 'swap', 'keyboard-arrow-down']);

/** A glyph of the icon font. It is a picture only, so assistive tools skip it. */
export function CustomIcon({
  glyph,
  size,
  color,
  style,
}: {
  glyph: CustomGlyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <AppText
      allowFontScaling={false}
      selectable={false}
      aria-hidden
      style={[
        { fontSize: size, color },
        squareGlyphs.has(glyph) && { lineHeight: size },
        style,
        { fontFamily: 'CustomIcons', fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCharCode(customGlyphs[glyph])}
    </AppText>
  );
}
