const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  // `@/` is `src/`, as tsconfig.json's paths say for the compiler and Metro.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|expo-.*|react-redux|@reduxjs/.*|redux|immer|reselect|d3-.*|internmap|firebase|@firebase/.*|idb|@noble/.*))',
  ],
};

// Two projects, as the app ships: the Android phone and the browser. Each loads its own
// platform files (`.android.ts`, `.web.ts`) in place of the shared ones.
module.exports = {
  // The first test of a file that renders the whole app compiles most of the
  // source tree; on a cold cache that alone can pass Jest's 5 s default.
  testTimeout: 60000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.android.js'],
      // The Node scripts and config plugins run here only: no platform file changes them.
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/scripts/**/*.test.{js,ts}',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest.environment.web.js',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      // The screen tests (`.test.tsx`) draw through React Native Testing Library, whose
      // renderer knows React Native's host components only, not the DOM elements
      // react-native-web draws: they run in the Android project, and the browser journeys draw
      // the screens in Chromium. `.web.test.tsx` files draw the web components with react-dom.
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.android\\.test\\.tsx?$',
        '(?<!\\.web)\\.test\\.tsx$',
      ],
    },
  ],
};
