import { isHttpsAddress } from '@/platform/openLinks';

/** The community posts that the knowledge page links to. */
export interface KnowledgePosts {
  readonly thumbnails: string;
  readonly superFood: string;
  readonly littleHelp: string;
  readonly basics: string;
}

/** The community posts that the shopping page links to. */
export interface ShoppingPosts {
  readonly grocery: string;
  readonly shopping: string;
}

/** Addresses the app links to, each a setting with a default. */
export interface LinkSettings {
  /** The community group on Facebook: its web address and the number the app link uses. */
  readonly groupAddress: string;
  readonly groupId: string;
  /** The community post with model meal plans. */
  readonly modelPlansPost: string;
  readonly knowledgePosts: KnowledgePosts;
  readonly shoppingPosts: ShoppingPosts;
  /** Where "Tell us what you think" mails go. */
  readonly feedbackAddress: string;
}

const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

const webAddress = (value: string | undefined, fallback: string) => {
  const address = setting(value, fallback);
  return isHttpsAddress(address) ? address : fallback;
};

const GROUP = 'https://www.facebook.com/groups/brivanaketo';
const post = (id: string) => `${GROUP}/posts/${id}`;

// Expo puts EXPO_PUBLIC_* values into the build only where `process.env.NAME` is written out.
export function readLinkSettings(): LinkSettings {
  return {
    groupAddress: webAddress(process.env.EXPO_PUBLIC_COMMUNITY_GROUP_URL, GROUP),
    groupId: setting(process.env.EXPO_PUBLIC_COMMUNITY_GROUP_ID, '1000000000000001'),
    modelPlansPost: webAddress(
      process.env.EXPO_PUBLIC_MODEL_PLANS_POST_URL,
      post('1000000000000010'),
    ),
    knowledgePosts: {
      thumbnails: webAddress(process.env.EXPO_PUBLIC_THUMBNAILS_POST_URL, post('1000000000000021')),
      superFood: webAddress(process.env.EXPO_PUBLIC_SUPER_FOOD_POST_URL, post('1000000000000022')),
      littleHelp: webAddress(
        process.env.EXPO_PUBLIC_LITTLE_HELP_POST_URL,
        post('1000000000000023'),
      ),
      basics: webAddress(
        process.env.EXPO_PUBLIC_BASIC_KNOWLEDGE_POST_URL,
        post('1000000000000024'),
      ),
    },
    shoppingPosts: {
      grocery: webAddress(process.env.EXPO_PUBLIC_GROCERY_POST_URL, post('1000000000000031')),
      shopping: webAddress(process.env.EXPO_PUBLIC_SHOPPING_POST_URL, post('1000000000000032')),
    },
    feedbackAddress: setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@brivana.app'),
  };
}
