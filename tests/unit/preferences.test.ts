/*
 * Checks how the dark mode choice is kept as text in AsyncStorage: the exact texts true and false
 * come back as booleans, while other text, a missing entry and a failing read all give undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readDarkMode, writeDarkMode } from '../../src/services/preferences';

describe('stored theme choice', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['true', true],
    ['false', false],
    ['yes', undefined],
    ['', undefined],
    ['TRUE', undefined],
  ])('reads the stored text %j as %p', async (stored, expected) => {
    await AsyncStorage.setItem('isDarkMode', stored);
    expect(await readDarkMode()).toBe(expected);
  });

  it('reads nothing on a fresh install', async () => {
    expect(await readDarkMode()).toBeUndefined();
  });

  it('writes the text true or false under isDarkMode', async () => {
    expect(await writeDarkMode(true)).toBe(true);
    expect(await AsyncStorage.getItem('isDarkMode')).toBe('true');
    await writeDarkMode(false);
    expect(await AsyncStorage.getItem('isDarkMode')).toBe('false');
  });

  it('treats a store that throws as holding nothing, and reports a refused write', async () => {
    // Each rejection is good for one call, so the read and the write below meet one failure apiece
    // and nothing later is forced to fail.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('denied'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('denied'));
    expect(await readDarkMode()).toBeUndefined();
    expect(await writeDarkMode(true)).toBe(false);
  });
});
