import { makeAutoObservable } from 'mobx';

import {
  palette,
  darkContrastColors,
  darkModeColors,
  lightContrastColors,
  lightModeColors,
  startUpModeColors,
  type ModeColors,
} from '../constants/colors';
import { accessibilitySettings } from '../interaction/systemSettings';

/**
 * Which navigation theme the root view uses: its own green-accented light theme until the theme
 * is first applied, then the toolkit's light or dark theme to match `isDarkTheme`.
 */
export type BaseTheme = 'app' | 'light' | 'dark';

/** App-wide state that outlives the screens. One instance lives for the whole run. */
export class AppController {
  isDarkTheme = false;
  isBiometricOn = false;
  selectedHistoryFilter = 0;
  baseTheme: BaseTheme = 'app';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The look in effect: the start-up look until a theme is applied, with more contrast if asked. */
  private get look(): ModeColors {
    const more = accessibilitySettings.moreContrast;
    if (this.baseTheme === 'app') return more ? lightContrastColors : startUpModeColors;
    if (this.isDarkTheme) return more ? darkContrastColors : darkModeColors;
    return more ? lightContrastColors : lightModeColors;
  }

  /** Writes the palette of the look in effect; also when the contrast setting changes. */
  repaint() {
    const look = this.look;
    // A new shadow list each time, so that its readers are always told.
    Object.assign(palette, look, { appShadow: [...look.appShadow] });
  }

  /** Applies the theme chosen in an earlier run; nothing stored (undefined) changes nothing. */
  applyStoredTheme(storedDark: boolean | undefined): void {
    if (storedDark === undefined) return;
    this.isDarkTheme = storedDark;
    this.changeTheme();
  }

  /** Writes the palette of the chosen mode. Callers set `isDarkTheme` first. */
  changeTheme(): void {
    this.baseTheme = this.isDarkTheme ? 'dark' : 'light';
    this.repaint();
    if (__DEV__) console.debug(`primaryColor ${palette.primaryColor}`);
  }
}
