/** Addresses the app links to, each a setting with a default. */
export interface LinkSettings {
  /** The community group on Facebook: its web address and the number the app link uses. */
  readonly groupAddress: string;
  readonly groupId: string;
  /** The community post with model meal plans. */
  readonly modelPlansPost: string;
  /** Where "Tell us what you think" mails go. */
  readonly feedbackAddress: string;
}

const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

export function readLinkSettings(): LinkSettings {
  return {
    groupAddress: setting(
      process.env.EXPO_PUBLIC_COMMUNITY_GROUP_URL,
      'https://www.facebook.com/groups/brivanaketo',
    ),
    groupId: setting(process.env.EXPO_PUBLIC_COMMUNITY_GROUP_ID, '1000000000000001'),
    modelPlansPost: setting(
      process.env.EXPO_PUBLIC_MODEL_PLANS_POST_URL,
      'https://www.facebook.com/groups/brivanaketo/posts/1000000000000010',
    ),
    feedbackAddress: setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@brivana.app'),
  };
}
