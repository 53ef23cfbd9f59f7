import { observer } from 'mobx-react-lite';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

import { textRoleStyle, type TextRoleName } from '../../constants/textStyles';

/** Text follows the user's text size setting, up to this factor, so layouts stay intact. */
export const MAX_FONT_SCALE = 1.4;

interface AppTextProps extends Omit<TextProps, 'role'> {
  /** What the text is (`src/constants/textStyles.ts`): its font, size, spacing and colour. */
  role?: TextRoleName;
  /** Replaces the role's colour, for a text whose colour tells something (a rise, a choice). */
  color?: string;
  /**
   * The level of a heading (`accessibilityRole="header"`): 1 for a screen's or a sheet's title,
   * 2 (the default) for a heading inside it. Browsers read it out; the phones have no levels.
   */
  headingLevel?: 1 | 2;
}

/** The app's text: a role's look, read in render so that it follows the theme. */
export const AppText = observer(function AppText({
  role,
  color,
  headingLevel = 2,
  style,
  ...props
}: AppTextProps) {
  const heading = props.accessibilityRole === 'header';
  const level = heading && Platform.OS === 'web' ? { 'aria-level': headingLevel } : null;
  const look = role ? textRoleStyle(role, color) : color ? { color } : null;
  // The browser ends a cut line with "…" whatever the mode asked for, unless told otherwise.
  const clip = Platform.OS === 'web' && props.ellipsizeMode === 'clip' ? webClip : null;
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...level}
      {...props}
      style={[look, style, clip]}
    />
  );
});

const webClip = { textOverflow: 'clip' } as TextStyle;
