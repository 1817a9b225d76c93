import type { ConfigPlugin } from 'expo/config-plugins';

declare const withHealthPrivacyIntent: ConfigPlugin & {
  /** MainActivity.kt with Health Connect's policy requests rewritten into the policy's link. */
  addHealthPrivacyRewrite(source: string): string;
  readonly PRIVACY_LINK: string;
  readonly HEALTH_ACTIONS: readonly string[];
};

export = withHealthPrivacyIntent;
