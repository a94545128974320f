// Dates are checked in Türkiye's time zone, the customers' own, whatever the machine's zone is;
// a run may name another zone through KARVO_TEST_TZ (`npm test` runs the date suites once more in
// a zone behind UTC). Workers inherit it, and Node applies a changed TZ at once in this process.
process.env.TZ = process.env.KARVO_TEST_TZ || 'Europe/Istanbul';

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEach.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|immer|@reduxjs|react-redux|redux|redux-persist|@gorhom|i18next|react-i18next))',
  ],
  clearMocks: true,
};

/** The stand-in back end runs on Node, outside the app's bundle. */
const standin = {
  displayName: 'standin',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/standin-backend/**/*.test.ts'],
  transformIgnorePatterns: ['node_modules/(?!(cookie|set-cookie-parser)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  clearMocks: true,
};

/** Checks of the build itself (web export); they run the bundler in a child process. */
const build = {
  displayName: 'build',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
  clearMocks: true,
};

module.exports = {
  projects: [app, standin, build],
  // Screen suites wait on fake back ends and timers; a loaded machine can take well over the
  // default 5 s per case without anything being wrong.
  testTimeout: 30000,
};
