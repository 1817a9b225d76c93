import { homeRoutes, type HomeRoute, type ScreenRoute } from '@/navigation/routes';

// From home, the tiles, the side menu and the cards reach every screen of the home stack in a
// press or two, and the menu the privacy policy too. Named by route, not by tile or entry, so
// the first load need not carry the tiles or the menu.
const fromHome: readonly ScreenRoute[] = [
  ...(Object.keys(homeRoutes) as HomeRoute[]).filter((route) => route !== 'HomeScreen'),
  'PrivacyPolicyScreen',
];

/** The screens one press away from each screen, whose code is worth fetching ahead. */
export const nextScreens: Partial<Record<ScreenRoute, readonly ScreenRoute[]>> = {
  LandingScreen: ['StartupScreen', 'LoginScreen'],
  StartupScreen: ['SignupScreen'],
  LoginScreen: ['SignupScreen', 'HomeScreen'],
  SignupScreen: ['LoginScreen', 'WhatIsStartupScreen', 'HomeScreen'],
  HomeScreen: fromHome,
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
