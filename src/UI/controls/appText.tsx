import { observer } from 'mobx-react-lite';
import { useCallback, useContext } from 'react';
import { Platform, Text, type TextInstance, type TextProps, type TextStyle } from 'react-native';

import { textRoleStyle, type TextRoleName } from '../../constants/textStyles';
import { PageTitleContext } from '../../services/pageFocus';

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
  /** What a page's title names the page as, where that is not its text (the tab's name). */
  pageName?: string;
}

/** A page's title takes the focus when the page comes to the front; it is no control to ring. */
const titleFocus = Platform.select<{ web?: object; style?: TextStyle }>({
  web: { web: { tabIndex: -1 }, style: { outlineWidth: 0 } as TextStyle },
  default: {},
});

/**
 * The app's text: a role's look, read in render so that it follows the theme. A level-1
 * heading on a page is that page's title, which the navigation layer focuses.
 */
export const AppText = observer(function AppText({
  role,
  color,
  headingLevel = 2,
  pageName,
  style,
  ...props
}: AppTextProps) {
  const heading = props.accessibilityRole === 'header';
  const level = heading && Platform.OS === 'web' ? { 'aria-level': headingLevel } : null;
  const look = role ? textRoleStyle(role, color) : color ? { color } : null;
  // The browser ends a cut line with "…" whatever the mode asked for, unless told otherwise.
  const clip = Platform.OS === 'web' && props.ellipsizeMode === 'clip' ? webClip : null;
  const pageTitle = useContext(PageTitleContext);
  const isTitle = heading && headingLevel === 1 && pageTitle !== null;
  const name = pageName ?? (typeof props.children === 'string' ? props.children : '');
  const attach = useCallback(
    (node: TextInstance | null) => pageTitle?.attach(node, name),
    [pageTitle, name],
  );
  if (!isTitle) {
    return (
      <Text
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        {...level}
        {...props}
        style={[look, style, clip]}
      />
    );
  }
  return (
    <Text
      ref={attach}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...level}
      {...props}
      {...titleFocus.web}
      style={[look, style, clip, titleFocus.style]}
    />
  );
});

const webClip = { textOverflow: 'clip' } as TextStyle;
