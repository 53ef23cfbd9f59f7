import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

// changeTheme reports the accent colour on the debug console; keep test output readable.
jest.spyOn(console, 'debug').mockImplementation(() => {});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Animations finish at once in unit tests, so what a test asserts is the end state of a
// transition, a sliding knob or a sheet, and no update lands after the test's own act().
jest.mock('react-native/Libraries/Animated/Animated', () => {
  const Animated = jest.requireActual('react-native/Libraries/Animated/Animated').default;
  const instant = (value: { setValue(v: unknown): void }, config: { toValue: unknown }) => ({
    start: (done?: (r: { finished: boolean }) => void) => {
      value.setValue(config.toValue);
      done?.({ finished: true });
    },
    stop: () => {},
    reset: () => {},
  });
  return { __esModule: true, default: { ...Animated, timing: instant, spring: instant } };
});

// The stack navigator still touches React Native's deprecated InteractionManager; that notice is
// the library's, not something these tests can act on.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (String(message).includes('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
});
