import Constants from 'expo-constants';

/** The `extra` block app.config.ts embeds in the build. */
export const buildExtra = (): unknown => Constants.expoConfig?.extra;
