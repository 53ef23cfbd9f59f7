import { StyleSheet, type TextStyle } from 'react-native';

import { colors, errorColor } from './colors';
import { systemFont } from './systemFont';

export type FontFamily = 'sfpro' | 'Karla' | 'Mont';
export type FontWeight = 400 | 500 | 600;

/** Every weight of a family is registered as its own font; this is the name of each. */
export const fontName = (family: FontFamily, weight: FontWeight) =>
  weight === 400 ? family : `${family}_${weight}`;

interface TextLook {
  color: string;
  size?: number;
  weight?: FontWeight;
  spacing?: number;
  /**
   * `system` is the platform's own font, used by the few texts not set in "sfpro"; the web draws
   * them in a face it ships (systemFont.web.ts).
   */
  family?: FontFamily | 'system';
}

/** The font part of a look: family, size, weight and letter spacing. */
function fontOf({ size = 16, weight = 400, spacing, family = 'sfpro' }: Omit<TextLook, 'color'>) {
  const style: TextStyle = { fontSize: size };
  if (spacing !== undefined) style.letterSpacing = spacing;
  return {
    ...style,
    ...(family === 'system' ? systemFont(weight) : { fontFamily: fontName(family, weight) }),
  };
}

/**
 * The style of a text that no role describes. Rare: a text that recurs gets a role below.
 * Colours come from the palette; sizes default to the body size.
 */
export function textStyle({ color, ...font }: TextLook): TextStyle {
  return { color, letterSpacing: font.spacing, ...fontOf(font) };
}

/** A role: a look whose colour is read when the text is drawn, so that it follows the theme. */
interface TextRole extends Omit<TextLook, 'color'> {
  color: () => string;
}

const heading = () => colors.headingColor;
const label = () => colors.labelColor;
const hint = () => colors.placeholderColor;
const accent = () => colors.primaryColor;
const typed = () => colors.inputFieldTextColor;
const onAccent = () => colors.lightColor;

/**
 * Every recurring text of the app, by what it is. `<AppText role="…">` sets one; a `color`
 * given to `AppText` replaces the role's colour (a figure that rises or falls, a selected chip).
 */
export const textRoles = {
  /** Titles of forms and lists: "Security Password", "Coin List", "Choose Token". */
  title: { color: heading, size: 26, weight: 600, spacing: 0.36 },
  /** Titles of the screens drawn on the page colour, and of the history lists. */
  pageTitle: { color: heading, size: 26, weight: 600, spacing: 0.37 },
  /** The title in the green header bar. */
  appBarTitle: { color: onAccent, size: 26, weight: 600, spacing: 0.36 },
  /** A sheet's title. */
  sheetTitle: { color: heading, size: 26, weight: 600, spacing: 0.44 },
  /** The wallet picker's title, in the platform's own font. */
  pickerTitle: { color: heading, size: 26, weight: 600, spacing: 0.36, family: 'system' },
  /** Body texts under the titles. */
  body: { color: label, size: 16, spacing: 0.37 },
  /** The onboarding pages' lines under their headings. */
  tagline: { color: label, size: 16, spacing: 0 },
  /** Body texts that stand out: the figures of the swap form. */
  bodyStrong: { color: label, size: 16, weight: 600, spacing: 0.37 },
  /** Headings of the sections of a screen. */
  sectionHeading: { color: heading, size: 18, weight: 600, spacing: 0.37 },
  /** Titles of list rows (coins, tokens, chains). */
  rowTitle: { color: heading, size: 16, weight: 600, spacing: 0.37 },
  /** The line under a row title. */
  rowCaption: { color: hint, size: 14, spacing: 0.44 },
  /** Titles of the smaller cards and rows of the settings screens and histories. */
  cardTitle: { color: heading, size: 14, spacing: 0.37 },
  /** The line under a card title, and small figures. */
  cardCaption: { color: hint, size: 12, spacing: 0.44 },
  /** Small texts in the heading colour: addresses of history entries, coin actions. */
  smallText: { color: heading, size: 12, spacing: 0.37 },
  /** Texts inside the grey boxes of the wallet screens. */
  boxText: { color: heading, size: 14, spacing: 0.44 },
  /** Small secondary notes and links: "View All", the import screen's chain note. */
  note: { color: label, size: 12, spacing: 0.37 },
  /** Plain texts of a form: a switch's name, the chosen network, a dialog's figure. */
  formText: { color: heading, size: 14 },
  /** Secondary texts of a form: the terms line, the names of a dialog's figures. */
  formCaption: { color: label, size: 14 },
  /** A value in a dialog. */
  dialogValue: { color: heading, size: 16 },
  /** The big figure of the transfer dialog. */
  dialogAmount: { color: heading, size: 26, weight: 600 },
  /** The caption above a text field. */
  fieldLabel: { color: heading, size: 14, weight: 500 },
  /** Text typed into a field. */
  fieldText: { color: typed, size: 14 },
  /** Text typed into a password field, in the platform's own font. */
  secretText: { color: typed, size: 14, family: 'system' },
  /** The red line under a form field. */
  errorLine: { color: () => errorColor, size: 13 },
  /** The label of the filled action button. */
  button: { color: () => colors.btnTxtColor, size: 16 },
  /** The labels of the buttons inside sheets. */
  sheetButton: { color: accent, size: 16, spacing: 0.44 },
  /** Texts of controls under an icon: the dashboard's send, receive and history. */
  actionLabel: { color: typed, size: 16, spacing: 0.37 },
  /** A link in the accent colour. */
  link: { color: accent, size: 14 },
  /** A link in the accent colour beside a heading: "+Add". */
  headingLink: { color: accent, size: 14, spacing: 0.37 },
  /** Texts on the green header of Home. */
  headerText: { color: onAccent, size: 16, weight: 600, spacing: 0.37 },
  /** A balance in large figures. */
  balance: { color: heading, size: 40, weight: 600, spacing: 0.36 },
  /** The warning lines of the receive sheet. */
  finePrint: { color: hint, size: 11, spacing: 0.44 },
  /** The labels of the tab bar, in the platform's own font. */
  tabLabel: { color: label, size: 11, weight: 500, family: 'system' },
  /** The amount chips of the send form. */
  chip: { color: typed, size: 14, family: 'Karla' },
} satisfies Record<string, TextRole>;

export type TextRoleName = keyof typeof textRoles;

const roleFonts = StyleSheet.create(
  Object.fromEntries(
    Object.entries(textRoles).map(([name, role]) => [name, fontOf(role as TextRole)]),
  ) as Record<TextRoleName, TextStyle>,
);

/**
 * The style of a role, for what `AppText` does not draw (a text field's text). Read it in an
 * observer, as it reads the palette.
 */
export function textRoleStyle(role: TextRoleName, color?: string): TextStyle[] {
  return [roleFonts[role], { color: color ?? textRoles[role].color() }];
}
