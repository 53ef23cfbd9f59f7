import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Props and styles only browsers take (their twin gives the phones' own or nothing), so that
 * controls name what they want once and never ask which platform they run on.
 */

/** A page's title takes the focus for screen readers only: no Tab stop, no ring. */
export const pageTitleProps = { tabIndex: -1 } as object;
export const pageTitleStyle = { outlineWidth: 0 } as TextStyle;

/** Browsers read out a heading's level; the phones have none. */
export const headingLevelProps = (level: 1 | 2) => ({ 'aria-level': level }) as object;

/**
 * The one item of a set that is in use (the current wallet), as a state read after the name:
 * `aria-current`, since `aria-selected` belongs to tabs and options only.
 */
export const currentItemProps = (current: boolean) =>
  ({ 'aria-current': current || undefined }) as object;

/**
 * A text beside others in a row gives way to them, wrapping down to its longest word, as a
 * browser lays out text by default. react-native-web makes texts rigid, as the phones' layout
 * does, so that a long text would run over the row's end in a narrow window.
 */
export const textGivesWay = { flexShrink: 1, minWidth: 'auto', minHeight: 'auto' } as TextStyle;

/** The browser ends a cut line with "…" whatever the mode asked for, unless told otherwise. */
export const clipWithoutEllipsis = { textOverflow: 'clip' } as TextStyle;

/** Browsers leave sideways swipes to the view, rather than going back a page with them. */
export const sidewaysSwipesToView = { touchAction: 'pan-y' } as ViewStyle;

/** A mouse drag on the view moves it; selecting text would end the drag. */
export const noTextSelection = { userSelect: 'none' } as ViewStyle;

/**
 * The cursor colour, which browsers take as a style. Browsers also ring a focused field, whose
 * hairline outline is to stay the same in every state: there the caret alone shows the focus.
 */
export const caretStyle = (color: string) =>
  ({ caretColor: color, outlineStyle: 'none' }) as unknown as TextStyle;

/** A focused field's 2 px border: an outline inside the box in a browser, so nothing moves. */
export const focusedFieldStyle = (color: string) =>
  ({ outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2, outlineColor: color }) as ViewStyle;

/** Browsers report a press 50 ms late by default, when the focus has already moved on. */
export const pressInAtOnce = { delayPressIn: 0 } as object;

/** Browsers colour a system switch's on thumb and track through their own properties. */
export const switchOnColors = (thumb: string, track: string) =>
  ({ activeThumbColor: thumb, activeTrackColor: track }) as object;
