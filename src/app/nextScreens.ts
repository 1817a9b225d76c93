import { menuEntries } from '@/features/sideMenu/menuEntries';
import { homeRoutes, type HomeRoute, type ScreenRoute } from '@/navigation/routes';

const isScreen = (key: string): key is ScreenRoute =>
  key in homeRoutes || key === 'PrivacyPolicyScreen';

// From home, the tiles, the side menu and the cards reach every screen of the home stack in a
// press or two. Named by route, not by tile, so the first load need not carry the tiles.
const fromHome: readonly ScreenRoute[] = [
  ...(Object.keys(homeRoutes) as HomeRoute[]).filter((route) => route !== 'HomeScreen'),
  ...menuEntries.flatMap(({ key }) => (isScreen(key) ? [key] : [])),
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
