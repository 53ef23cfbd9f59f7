import { makeAutoObservable } from 'mobx';

import { colors, darkModeColors, lightModeColors } from '../constants/colors';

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

  /** Applies the theme chosen in an earlier run; nothing stored (undefined) changes nothing. */
  applyStoredTheme(storedDark: boolean | undefined): void {
    if (storedDark === undefined) return;
    this.isDarkTheme = storedDark;
    this.changeTheme();
  }

  /** Writes the palette of the chosen mode. Callers set `isDarkTheme` first. */
  changeTheme(): void {
    const mode = this.isDarkTheme ? darkModeColors : lightModeColors;
    // A new shadow list each time, so that its readers are always told.
    Object.assign(colors, mode, { appShadow: [...mode.appShadow] });
    this.baseTheme = this.isDarkTheme ? 'dark' : 'light';
    if (__DEV__) console.debug(`primaryColor ${colors.primaryColor}`);
  }
}
