import { action, observable } from 'mobx';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * The system's accessibility settings that change how the app looks and moves: Reduce Motion
 * (`prefers-reduced-motion` in a browser) and more contrast (`prefers-contrast: more`; High
 * Contrast Text on Android, Increase Contrast on iOS). Observable, so views follow a change.
 */
export const accessibilitySettings = observable({ reduceMotion: false, moreContrast: false });

type Setting = keyof typeof accessibilitySettings;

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
  event: 'reduceMotionChanged' | 'highTextContrastChanged' | 'darkerSystemColorsChanged',
) {
  // Not every platform version has every question.
  if (typeof read !== 'function') return;
  read().then(
    (on) => set(setting, on),
    () => {},
  );
  AccessibilityInfo.addEventListener(event, (on: boolean) => set(setting, on));
}

let watching = false;

/** Starts following the settings, once. */
export function watchAccessibilitySettings() {
  if (watching) return;
  watching = true;
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined' || !window.matchMedia) return;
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
