const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|expo-.*|react-redux|@reduxjs/.*|redux|immer|reselect|d3-.*|internmap|firebase|@firebase/.*|idb|@noble/.*))',
  ],
};

module.exports = {
  // The first test of a file that renders the whole app compiles most of the
  // source tree; on a cold cache that alone can pass Jest's 5 s default.
  testTimeout: 60000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      // Those load files bundled for Android only; the project below runs them.
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.{ts,tsx}'],
    },
  ],
};
