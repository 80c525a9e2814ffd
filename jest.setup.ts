import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The app reads its build settings from the Expo config; give tests the real
// one (evaluated with this process's environment, so the sandbox port applies).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const appConfig = jest.requireActual('./app.config').default;
  const withConfig = Object.create(Constants, { expoConfig: { value: appConfig } });
  return { __esModule: true, ...actual, default: withConfig };
});
