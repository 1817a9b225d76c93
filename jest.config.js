module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The first test of a file that renders the whole app compiles most of the
  // source tree; on a cold cache that alone can pass Jest's 5 s default.
  testTimeout: 60000,
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.ts'],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|expo-.*|react-redux|@reduxjs/.*|redux|immer|reselect|d3-.*|internmap|firebase|@firebase/.*|idb|@noble/.*))',
  ],
};
