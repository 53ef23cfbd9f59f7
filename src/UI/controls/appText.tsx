import { Platform, Text, type TextProps } from 'react-native';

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
  return <Text maxFontSizeMultiplier={MAX_FONT_SCALE} {...level} {...props} />;
}
