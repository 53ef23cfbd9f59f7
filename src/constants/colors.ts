import { observable } from 'mobx';

import { paintOf } from './paint';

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

/**
 * The colours that follow the theme. Only `changeTheme` writes the entries of `ModeColors`; the
 * others keep their first value.
 */
export interface ThemeColors extends ModeColors {
  listCardColor: string;
  dividerColor: string;
}

/**
 * One look of the app: every entry that differs between looks. `changeTheme` writes one of these
 * tables into `colors`; a new look is one more table.
 */
export interface ModeColors {
  /** The accent, and the colours that stand on it or beside it; the same in light and dark. */
  primaryColor: string;
  redCardColor: string;
  placeholderColor: string;
  /** Text and icons on accent-coloured surfaces. */
  lightColor: string;
  btnTxtColor: string;
  /** Outgoing and incoming history entries: the arrow and the amount. */
  iconUpColor: string;
  iconDownColor: string;
  headingColor: string;
  labelColor: string;
  primaryBackgroundColor: string;
  cardColor: string;
  inputFieldBackgroundColor: string;
  inputFieldTextColor: string;
  appShadow: readonly Shadow[];
  /** Hints of the text fields that take the mode's hint colour. */
  hintTextColor: string;
  /** The selected tab of the tab bar. */
  selectedTabColor: string;
  /** The wallet cards of the Settings tab that are not selected. */
  walletCardColor: string;
  /** The unselected amount chips of the send form, and their texts. */
  percentChipColor: string;
  percentChipTextColor: string;
  /** The thumb of the "Biometric" switch while it is off. */
  switchOffThumbColor: string;
  /** Whether the system status bar shows light icons over a page drawn in the page colour. */
  lightStatusIcons: boolean;
}

/** The look before any theme is applied: a fresh start without a stored choice. */
export const startUpModeColors: ModeColors = {
  primaryColor: '#27C19F',
  redCardColor: '#F16464',
  placeholderColor: '#8F92A1',
  lightColor: '#FCFCFC',
  btnTxtColor: '#FCFCFC',
  iconUpColor: '#E34446',
  iconDownColor: '#0C9D7D',
  headingColor: '#030319',
  labelColor: '#8F92A1',
  primaryBackgroundColor: '#FFFFFF',
  cardColor: '#FFFFFF',
  inputFieldBackgroundColor: '#FAFAFA',
  inputFieldTextColor: '#0F001C',
  appShadow: lightShadow,
  hintTextColor: '#8F92A1',
  selectedTabColor: '#27C19F',
  walletCardColor: '#FAFAFA',
  percentChipColor: '#FCFCFC',
  percentChipTextColor: 'rgba(0,0,0,0.87)',
  switchOffThumbColor: '#FCFCFC',
  lightStatusIcons: false,
};

export const lightModeColors: ModeColors = {
  ...startUpModeColors,
  labelColor: '#6A6A6A',
  cardColor: '#FCFCFC',
  inputFieldTextColor: '#1B2023',
};

export const darkModeColors: ModeColors = {
  ...fixedLookColors(),
  headingColor: '#FFFFFF',
  labelColor: '#CCCCCC',
  primaryBackgroundColor: '#101614',
  cardColor: '#131C1A',
  inputFieldBackgroundColor: '#131C1A',
  inputFieldTextColor: '#CCCCCC',
  appShadow: darkShadow,
  hintTextColor: '#CCCCCC',
  selectedTabColor: '#F2F2F2',
  walletCardColor: '#131C1A',
  percentChipColor: 'rgba(252,252,252,0.2)',
  percentChipTextColor: '#CCCCCC',
  switchOffThumbColor: '#CCCCCC',
  lightStatusIcons: true,
};

