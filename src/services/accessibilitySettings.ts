import { action, observable } from 'mobx';
import { AccessibilityInfo, Platform, type AccessibilityChangeEventName } from 'react-native';

/**
 * The system's accessibility settings that change how the app looks and moves: Reduce Motion
 * (`prefers-reduced-motion` in a browser) and more contrast (`prefers-contrast: more`; High
 * Contrast Text on Android, Increase Contrast on iOS). Observable, so views follow a change.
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

type Setting = 'reduceMotion' | 'moreContrast';

const set = action((setting: Setting, on: boolean) => {
  accessibilitySettings[setting] = on;
});

/** A browser answers at once, so the first frame already follows the settings. */
function watchMedia(setting: Setting, query: string) {
  const media = window.matchMedia(query);
  set(setting, media.matches);
  media.addEventListener('change', (e) => set(setting, e.matches));
}

function watchSystem(
  setting: Setting,
  read: () => Promise<boolean>,
  event: AccessibilityChangeEventName,
) {
  // Not every platform version has every question.
  if (typeof read !== 'function') return;
  read().then(
    (on) => set(setting, on),
    () => {},
  );
  AccessibilityInfo.addEventListener(event, (on: boolean) => set(setting, on));
}

/** The browser's text size, read once: a change of it takes effect on the next start. */
const readWebTextScale = action(() => {
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!(rootSize > 0)) return;
  accessibilitySettings.webTextScale = Math.min(MAX_FONT_SCALE, rootSize / 16);
});

let watching = false;

/** Starts following the settings, once. */
export function watchAccessibilitySettings() {
  if (watching) return;
  watching = true;
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined' || !window.matchMedia) return;
    readWebTextScale();
    watchMedia('reduceMotion', '(prefers-reduced-motion: reduce)');
    watchMedia('moreContrast', '(prefers-contrast: more)');
    return;
  }
  watchSystem('reduceMotion', AccessibilityInfo.isReduceMotionEnabled, 'reduceMotionChanged');
  if (Platform.OS === 'android') {
    watchSystem(
      'moreContrast',
      AccessibilityInfo.isHighTextContrastEnabled,
      'highTextContrastChanged',
    );
  } else if (Platform.OS === 'ios') {
    watchSystem(
      'moreContrast',
      AccessibilityInfo.isDarkerSystemColorsEnabled,
      'darkerSystemColorsChanged',
    );
  }
}

export const reduceMotion = () => accessibilitySettings.reduceMotion;

export const webTextScale = () => accessibilitySettings.webTextScale;
