import { clearStores } from './src/test/memoryStores';

// Device stores and message boxes are replaced for every test; assert on them through
// src/test/memoryStores and the showAlert mock.
jest.mock(
  './src/platform/secureStore',
  () => jest.requireActual('./src/test/memoryStores').secureStoreMock,
);
jest.mock(
  './src/platform/keyValueStore',
  () => jest.requireActual('./src/test/memoryStores').keyValueStoreMock,
);
jest.mock('./src/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, as after start-up, so icons render at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Apollo's development check reads navigator.userAgent, which the test environment lacks.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'jest' },
    configurable: true,
  });
}

beforeEach(() => {
  clearStores();
});
