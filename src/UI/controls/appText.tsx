import { Text, type TextProps } from 'react-native';

/** Text follows the user's text size setting, up to this factor, so layouts stay intact. */
export const MAX_FONT_SCALE = 1.4;

export function AppText(props: TextProps) {
  return <Text maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
}
