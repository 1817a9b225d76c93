import { decodeRecipe } from '@/domain/records';
import { isDayKey } from '@/domain/decode';
import type { NavState } from './navState';
import { activePath } from './activePath';
import { homeRoutes, type RouteParams, type ScreenRoute } from './routes';

/**
 * The web build's addresses: one path per screen, so that a reload, a bookmark or a shared
 * address opens the screen again. Pure: the browser's history is `followHistory`'s.
 */

/** Who may open a place: a signed-in user, a visitor who is not signed in, or either. */
export type Audience = 'signedIn' | 'signedOut' | 'anyone';

/** One screen to open, with its route parameters. */
export interface PlaceStep {
  readonly routeName: ScreenRoute;
  readonly params?: RouteParams;
}

/**
 * Where an address leads: the screens to open, in order, over the screen the launch leads to
 * (the dashboard or the welcome screen), so that Back walks down them as it would have.
 */
export interface Place {
  readonly audience: Audience;
  readonly steps: readonly PlaceStep[];
}

/** What an entry of the history keeps beside its address: what the address cannot say. */
export interface PlaceExtras {
  /** The recipe the recipe page shows, a record too large for an address. */
  readonly recipe?: unknown;
}

const HOME = '/';
const WELCOME = '/welcome';

/** The path of each screen that needs no parameter to say what it shows. */
const plainPaths = {
  LandingScreen: WELCOME,
  StartupScreen: '/goal',
  LoginScreen: '/sign-in',
  SignupScreen: '/sign-up',
  PrivacyPolicyScreen: '/privacy',
  HomeScreen: HOME,
  MacroCalculatorScreen: '/macro-calculator',
  SampleMealScreen: '/sample-meal-plans',
  WeeklyTabs: '/sample-meal-plans/week',
  RecipeScreen: '/recipe',
  ProfileScreen: '/profile',
  MeasurementsScreen: '/calculations-history',
  RecipesScreen: '/recipes',
  WhatIsScreen: '/what-is-keto',
  BodyFatGuideScreen: '/macro-calculator/body-fat-guide',
  MealPlanScreen: '/meal-calculator',
  KnowledgeBaseScreen: '/keto-for-beginners',
  NutritionFactsScreen: '/nutrition-facts',
  BodyMeasurementsScreen: '/body-measurements',
  BodyMeasurGuideScreen: '/body-measurements/how-to-measure',
  GoogleFitScreen: '/google-fit',
  MealActivityTrackingScreen: '/meal-activity',
  WhatIsStartupScreen: '/tour',
  KetoKnowledgeScreen: '/keto-knowledge',
  KetoShoppingScreen: '/keto-shopping',
  MyProgressScreen: '/my-progress',
  ProgressDayScreen: '/my-progress',
} as const satisfies Record<Exclude<ScreenRoute, 'LaunchScreen'>, string>;

type AddressedRoute = keyof typeof plainPaths;

/** The screens of the tour in the order it opens them, each after the one before. */
const tourRoutes = ['MacroCalculatorScreen', 'KnowledgeBaseScreen', 'MealPlanScreen'] as const;
const TOUR = plainPaths.WhatIsStartupScreen;
const MEN = 'men';
const WOMEN = 'women';
const EDIT = 'edit';

const isAddressed = (routeName: string): routeName is AddressedRoute => routeName in plainPaths;

/** The address of a screen opened with `params`; null for the splash, which has none. */
export function addressOf(routeName: string, params: RouteParams = {}): string | null {
  if (!isAddressed(routeName)) return null;
  const path = plainPaths[routeName];
  // A filed day opened to correct it is that day's, tour or not, as the meal calculator reads it.
  if (routeName === 'MealPlanScreen' && params.editDay !== undefined) {
    return `${plainPaths.MyProgressScreen}/${params.editDay}/${EDIT}`;
  }
  if (params.tutorial === true && (tourRoutes as readonly string[]).includes(routeName)) {
    return `${TOUR}${path}`;
  }
  if (routeName === 'BodyFatGuideScreen') return `${path}/${params.maleSelected ? MEN : WOMEN}`;
  if (routeName === 'ProgressDayScreen' && params.day !== undefined) return `${path}/${params.day}`;
  return path;
}

/** The address of the screen on show; null while the splash decides. */
export function addressOfState(nav: NavState): string | null {
  const shown = activePath(nav).at(-1);
  return shown ? addressOf(shown.routeName, shown.params) : null;
}

