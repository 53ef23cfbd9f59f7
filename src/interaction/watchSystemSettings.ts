import { AccessibilityInfo, Platform } from 'react-native';

import { setSystemSetting, type SystemSetting } from './systemSettings';

function watchSystem(
  setting: SystemSetting,
  read: () => Promise<boolean>,
  event: 'reduceMotionChanged' | 'highTextContrastChanged' | 'darkerSystemColorsChanged',
) {
  // Not every platform version has every question.
  if (typeof read !== 'function') return;
  read().then(
    (on) => setSystemSetting(setting, on),
    () => {},
  );
  AccessibilityInfo.addEventListener(event, (on: boolean) => setSystemSetting(setting, on));
}

let watching = false;

/** Starts following the settings, once; each phone asks for more contrast in its own words. */
export function watchSystemSettings() {
  if (watching) return;
  watching = true;
  watchSystem('reduceMotion', AccessibilityInfo.isReduceMotionEnabled, 'reduceMotionChanged');
  if (Platform.OS === 'android') {
    watchSystem(
      'moreContrast',
      AccessibilityInfo.isHighTextContrastEnabled,
      'highTextContrastChanged',
    );
  } else {
    watchSystem(
      'moreContrast',
      AccessibilityInfo.isDarkerSystemColorsEnabled,
      'darkerSystemColorsChanged',
    );
  }
}
