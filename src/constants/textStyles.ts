import type { TextStyle } from 'react-native';

import { colors } from './colors';

export type FontFamily = 'sfpro' | 'Karla' | 'Mont';
export type FontWeight = 400 | 500 | 600;

/** Every weight of a family is registered as its own font; this is the name of each. */
export const fontName = (family: FontFamily, weight: FontWeight) =>
  weight === 400 ? family : `${family}_${weight}`;

interface TextRole {
  color: string;
  size?: number;
  weight?: FontWeight;
  spacing?: number;
  /** `system` is the platform's own font, used by the few texts not set in "sfpro". */
  family?: FontFamily | 'system';
}

/** The style of a text. Colours come from the palette; sizes default to the body size. */
export function textStyle({ color, size = 16, weight = 400, spacing, family = 'sfpro' }: TextRole) {
  const style: TextStyle = { color, fontSize: size, letterSpacing: spacing };
  if (family === 'system') style.fontWeight = String(weight) as TextStyle['fontWeight'];
  else style.fontFamily = fontName(family, weight);
  return style;
}

/** Screen titles. */
export const titleStyle = (spacing = 0.36) =>
  textStyle({ color: colors.headingColor, size: 26, weight: 600, spacing });

/** Body texts under the titles. */
export const bodyStyle = (spacing = 0.37) =>
  textStyle({ color: colors.labelColor, size: 16, spacing });

/** Headings of the sections of a screen. */
export const sectionHeadingStyle = () =>
  textStyle({ color: colors.headingColor, size: 18, weight: 600, spacing: 0.37 });

/** Titles of list rows (coins, tokens, chains). */
export const rowTitleStyle = () =>
  textStyle({ color: colors.headingColor, size: 16, weight: 600, spacing: 0.37 });

/** The line under a row title; figures that rise or fall take their own colour. */
export const rowCaptionStyle = (color: string = colors.placeholderColor) =>
  textStyle({ color, size: 14, spacing: 0.44 });

/** Titles of the smaller cards and rows of the settings screens. */
export const cardTitleStyle = () =>
  textStyle({ color: colors.headingColor, size: 14, spacing: 0.37 });

/** The line under a card title. */
export const cardCaptionStyle = () =>
  textStyle({ color: colors.placeholderColor, size: 12, spacing: 0.44 });
