import type { ExpoConfig } from 'expo/config';

// Backend and link settings are read in the app from EXPO_PUBLIC_* variables
// (src/config/settings.ts); none is needed to run on the embedded backend.
const config: ExpoConfig = {
  name: 'Brivana',
  slug: 'brivana',
  version: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.brivana.keto',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    bundler: 'metro',
  },
};

export default config;
