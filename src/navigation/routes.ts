/** Route names and the navigator tree they live in. */

export const rootRoutes = [
  'LaunchScreen',
  'LandingScreen',
  'StartupScreen',
  'AuthStack',
  'HomeStack',
  // In the root stack, so that it opens over whatever the launch led to, signed in or not.
  'PrivacyPolicyScreen',
] as const;

export const authRoutes = ['LoginScreen', 'SignupScreen'] as const;

/**
 * The signed-in stack, with the header bar's left button of each screen:
 * `menu` toggles the side menu, `back` leaves the screen.
 */
export const homeRoutes = {
  HomeScreen: 'menu',
  MacroCalculatorScreen: 'back',
  SampleMealScreen: 'menu',
  WeeklyTabs: 'back',
  RecipeScreen: 'back',
  ProfileScreen: 'back',
  MeasurementsScreen: 'back',
  RecipesScreen: 'back',
  WhatIsScreen: 'back',
  BodyFatGuideScreen: 'back',
  MealPlanScreen: 'back',
  KnowledgeBaseScreen: 'back',
  NutritionFactsScreen: 'back',
  BodyMeasurementsScreen: 'back',
  BodyMeasurGuideScreen: 'back',
  GoogleFitScreen: 'back',
  MealActivityTrackingScreen: 'back',
  WhatIsStartupScreen: 'menu',
  KetoKnowledgeScreen: 'back',
  KetoShoppingScreen: 'back',
  MyProgressScreen: 'back',
  ProgressDayScreen: 'back',
} as const satisfies Record<string, 'menu' | 'back'>;

export type RootRoute = (typeof rootRoutes)[number];
export type AuthRoute = (typeof authRoutes)[number];
export type HomeRoute = keyof typeof homeRoutes;
export type ScreenRoute = Exclude<RootRoute, 'AuthStack' | 'HomeStack'> | AuthRoute | HomeRoute;
export type RouteName = RootRoute | AuthRoute | HomeRoute | 'drawerScreens';

export type NavigatorKind = 'stack' | 'drawer';

export interface NavigatorDefinition {
  readonly kind: NavigatorKind;
  readonly routes: readonly RouteName[];
  readonly initialRoute: RouteName;
}

/** Every navigator by the route that holds it; the root stack is named `root`. */
export const navigators: Readonly<Record<string, NavigatorDefinition>> = {
  root: { kind: 'stack', routes: rootRoutes, initialRoute: 'LaunchScreen' },
  AuthStack: { kind: 'stack', routes: authRoutes, initialRoute: 'LoginScreen' },
  HomeStack: { kind: 'drawer', routes: ['drawerScreens'], initialRoute: 'drawerScreens' },
  drawerScreens: {
    kind: 'stack',
    routes: Object.keys(homeRoutes) as HomeRoute[],
    initialRoute: 'HomeScreen',
  },
};

/** Route parameters that screens read. */
export interface RouteParams {
  readonly tutorial?: boolean;
  readonly Recipe?: Readonly<Record<string, unknown>>;
  readonly maleSelected?: boolean;
  /** The day key "DD-MM-YY" of a completed day to show. */
  readonly day?: string;
  /** The day key "DD-MM-YY" of a completed day the meal calculator opens to correct. */
  readonly editDay?: string;
}
