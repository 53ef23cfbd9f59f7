import { action, observable } from 'mobx';

/**
 * The system's accessibility settings that change how the app looks and moves: Reduce Motion
 * (`prefers-reduced-motion` in a browser) and more contrast (`prefers-contrast: more`; High
 * Contrast Text on Android, Increase Contrast on iOS). Observable, so views follow a change;
 * `watchSystemSettings` follows them, in the platform's own way.
 */
export const accessibilitySettings = observable({
  reduceMotion: false,
  moreContrast: false,
  /**
   * How much larger than the design the browser's text size asks texts to be: its default font
   * size over 16 px ("Very large" is 24 px, 1.5). The phones scale texts themselves, so there
   * it stays 1.
   */
  webTextScale: 1,
});

/**
 * Texts follow the system's text size up to this factor: iOS's largest standard size (about
 * 1.35) and Android's 1.5 step, and a browser's "Very large". Beyond it the screens would need
 * layouts of their own; browser zoom still enlarges everything further.
 */
export const MAX_FONT_SCALE = 1.5;

export type SystemSetting = 'reduceMotion' | 'moreContrast';

export const setSystemSetting = action((setting: SystemSetting, on: boolean) => {
  accessibilitySettings[setting] = on;
});

export const reduceMotion = () => accessibilitySettings.reduceMotion;

export const webTextScale = () => accessibilitySettings.webTextScale;

/** The browser's text size, read once: a change of it takes effect on the next start. */
export const setWebTextScale = action((rootFontSize: number) => {
  if (!(rootFontSize > 0)) return;
  accessibilitySettings.webTextScale = Math.min(MAX_FONT_SCALE, rootFontSize / 16);
});
