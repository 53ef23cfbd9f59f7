import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/** The user's theme choice, the only value the app keeps between runs. */
const DARK_MODE_KEY = 'isDarkMode';

/**
 * Reads the stored theme choice: true or false, or undefined when nothing valid is stored or the
 * store cannot be read (the app then simply keeps its start-up palette).
 */
export async function readDarkMode(): Promise<boolean | undefined> {
  try {
    const stored = await AsyncStorage.getItem(DARK_MODE_KEY);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return undefined;
  } catch {
    return undefined;
  }
}

/** Stores the theme choice; resolves to false when the store refused the write. */
export async function writeDarkMode(isDark: boolean): Promise<boolean> {
  try {
    await AsyncStorage.setItem(DARK_MODE_KEY, String(isDark));
    return true;
  } catch {
    return false;
  }
}

/**
 * Calls `onChange` with each theme choice that another window of the app stores (browsers
 * share the store between tabs, and tell the others of a write); returns the function that
 * stops it. The phones run one window: nothing to follow.
 */
export function followDarkModeOfOtherWindows(onChange: (isDark: boolean) => void) {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  const listener = (e: StorageEvent) => {
    if (e.key !== DARK_MODE_KEY || (e.newValue !== 'true' && e.newValue !== 'false')) return;
    onChange(e.newValue === 'true');
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
