import AsyncStorage from '@react-native-async-storage/async-storage';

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