/** What the entry on show keeps beside its address, for `placeAt` to read back. */
export function extrasOfState(nav: NavState): PlaceExtras {
  const shown = activePath(nav).at(-1);
  return shown?.routeName === 'RecipeScreen' && shown.params?.Recipe
    ? { recipe: shown.params.Recipe }
    : {};
}

/** Whether a place opens where the launch led: signed in or not, as its audience asks. */
export const opensFor = (place: Place, signedIn: boolean) =>
  place.audience === 'anyone' || (place.audience === 'signedIn') === signedIn;

const audienceOf = (routeName: ScreenRoute): Audience => {
  if (routeName === 'PrivacyPolicyScreen') return 'anyone';
  return routeName in homeRoutes ? 'signedIn' : 'signedOut';
};

const step = (routeName: ScreenRoute, params?: RouteParams): PlaceStep =>
  params === undefined ? { routeName } : { routeName, params };

const place = (...steps: PlaceStep[]): Place => ({
  audience: audienceOf(steps.at(-1)?.routeName ?? 'HomeScreen'),
  steps,
});

/** The plain paths by path; a day page shares its path with My Progress and is read apart. */
const plainByPath = new Map<string, AddressedRoute>(
  (Object.keys(plainPaths) as AddressedRoute[])
    .filter((routeName) => routeName !== 'ProgressDayScreen')
    .map((routeName) => [plainPaths[routeName], routeName]),
);

/** The screen each plain path opens, and the screen beneath it where it has one. */
const beneath: Partial<Record<AddressedRoute, AddressedRoute>> = {
  WeeklyTabs: 'SampleMealScreen',
  BodyMeasurGuideScreen: 'BodyMeasurementsScreen',
};

function tourPlace(rest: string): Place | null {
  const at = tourRoutes.findIndex((routeName) => plainPaths[routeName] === rest);
  if (rest !== '' && at < 0) return null;
  const tour = tourRoutes.slice(0, at + 1).map((routeName) => step(routeName, { tutorial: true }));
  return place(step('WhatIsStartupScreen'), ...tour);
}

function progressPlace(rest: string): Place | null {
  const [day, edit, ...more] = rest.split('/').slice(1);
  if (day === undefined || !isDayKey(day) || more.length > 0) return null;
  if (edit !== undefined && edit !== EDIT) return null;
  const steps = [step('MyProgressScreen'), step('ProgressDayScreen', { day })];
  return place(...steps, ...(edit === EDIT ? [step('MealPlanScreen', { editDay: day })] : []));
}

/**
 * Where a path leads, or null for a path of no screen (the launch then leads where it would).
 * A trailing slash and letter case do not matter. The recipe page reads its recipe from what
 * its entry kept; without one it leads to the recipe list.
 */
export function placeAt(rawPath: string, extras: PlaceExtras = {}): Place | null {
  let path: string;
  try {
    path = decodeURIComponent(rawPath).toLowerCase().replace(/\/+$/, '') || HOME;
  } catch {
    // A malformed escape names no screen.
    return null;
  }
  if (path === TOUR || path.startsWith(`${TOUR}/`)) return tourPlace(path.slice(TOUR.length));
  const progress = plainPaths.MyProgressScreen;
  if (path.startsWith(`${progress}/`)) return progressPlace(path.slice(progress.length));
  const body = `${plainPaths.BodyFatGuideScreen}/`;
  if (path.startsWith(body)) {
    const sex = path.slice(body.length);
    if (sex !== MEN && sex !== WOMEN) return null;
    return place(
      step('MacroCalculatorScreen'),
      step('BodyFatGuideScreen', { maleSelected: sex === MEN }),
    );
  }
  const routeName = plainByPath.get(path);
  if (!routeName || routeName === 'BodyFatGuideScreen') return null;
  if (routeName === 'RecipeScreen') {
    const recipe = decodeRecipe(extras.recipe);
    return recipe
      ? place(step('RecipeScreen', { Recipe: { ...recipe } }))
      : place(step('RecipesScreen'));
  }
  if (routeName === 'HomeScreen') return place();
  if (routeName === 'LandingScreen') return { audience: 'signedOut', steps: [] };
  const under = beneath[routeName];
  return place(...(under ? [step(under)] : []), step(routeName));
}
