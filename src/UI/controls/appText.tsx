import { observer } from 'mobx-react-lite';
import { useCallback, useContext } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextInstance,
  type TextProps,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';

import { cutFamily } from '../../constants/fontCut';
import { textRoleStyle, type TextRoleName } from '../../constants/textStyles';
import { MAX_FONT_SCALE, webTextScale } from '../../interaction/systemSettings';
import {
  clipWithoutEllipsis,
  headingLevelProps,
  pageTitleProps,
  pageTitleStyle,
  textGivesWay,
} from '../../interaction/webProps';
import { PageTitleContext } from '../../navigation';
import { SplashFacesContext } from './splashFaces';
import { visuallyHidden } from './visuallyHidden';

/**
 * The font size at which a line of one word (a balance), `widthAt` wide at `size`, fits in
 * `room` at the user's text size: `size` where it fits, smaller where it would not.
 */
export function useFittedSize(size: number, widthAt: number, room: number) {
  const { fontScale } = useWindowDimensions();
  // One of the two is 1: a browser reports no font scale, the phones no browser text size.
  const scale = webTextScale() * Math.min(fontScale, MAX_FONT_SCALE);
  return Math.min(size, (size * room) / (widthAt * scale));
}

/**
 * A text's style at the browser's text size: font size, line height and letter spacing grow
 * together. The phones scale texts themselves (up to `MAX_FONT_SCALE`).
 */
export function scaledText(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const scale = webTextScale();
  if (scale === 1) return style;
  const { fontSize = 14, lineHeight, letterSpacing } = StyleSheet.flatten(style) ?? {};
  return [
    style,
    {
      fontSize: fontSize * scale,
      lineHeight: lineHeight === undefined ? undefined : lineHeight * scale,
      letterSpacing: letterSpacing === undefined ? undefined : letterSpacing * scale,
    },
  ];
}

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
  /**
   * What a page's title names the page as, where that is not its text. The text then stays as
   * it is drawn, plain, and an undrawn level-1 heading beside it says the name.
   */
  pageName?: string;
}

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
  const level = heading ? headingLevelProps(headingLevel) : null;
  const look = role ? textRoleStyle(role, color) : color ? { color } : null;
  const clip = props.ellipsizeMode === 'clip' ? clipWithoutEllipsis : null;
  const pageTitle = useContext(PageTitleContext);
  const isTitle = heading && headingLevel === 1 && pageTitle !== null;
  const text = typeof props.children === 'string' ? props.children : '';
  const cut = useContext(SplashFacesContext)
    ? cutFamily((StyleSheet.flatten([look, style]) as TextStyle).fontFamily, text)
    : undefined;
  const face = cut ? { fontFamily: cut } : null;
  const name = pageName ?? text;
  const attach = useCallback(
    (node: TextInstance | null) => pageTitle?.attach(node, name),
    [pageTitle, name],
  );
  if (isTitle && name !== text) {
    const { accessibilityRole: _heading, ...plain } = props;
    return (
      <>
        <PageHeading name={name} />
        <AppText role={role} color={color} style={style} {...plain} />
      </>
    );
  }
  if (!isTitle) {
    return (
      <Text
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        {...level}
        {...props}
        style={scaledText([textGivesWay, look, style, clip, face])}
      />
    );
  }
  return (
    <Text
      ref={attach}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...level}
      {...props}
      // A page's title takes the focus when the page comes to the front; no control to ring.
      {...pageTitleProps}
      style={scaledText([textGivesWay, look, style, clip, face, pageTitleStyle])}
    />
  );
});

/**
 * Words that are read but not drawn, inside a control or row named by its texts: they give the
 * figures drawn beside them their meaning ("price", "balance"), so that the name stays the
 * drawn text with them, in the order it is drawn.
 */
export function Spoken({ children }: { children: string }) {
  // Undrawn, yet in a face the app ships, like every text.
  return (
    <AppText role="body" style={visuallyHidden}>
      {children}
    </AppText>
  );
}

/**
 * A page's level-1 heading that is read and focused but not drawn: for a page whose visible
 * title does not name it (the app's name, a word other pages share) or stands below its top.
 */
export function PageHeading({ name }: { name: string }) {
  return (
    <AppText accessibilityRole="header" headingLevel={1} role="body" style={visuallyHidden}>
      {name}
    </AppText>
  );
}
