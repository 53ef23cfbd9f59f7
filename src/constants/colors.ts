import { observable } from 'mobx';

/** One drop shadow, as the dashboard cards draw it. */
export interface Shadow {
  color: string;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

const shadowOf = (color: string): readonly Shadow[] => [
  { color, offsetX: 0, offsetY: 3, blurRadius: 7, spreadRadius: 5 },
];

const lightShadow = shadowOf('rgba(155,155,155,0.15)');
const darkShadow = shadowOf('rgba(0,0,0,0.35)');

/** The colours that follow the theme. Only `changeTheme` writes them. */
export interface ThemeColors {
  primaryColor: string;
  headingColor: string;
  labelColor: string;
  primaryBackgroundColor: string;
  cardColor: string;
  inputFieldBackgroundColor: string;
  inputFieldTextColor: string;
  listCardColor: string;
  dividerColor: string;
  redCardColor: string;
  appShadow: readonly Shadow[];
}

/** The entries that differ between light and dark mode; `changeTheme` writes one set of them. */
export type ModeColors = Pick<
  ThemeColors,
  | 'headingColor'
  | 'labelColor'
  | 'primaryBackgroundColor'
  | 'cardColor'
  | 'inputFieldBackgroundColor'
  | 'inputFieldTextColor'
  | 'appShadow'
>;

export const lightModeColors: ModeColors = {
  headingColor: '#030319',
  labelColor: '#6A6A6A',
  primaryBackgroundColor: '#FFFFFF',
  cardColor: '#FCFCFC',
  inputFieldBackgroundColor: '#FAFAFA',
  inputFieldTextColor: '#1B2023',
  appShadow: lightShadow,
};

export const darkModeColors: ModeColors = {
  headingColor: '#FFFFFF',
  labelColor: '#CCCCCC',
  primaryBackgroundColor: '#101614',
  cardColor: '#131C1A',
  inputFieldBackgroundColor: '#131C1A',
  inputFieldTextColor: '#CCCCCC',
  appShadow: darkShadow,
};

/**
 * The app-wide palette. Each entry is observable on its own, so a view repaints only when an
 * entry it read changes. The values below are the start-up values; light mode differs from them
 * for `labelColor`, `cardColor` and `inputFieldTextColor` once the theme has been applied.
 */
export const colors: ThemeColors = observable(
  {
    primaryColor: '#27C19F',
    headingColor: '#030319',
    labelColor: '#8F92A1',
    primaryBackgroundColor: '#FFFFFF',
    cardColor: '#FFFFFF',
    inputFieldBackgroundColor: '#FAFAFA',
    inputFieldTextColor: '#0F001C',
    listCardColor: '#FAFAFA',
    dividerColor: '#F2F2F2',
    redCardColor: '#F16464',
    appShadow: lightShadow,
  },
  // The shadow list is replaced whole, never edited in place.
  { appShadow: observable.ref },
);

// Colours that look the same in both modes.
export const placeholderColor = '#8F92A1';
export const lightColor = '#FCFCFC';
export const btnTxtColor = '#FCFCFC';
export const iconUpColor = '#E34446';
export const iconDownColor = '#0C9D7D';
export const bgCintainerColor = '#27C19F';
export const bg2CintainerColor = '#FED5D5';
export const bSheetbtnColor = '#27C19F1A';
export const chipChoiceColor = '#27C19F1A';

/** The platform's box-shadow style for a shadow list. */
export function shadowStyle(shadows: readonly Shadow[]) {
  return {
    boxShadow: shadows
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color}`)
      .join(', '),
  };
}

/** Around the phone-sized frame on a wide browser window. */
export const frameBackdropColor = '#1B2023';

/** The error line under a form field. */
export const errorColor = '#F44336';

/** Dividers between the Settings rows, the same in both modes. */
export const fixedDividerColor = '#F2F2F2';

/** The toggle switch of the Settings rows. */
export const switchOffTrackColor = '#9E9E9E';
export const switchKnobColor = '#FFFFFF';

/** The boxes of the manage-wallet screen: grey at opacity 0.1. */
export const keyBoxColor = '#9E9E9E1A';

/** The light green wash over the lock screens. */
export const lockScreenTintColor = '#27C19F0D';

/** Texts of the unselected amount chips in light mode: black at 87 %. */
export const chipTextColor = 'rgba(0,0,0,0.87)';
/** The unselected amount chips in dark mode: `lightColor` at 20 %. */
export const translucentLightColor = 'rgba(252,252,252,0.2)';
/** The text of the bar at the foot of the transfer dialog, the same in both modes. */
export const blockchainBarTextColor = '#030319';
