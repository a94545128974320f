// Jest set-up: the libraries' own mocks, then our platform doubles in place of the real capabilities.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/storage', () => require('@/platform/storage/testing'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/testing'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/testing'));
