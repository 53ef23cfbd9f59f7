import { action, makeObservable, observable } from 'mobx';

import { colors, darkShadow, lightShadow } from '../constants/colors';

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
    makeObservable(this, {
      isDarkTheme: observable,
      isBiometricOn: observable,
      selectedHistoryFilter: observable,
      baseTheme: observable,
      changeTheme: action,
    });
  }

  /** Writes the palette of the chosen mode. Callers set `isDarkTheme` first. */
  changeTheme(): void {
    if (this.isDarkTheme) {
      colors.primaryBackgroundColor = '#101614';
      colors.cardColor = '#131C1A';
      colors.inputFieldBackgroundColor = '#131C1A';
      colors.inputFieldTextColor = '#CCCCCC';
      colors.headingColor = '#FFFFFF';
      colors.labelColor = '#CCCCCC';
      colors.appShadow = darkShadow();
    } else {
      colors.headingColor = '#030319';
      colors.primaryBackgroundColor = '#FFFFFF';
      colors.inputFieldBackgroundColor = '#FAFAFA';
      colors.inputFieldTextColor = '#1B2023';
      colors.cardColor = '#FCFCFC';
      colors.labelColor = '#6A6A6A';
      colors.appShadow = lightShadow();
    }
    this.baseTheme = this.isDarkTheme ? 'dark' : 'light';
    if (__DEV__) console.debug(`primaryColor ${colors.primaryColor}`);
  }
}
