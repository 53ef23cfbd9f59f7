/*
 * Holds back the app's font loads and finishes them by hand, to see what the splash screen waits
 * for and what is asked for afterwards, with a first load that succeeds and one that fails.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '../../src/main';
import { freshApp } from './helpers';

// Each load the app asks for, with the means to finish it.
const loads: { names: string[]; finish: (ok: boolean) => void }[] = [];

jest.mock('expo-font', () => ({
  // No face counts as loaded, so the app has to ask for each one.
  isLoaded: () => false,
  loadAsync: (fonts: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) => {
      loads.push({
        names: Object.keys(fonts).sort(),
        finish: (ok) => (ok ? resolve() : reject(new Error('font file unreadable'))),
      });
    }),
}));

const TITLE = 'NUVRA WALLET';

describe('font loading on the phones', () => {
  beforeEach(() => {
    // Empties the shared array in place, so requests of the previous case are not counted.
    loads.length = 0;
    freshApp();
  });

  it.each([
    ['loaded', true],
    ['failed (the system font stands in)', false],
  ])(
    'the splash waits only for its own two faces; the rest load once they have %s',
    async (_, ok) => {
      render(<MyApp />);
      expect(loads.map((l) => l.names)).toEqual([['sfpro', 'sfpro_600']]);
      expect(screen.queryByText(TITLE)).toBeNull();

      await act(async () => loads[0].finish(ok));
      expect(screen.getByText(TITLE)).toBeTruthy();
      // The other faces are asked for after the first paint and hold nothing up.
      expect(loads.map((l) => l.names)).toEqual([
        ['sfpro', 'sfpro_600'],
        ['CustomIcons', 'Karla', 'Mont', 'sfpro_500'],
      ]);
    },
  );
});
