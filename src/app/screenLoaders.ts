import type { ComponentType } from 'react';
import type { ScreenRoute } from '../navigation/routes';

export type Loader = () => Promise<ComponentType>;

/**
 * Screens other than the splash are loaded when first shown (or asked for ahead, by
 * `preloadScreens`), so the first load carries only what the splash needs.
 */
export const loaders: Partial<Record<ScreenRoute, Loader>> = {
  LandingScreen: () =>
    import('../screens/LandingScreen/LandingScreen').then((m) => m.LandingScreen),
  StartupScreen: () =>
    import('../screens/StartupScreen/StartupScreen').then((m) => m.StartupScreen),
  LoginScreen: () => import('../screens/LoginScreen/LoginScreen').then((m) => m.LoginScreen),
  SignupScreen: () => import('../screens/SignupScreen/SignupScreen').then((m) => m.SignupScreen),
  HomeScreen: () => import('../screens/HomeScreen/HomeScreen').then((m) => m.HomeScreen),
  MacroCalculatorScreen: () =>
    import('../screens/MacroCalculatorScreen/MacroCalculatorScreen').then(
      (m) => m.MacroCalculatorScreen,
    ),
  WhatIsStartupScreen: () =>
    import('../screens/WhatIsStartupScreen/WhatIsStartupScreen').then((m) => m.WhatIsStartupScreen),
  BodyFatGuideScreen: () =>
    import('../screens/BodyFatGuideScreen/BodyFatGuideScreen').then((m) => m.BodyFatGuideScreen),
  BodyMeasurementsScreen: () =>
    import('../screens/BodyMeasurementsScreen/BodyMeasurementsScreen').then(
      (m) => m.BodyMeasurementsScreen,
    ),
  BodyMeasurGuideScreen: () =>
    import('../screens/BodyMeasurGuideScreen/BodyMeasurGuideScreen').then(
      (m) => m.BodyMeasurGuideScreen,
    ),
  GoogleFitScreen: () =>
    import('../screens/GoogleFitScreen/GoogleFitScreen').then((m) => m.GoogleFitScreen),
  NutritionFactsScreen: () => import('./foodScreens').then((m) => m.NutritionFactsScreen),
  MealActivityTrackingScreen: () =>
    import('./foodScreens').then((m) => m.MealActivityTrackingScreen),
  MealPlanScreen: () => import('./foodScreens').then((m) => m.MealPlanScreen),
  ProfileScreen: () =>
    import('../screens/ProfileScreen/ProfileScreen').then((m) => m.ProfileScreen),
  MeasurementsScreen: () =>
    import('../screens/MeasurementsScreen/MeasurementsScreen').then((m) => m.MeasurementsScreen),
  WhatIsScreen: () => import('../screens/WhatIsScreen/WhatIsScreen').then((m) => m.WhatIsScreen),
  KnowledgeBaseScreen: () =>
    import('../screens/KnowledgeBaseScreen/KnowledgeBaseScreen').then((m) => m.KnowledgeBaseScreen),
  KetoKnowledgeScreen: () =>
    import('../screens/KetoKnowledgeScreen/KetoKnowledgeScreen').then((m) => m.KetoKnowledgeScreen),
  KetoShoppingScreen: () =>
    import('../screens/KetoShoppingScreen/KetoShoppingScreen').then((m) => m.KetoShoppingScreen),
  RecipesScreen: () =>
    import('../screens/RecipesScreen/RecipesScreen').then((m) => m.RecipesScreen),
  RecipeScreen: () => import('../screens/RecipeScreen/RecipeScreen').then((m) => m.RecipeScreen),
  SampleMealScreen: () =>
    import('../screens/SampleMealScreen/SampleMealScreen').then((m) => m.SampleMealScreen),
  WeeklyTabs: () => import('../screens/WeeklyTabs/WeeklyTabs').then((m) => m.WeeklyTabs),
  MyProgressScreen: () =>
    import('../screens/MyProgress/MyProgressScreen').then((m) => m.MyProgressScreen),
  ProgressDayScreen: () =>
    import('../screens/ProgressDay/ProgressDayScreen').then((m) => m.ProgressDayScreen),
  PrivacyPolicyScreen: () =>
    import('../screens/PrivacyPolicyScreen/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
};

/** Starts loading screens that are about to be shown. */
export function preloadScreens(routes: readonly ScreenRoute[]): void {
  for (const route of routes) {
    loaders[route]?.().catch(() => {
      // A failed load is tried again when the screen opens, and shown there if it fails again.
    });
  }
}
