import type { ExpoConfig } from 'expo/config';

// Backend and link settings are read in the app from EXPO_PUBLIC_* variables
// (src/config/settings.ts); none is needed to run on the embedded backend.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim() ?? '';

// Facebook's plugin writes the app id and client token into the Android manifest; without an
// app id (the embedded backend) the app signs in through its own chooser and leaves it out.
const facebookPlugin: NonNullable<ExpoConfig['plugins']> = facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN?.trim() ?? '',
          displayName: 'Brivana',
          scheme: `fb${facebookAppId}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
    ]
  : [];

const config: ExpoConfig = {
  name: 'Brivana',
  slug: 'brivana',
  // brivana://privacy opens the privacy policy (plugins/withHealthPrivacyIntent.js).
  scheme: 'brivana',
  version: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.brivana.keto',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#5D8A02',
    },
    predictiveBackGestureEnabled: false,
    // Health Connect reads; the history permission reaches further back than 30 days.
    permissions: [
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_WEIGHT',
      'android.permission.health.READ_HEIGHT',
      'android.permission.health.READ_HEALTH_DATA_HISTORY',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    '@react-native-google-signin/google-signin',
    ...facebookPlugin,
    'react-native-health-connect',
    './plugins/withHealthPrivacyIntent.js',
    // Health Connect needs Android 8.0 (API 26) or later.
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
  ],
};

export default config;
