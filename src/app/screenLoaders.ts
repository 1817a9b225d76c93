import type { ComponentType } from 'react';
import type { ScreenRoute } from '@/navigation/routes';
import type { ScreenLoading } from '@/navigation/ScreenLoading';

export type Loader = () => Promise<ComponentType>;

/** Every route but the launch screen, which the first load draws itself. */
export type LoadedRoute = Exclude<ScreenRoute, 'LaunchScreen'>;

/**
 * Screens other than the splash are loaded when first shown (or asked for ahead, by
 * `preloadScreens`), so the first load carries only what the splash needs. A route added
 * without an entry here is a type error.
 */
export const loaders: Record<LoadedRoute, Loader> = {
  LandingScreen: () => import('@/screens/LandingScreen/LandingScreen').then((m) => m.LandingScreen),
  StartupScreen: () => import('./authScreens').then((m) => m.StartupScreen),
  LoginScreen: () => import('./authScreens').then((m) => m.LoginScreen),
  SignupScreen: () => import('./authScreens').then((m) => m.SignupScreen),
  HomeScreen: () => import('./progressScreens').then((m) => m.HomeScreen),
  MacroCalculatorScreen: () => import('./progressScreens').then((m) => m.MacroCalculatorScreen),
  WhatIsStartupScreen: () =>
    import('@/screens/WhatIsStartupScreen/WhatIsStartupScreen').then((m) => m.WhatIsStartupScreen),
  BodyFatGuideScreen: () =>
    import('@/screens/BodyFatGuideScreen/BodyFatGuideScreen').then((m) => m.BodyFatGuideScreen),
  BodyMeasurementsScreen: () => import('./progressScreens').then((m) => m.BodyMeasurementsScreen),
  BodyMeasurGuideScreen: () =>
    import('@/screens/BodyMeasurGuideScreen/BodyMeasurGuideScreen').then(
      (m) => m.BodyMeasurGuideScreen,
    ),
  GoogleFitScreen: () =>
    import('@/screens/GoogleFitScreen/GoogleFitScreen').then((m) => m.GoogleFitScreen),
  NutritionFactsScreen: () => import('./foodScreens').then((m) => m.NutritionFactsScreen),
  MealActivityTrackingScreen: () =>
    import('./foodScreens').then((m) => m.MealActivityTrackingScreen),
  MealPlanScreen: () => import('./foodScreens').then((m) => m.MealPlanScreen),
  ProfileScreen: () => import('./progressScreens').then((m) => m.ProfileScreen),
  MeasurementsScreen: () => import('./progressScreens').then((m) => m.MeasurementsScreen),
  WhatIsScreen: () => import('./knowledgeScreens').then((m) => m.WhatIsScreen),
  KnowledgeBaseScreen: () => import('./knowledgeScreens').then((m) => m.KnowledgeBaseScreen),
  KetoKnowledgeScreen: () => import('./knowledgeScreens').then((m) => m.KetoKnowledgeScreen),
  KetoShoppingScreen: () => import('./knowledgeScreens').then((m) => m.KetoShoppingScreen),
  RecipesScreen: () => import('@/screens/RecipesScreen/RecipesScreen').then((m) => m.RecipesScreen),
  RecipeScreen: () => import('@/screens/RecipeScreen/RecipeScreen').then((m) => m.RecipeScreen),
  SampleMealScreen: () => import('./mealPlanScreens').then((m) => m.SampleMealScreen),
  WeeklyTabs: () => import('./mealPlanScreens').then((m) => m.WeeklyTabs),
  MyProgressScreen: () => import('./progressScreens').then((m) => m.MyProgressScreen),
  ProgressDayScreen: () => import('./foodScreens').then((m) => m.ProgressDayScreen),
  PrivacyPolicyScreen: () =>
    import('@/screens/PrivacyPolicyScreen/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
};

export interface ScreenCache {
  /** The screen's component when its code is already in, so it can be drawn at once. */
  readonly loadedScreen: (route: ScreenRoute) => ComponentType | undefined;
  /**
   * Loads a screen's code once; every caller meanwhile gets the same promise, which a
   * suspended render needs to find again when it retries. A failed load is forgotten, so
   * the next try fetches again.
   */
  readonly loadScreen: (route: ScreenRoute) => Promise<ComponentType>;
}

export function createScreenCache(table: Partial<Record<ScreenRoute, Loader>>): ScreenCache {
  const loaded = new Map<ScreenRoute, ComponentType>();
  const loading = new Map<ScreenRoute, Promise<ComponentType>>();
  return {
    loadedScreen: (route) => loaded.get(route),
    loadScreen(route) {
      const done = loaded.get(route);
      if (done) return Promise.resolve(done);
      const inFlight = loading.get(route);
      if (inFlight) return inFlight;
      const load = table[route];
      if (!load) return Promise.reject(new Error(`No screen is drawn for ${route}`));
      const started = load().then(
        (component) => {
          loaded.set(route, component);
          loading.delete(route);
          return component;
        },
        (error: unknown) => {
          loading.delete(route);
          throw error;
        },
      );
      loading.set(route, started);
      return started;
    },
  };
}

export const screenCache = createScreenCache(loaders);

/** Starts loading screens that are about to be shown. */
export function preloadScreens(routes: readonly ScreenRoute[]): void {
  for (const route of routes) {
    if (route === 'LaunchScreen') continue;
    screenCache.loadScreen(route).catch(() => {
      // A failed load is tried again when the screen opens, and shown there if it fails again.
    });
  }
}

/** The launch screen comes with the first load, so it is always ready. */
export const screenLoading: ScreenLoading = {
  ready: (route) => (route === 'LaunchScreen' ? Promise.resolve() : screenCache.loadScreen(route)),
};
