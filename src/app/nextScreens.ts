import { menuEntries } from '@/features/sideMenu/menuEntries';
import { homeRoutes, type ScreenRoute } from '@/navigation/routes';
import { tiles } from '@/screens/HomeScreen/tiles';

const isScreen = (key: string): key is ScreenRoute =>
  key in homeRoutes || key === 'PrivacyPolicyScreen';

const fromHome: readonly ScreenRoute[] = [
  ...tiles.flatMap((tile) => (tile.action.kind === 'screen' ? [tile.action.route] : [])),
  ...menuEntries.flatMap(({ key }) => (isScreen(key) ? [key] : [])),
  'BodyMeasurementsScreen',
];

/** The screens one press away from each screen, whose code is worth fetching ahead. */
export const nextScreens: Partial<Record<ScreenRoute, readonly ScreenRoute[]>> = {
  LandingScreen: ['StartupScreen', 'LoginScreen'],
  StartupScreen: ['SignupScreen'],
  LoginScreen: ['SignupScreen', 'HomeScreen'],
  SignupScreen: ['LoginScreen', 'WhatIsStartupScreen', 'HomeScreen'],
  HomeScreen: [...new Set(fromHome)],
  WhatIsStartupScreen: ['MacroCalculatorScreen'],
  MacroCalculatorScreen: ['BodyFatGuideScreen', 'KnowledgeBaseScreen', 'HomeScreen'],
  KnowledgeBaseScreen: ['MealPlanScreen'],
  BodyMeasurementsScreen: ['BodyMeasurGuideScreen', 'HomeScreen'],
  RecipesScreen: ['RecipeScreen'],
  SampleMealScreen: ['WeeklyTabs'],
  ProfileScreen: ['HomeScreen'],
  MealPlanScreen: ['HomeScreen'],
  MealActivityTrackingScreen: ['HomeScreen'],
};
