import { action, observable } from 'mobx';

/**
 * The system's accessibility settings that change how the app looks and moves: Reduce Motion
 * (`prefers-reduced-motion` in a browser) and more contrast (`prefers-contrast: more`; High
 * Contrast Text on Android, Increase Contrast on iOS). Observable, so views follow a change;
 * `watchSystemSettings` follows them, in the platform's own way.
 */
export const accessibilitySettings = observable({ reduceMotion: false, moreContrast: false });

export type SystemSetting = keyof typeof accessibilitySettings;

export const setSystemSetting = action((setting: SystemSetting, on: boolean) => {
  accessibilitySettings[setting] = on;
});

export const reduceMotion = () => accessibilitySettings.reduceMotion;
