// Tests run as Android (the app's platform) in a fixed time zone.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.globals.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/tests/', '/dist', '/android/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|socket\\.io-client|engine\\.io-client|@tanstack/.*|zustand|standard-navigation|qr/))',
  ],
  clearMocks: true,
  // Many suites talk to real local servers; on a loaded machine a reply can take seconds.
  testTimeout: 20000,
  maxWorkers: '50%',
  // A fresh worker for every test file: nothing one file leaves running slows the next.
  workerIdleMemoryLimit: '1MB',
};
