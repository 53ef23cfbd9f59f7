import type { TextStyle, ViewStyle } from 'react-native';

/** The phones' side of the browser-only props and styles (see the browser's twin). */

export const pageTitleProps = {} as object;
export const pageTitleStyle = {} as TextStyle;

export const headingLevelProps = (_level: 1 | 2) => ({}) as object;

/** The phones say "selected" for the item of a set that is in use. */
export const currentItemProps = (current: boolean) => ({ 'aria-selected': current }) as object;

export const textGivesWay = {} as TextStyle;

export const clipWithoutEllipsis = {} as TextStyle;

export const sidewaysSwipesToView = {} as ViewStyle;

export const noTextSelection = {} as ViewStyle;

export const caretStyle = (_color: string) => ({}) as TextStyle;

/** The phones draw a focused field's 2 px border as the box's own border. */
export const focusedFieldStyle = (color: string): ViewStyle => ({
  borderWidth: 2,
  borderColor: color,
});

export const pressInAtOnce = {} as object;

export const switchOnColors = (_thumb: string, _track: string) => ({}) as object;