/** The entries that light and dark mode share, as the start-up look has them. */
function fixedLookColors() {
  const { primaryColor, redCardColor, placeholderColor, lightColor, btnTxtColor } =
    startUpModeColors;
  const { iconUpColor, iconDownColor } = startUpModeColors;
  return {
    primaryColor,
    redCardColor,
    placeholderColor,
    lightColor,
    btnTxtColor,
    iconUpColor,
    iconDownColor,
  };
}

/**
 * The looks for users who ask the system for more contrast: the same hues, darkened on the
 * light panels and lightened on the dark ones, so that every text passes 4.5:1 against what
 * it stands on. The default looks above are left as they are.
 */
export const lightContrastColors: ModeColors = {
  ...lightModeColors,
  primaryColor: '#00785E',
  redCardColor: '#C62828',
  placeholderColor: '#5C5F6E',
  iconUpColor: '#C62828',
  iconDownColor: '#00785E',
  hintTextColor: '#5C5F6E',
  selectedTabColor: '#00785E',
};

/** On the dark panels the accent stays light, so what stands on it turns dark. */
export const darkContrastColors: ModeColors = {
  ...darkModeColors,
  primaryColor: '#3DD9B3',
  redCardColor: '#FF7070',
  placeholderColor: '#A6A9B6',
  lightColor: '#030319',
  btnTxtColor: '#030319',
  iconUpColor: '#FF7070',
  iconDownColor: '#3DD9B3',
};

/**
 * The app-wide palette, the one source of truth for the colours that follow the theme. Each
 * entry is observable on its own. It starts with the start-up look; only the app controller
 * writes it.
 */
export const palette: ThemeColors = observable(
  {
    listCardColor: '#FAFAFA',
    dividerColor: '#F2F2F2',
    ...startUpModeColors,
  },
  // The shadow list is replaced whole, never edited in place.
  { appShadow: observable.ref },
);

/**
 * What views draw with: on the phones the palette itself, so a view repaints when an entry it
 * read changes; in a browser the same entries as CSS custom properties (see `paintOf`).
 */
export const colors: ThemeColors = paintOf(palette);

// Colours that look the same in every look.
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

/** The toggle switch of the Settings rows. */
export const switchOffTrackColor = '#9E9E9E';
export const switchKnobColor = '#FFFFFF';

/** The track of the "Biometric" switch: the accent at 50 % when on, the hint grey at 65 % off. */
export const switchOnTrackColor = 'rgba(39, 193, 159, 0.5)';
export const switchIdleTrackColor = 'rgba(143, 146, 161, 0.65)';

/** The boxes of the manage-wallet screen: grey at opacity 0.1. */
export const keyBoxColor = '#9E9E9E1A';

/** The light green wash over the lock screens. */
export const lockScreenTintColor = '#27C19F0D';

/** The text of the bar at the foot of the transfer dialog, the same in both modes. */
export const blockchainBarTextColor = '#030319';

/** The shade behind sheets and dialogs. */
export const backdropColor = 'rgba(0,0,0,0.54)';
/** The lighter shade behind the receive and add-wallet sheets. */
export const lightBackdropColor = 'rgba(0,0,0,0.26)';

/** Touch feedback on Android. */
export const rippleColor = 'rgba(0,0,0,0.12)';

/** The hairline along the top edge of the tab bar. */
export const tabBarEdgeColor = 'rgba(0,0,0,0.06)';

/** The onboarding pager's dots for the pages not shown. */
export const pageDotColor = '#EAEAEA';

/** The arrows of the Swap tab's middle button. */
export const swapArrowColor = '#FFFFFF';

/**
 * The receive sheet's QR code: black on white in both modes, since on the dark panel black
 * modules alone would be unreadable to a scanner. In light mode the white backing matches the
 * panel.
 */
export const qrModuleColor = '#000000';
export const qrBackingColor = '#FFFFFF';

/**
 * The keyboard focus ring of every control, the same in every look: a dark ring inside a white
 * one, so that one of the two stands out at 3:1 or more against any colour around a control.
 */
export const focusRingColor = '#030319';
export const focusRingHaloColor = '#FFFFFF';
