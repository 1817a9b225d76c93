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
      displayName: 'default',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/scripts/**/*.test.{js,ts}',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    // The same tests as the phone bundles them: `.android` files win over the shared ones.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.android.js'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
    },
  ],
};
