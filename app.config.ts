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

// Android's Firebase configuration file (google-services.json from the Firebase console).
// With it the build links the native Firebase SDK and usage events go to Firebase Analytics;
// react-native.config.js reads the same setting to leave the SDK unlinked without it.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE?.trim() ?? '';

const config: ExpoConfig = {
  name: 'Brivana',
  slug: 'brivana',
  // brivana://privacy opens the privacy policy (plugins/withHealthPrivacyIntent.js).
  scheme: 'brivana',
  version: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  // The Android theme's primary colour (the recent-apps bar) is the app's green.
  primaryColor: '#5D8A02',
  android: {
    package: 'com.brivana.keto',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#5D8A02',
    },
    predictiveBackGestureEnabled: false,
    // Libraries' manifests bring these in, but nothing in the app draws over other apps or
    // reads shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Health Connect reads; the history permission reaches further back than 30 days.
    permissions: [
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_WEIGHT',
      'android.permission.health.READ_HEIGHT',
      'android.permission.health.READ_HEALTH_DATA_HISTORY',
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  // Embedded in the build, where the app reads it to know whether native Analytics is there.
  extra: { nativeAnalytics: googleServicesFile !== '' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#5D8A02' },
    ],
    // Keeps the native theme (dialogs, pickers, the date picker) light in the phone's dark mode.
    'expo-system-ui',
    '@react-native-google-signin/google-signin',
    ...facebookPlugin,
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
    'react-native-health-connect',
    'expo-sharing',
    // The camera reads packets' barcodes and nothing else: no sound, no pictures kept.
    [
      'expo-camera',
      {
        cameraPermission:
          'Brivana uses the camera only to read the barcode on a packet. No picture is kept or sent.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
    './plugins/withHealthPrivacyIntent.js',
    // Room for years of history in the embedded backend (plugins/withAsyncStorageSize.js).
    './plugins/withAsyncStorageSize.js',
    // Health Connect needs Android 8.0 (API 26) or later.
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
  ],
};

export default config;
