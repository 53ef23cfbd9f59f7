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
