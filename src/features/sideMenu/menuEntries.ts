/*
 * Describes the side menu as data: an ordered list that ties a title and a picture to a key, and
 * the rule that gives an entry its usage event name. pressMenuEntry consumes both, recording the
 * name first and then switching on the key. An entry whose key is a home route needs no code
 * beyond its row, since the switch navigates to such keys by default.
 */
import type { HomeRoute } from '@/navigation/routes';
import type { ScreenPictureKey } from '@/domain/imageKeys';
import { usageEventName } from '@/platform/analytics';

/**
 * The three keys added to the home routes are the ones pressMenuEntry handles in branches of their
 * own.
 */
export type MenuKey = HomeRoute | 'PrivacyPolicyScreen' | 'ourFacebookGroup' | 'AuthStack';

export interface MenuEntry {
  /**
   * Also the source of the event name when `event` is absent, so rewording a title renames its
   * event.
   */
  readonly title: string;
  readonly key: MenuKey;
  /**
   * Need not be unique: two entries share 'meal_plan_samples'.
   */
  readonly picture: ScreenPictureKey;
  /** The usage event's name, where it is not made from the title. */
  readonly event?: string;
}

/** The side menu, top to bottom. */
export const menuEntries: readonly MenuEntry[] = [
  { title: 'Profile', key: 'ProfileScreen', picture: 'profile' },
  { title: 'Calculate Macro', key: 'MacroCalculatorScreen', picture: 'calculate_macro' },
  { title: 'Meal Calculator', key: 'MealPlanScreen', picture: 'meal_plan_samples' },
  { title: 'Keto Recipes', key: 'RecipesScreen', picture: 'keto_recipes' },
  { title: 'Keto For Beginners', key: 'KnowledgeBaseScreen', picture: 'meal_plan_samples' },
  { title: 'What is Keto', key: 'WhatIsScreen', picture: 'what_is_keto' },
  { title: 'Keto Knowledge', key: 'KetoKnowledgeScreen', picture: 'keto_knowledge_base' },
  { title: 'Our Facebook Group', key: 'ourFacebookGroup', picture: 'our_facebook_group' },
  { title: 'Calculations History', key: 'MeasurementsScreen', picture: 'calculations_history' },
  { title: 'My Progress', key: 'MyProgressScreen', picture: 'my_progress', event: 'my_progress' },
  { title: 'Body Measurements', key: 'BodyMeasurementsScreen', picture: 'body_measurements' },
  { title: 'Google Fit', key: 'GoogleFitScreen', picture: 'google_fit' },
  { title: 'Privacy Policy', key: 'PrivacyPolicyScreen', picture: 'privacy_policy' },
  { title: 'Logout', key: 'AuthStack', picture: 'logout' },
];

/** The name of the usage event a press on the entry records. */
export const menuEventName = (entry: MenuEntry) => entry.event ?? usageEventName(entry.title);
