import { AppText } from './appText';

/** Glyphs of the app's own icon font "CustomIcons". */
export const customGlyphs = { home: 0xe800, settings: 0xe801, swap: 0xe802 } as const;

export type CustomGlyph = keyof typeof customGlyphs;

/** A glyph of the icon font. It is a picture only, so assistive tools skip it. */
export function CustomIcon({
  glyph,
  size,
  color,
}: {
  glyph: CustomGlyph;
  size: number;
  color: string;
}) {
  return (
    <AppText
      allowFontScaling={false}
      aria-hidden
      style={{ fontFamily: 'CustomIcons', fontSize: size, lineHeight: size, color }}
    >
      {String.fromCharCode(customGlyphs[glyph])}
    </AppText>
  );
}
