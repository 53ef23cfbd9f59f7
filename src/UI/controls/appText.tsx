import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

/** Text follows the user's text size setting, up to this factor, so layouts stay intact. */
export const MAX_FONT_SCALE = 1.4;

interface AppTextProps extends TextProps {
  /**
   * The level of a heading (`accessibilityRole="header"`): 1 for a screen's or a sheet's title,
   * 2 (the default) for a heading inside it. Browsers read it out; the phones have no levels.
   */
  headingLevel?: 1 | 2;
}

export function AppText({ headingLevel = 2, ...props }: AppTextProps) {
  const heading = props.accessibilityRole === 'header' || props.role === 'heading';
  const level = heading && Platform.OS === 'web' ? { 'aria-level': headingLevel } : null;
  // The browser ends a cut line with "…" whatever the mode asked for, unless told otherwise.
  const style =
    Platform.OS === 'web' && props.ellipsizeMode === 'clip' ? [props.style, webClip] : props.style;
  return <Text maxFontSizeMultiplier={MAX_FONT_SCALE} {...level} {...props} style={style} />;
}

const webClip = { textOverflow: 'clip' } as TextStyle;
