import * as SystemUI from 'expo-system-ui';
import { reaction } from 'mobx';
import { Appearance } from 'react-native';

let following: (() => void) | undefined;

/**
 * Keeps the phone's own parts in the app's theme rather than the system's: the root view's colour
 * (seen under the edge-to-edge navigation bar and behind the keyboard as it slides), and the
 * interface style that the navigation bar's buttons, the keyboard and system dialogs take. A
 * later call follows its theme in place of the earlier one's.
 */
export function followAppTheme(isDark: () => boolean, background: () => string) {
  following?.();
  following = reaction(
    () => ({ dark: isDark(), color: background() }),
    ({ dark, color }) => {
      Appearance.setColorScheme(dark ? 'dark' : 'light');
      void SystemUI.setBackgroundColorAsync(color).catch(() => {});
    },
    { fireImmediately: true },
  );
}
