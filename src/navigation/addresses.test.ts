/*
 * Checks that screens and web addresses map onto each other in both directions. The first group
 * turns a route and its parameters into a path, then feeds that path back to `placeAt`, and also
 * derives addresses from navigation states built by running real actions through the router. The
 * second group starts from paths alone, and checks the stack of screens each one opens, the paths
 * that are refused and the audience a place is meant for.
 */
import { addressOf, addressOfState, placeAt, type PlaceStep } from './addresses';
import { navigate, resetAction, type NavAction } from './navState';
import { initialNavState, route } from './router';
import type { RouteParams, ScreenRoute } from './routes';

const soup = { title: 'Soup', description: 'Simmer.', imageUrl: 'soup.png' };

describe('the address of each screen', () => {
  // Rows for the same screen differ only in parameters, which must change the path for the screen
  // to reopen as it was: MealPlanScreen has three addresses, and `editDay` files it under that
  // day.
  it.each<[ScreenRoute, RouteParams | undefined, string]>([
    ['LandingScreen', undefined, '/welcome'],
    ['StartupScreen', undefined, '/goal'],
    ['LoginScreen', undefined, '/sign-in'],
    ['SignupScreen', undefined, '/sign-up'],
    ['PrivacyPolicyScreen', undefined, '/privacy'],
    ['HomeScreen', undefined, '/'],
    ['MacroCalculatorScreen', undefined, '/macro-calculator'],
    ['MacroCalculatorScreen', { tutorial: true }, '/tour/macro-calculator'],
    ['BodyFatGuideScreen', { maleSelected: true }, '/macro-calculator/body-fat-guide/men'],
    ['BodyFatGuideScreen', { maleSelected: false }, '/macro-calculator/body-fat-guide/women'],
    ['MealPlanScreen', undefined, '/meal-calculator'],
    ['MealPlanScreen', { tutorial: true }, '/tour/meal-calculator'],
    ['MealPlanScreen', { editDay: '07-03-21' }, '/my-progress/07-03-21/edit'],
    ['KnowledgeBaseScreen', undefined, '/keto-for-beginners'],
    ['KnowledgeBaseScreen', { tutorial: true }, '/tour/keto-for-beginners'],
    ['WhatIsStartupScreen', undefined, '/tour'],
    ['MyProgressScreen', undefined, '/my-progress'],
    ['ProgressDayScreen', { day: '07-03-21' }, '/my-progress/07-03-21'],
    ['RecipeScreen', { Recipe: soup }, '/recipe'],
    ['RecipesScreen', undefined, '/recipes'],
    ['ProfileScreen', undefined, '/profile'],
    ['MeasurementsScreen', undefined, '/calculations-history'],
    ['BodyMeasurementsScreen', undefined, '/body-measurements'],
    ['BodyMeasurGuideScreen', undefined, '/body-measurements/how-to-measure'],
    ['SampleMealScreen', undefined, '/sample-meal-plans'],
    ['WeeklyTabs', undefined, '/sample-meal-plans/week'],
    ['NutritionFactsScreen', undefined, '/nutrition-facts'],
    ['GoogleFitScreen', undefined, '/google-fit'],
    ['MealActivityTrackingScreen', undefined, '/meal-activity'],
    ['WhatIsScreen', undefined, '/what-is-keto'],
    ['KetoKnowledgeScreen', undefined, '/keto-knowledge'],
    ['KetoShoppingScreen', undefined, '/keto-shopping'],
  ])('%s %j is at %s, which opens it again', (routeName, params, address) => {
    expect(addressOf(routeName, params)).toBe(address);
    // Only the top step is compared here; the screens beneath it are checked in the second group.
    // The recipe travels in the extras because '/recipe' says nothing about which one is shown.
    const opened = placeAt(address, { recipe: params?.Recipe })?.steps.at(-1);
    const expected: PlaceStep = params === undefined ? { routeName } : { routeName, params };
    // The dashboard and the welcome screen are where the launch leads: nothing is opened.
    if (routeName === 'HomeScreen' || routeName === 'LandingScreen') expect(opened).toBeUndefined();
    else expect(opened).toEqual(expected);
  });

  it('the splash has no address of its own', () => {
    expect(addressOf('LaunchScreen')).toBeNull();
    // A fresh state still shows the splash, which has no path in the table, so the result is null
    // and not '/'.
    expect(addressOfState(initialNavState())).toBeNull();
  });

  it.each<[string, NavAction[], string]>([
    ['the dashboard', [resetAction('HomeStack')], '/'],
    ['a screen over it', [resetAction('HomeStack'), navigate('ProfileScreen')], '/profile'],
    [
      'the policy over the welcome screen',
      [resetAction('LandingScreen'), navigate('PrivacyPolicyScreen')],
      '/privacy',
    ],
    [
      'the sign-in form over it',
      [resetAction('LandingScreen'), navigate('LoginScreen')],
      '/sign-in',
    ],
  ])('the navigation state shows %s at %s', (_case, actions, address) => {
    // Replays the actions from the splash state; where the router returns nothing for an action,
    // the state before it is kept. Resetting to HomeStack and then navigating to ProfileScreen
    // leaves ProfileScreen deepest on the active path, hence '/profile'.
    const nav = actions.reduce((state, action) => route(state, action) ?? state, initialNavState());
    expect(addressOfState(nav)).toBe(address);
  });
});

describe('where an address leads', () => {
  // Null means that the path leads nowhere, while an empty list would mean a place with nothing to
  // open over the launch screen, as for '/'.
  const names = (path: string, extras = {}) =>
    placeAt(path, extras)?.steps.map(({ routeName }) => routeName) ?? null;

  // The steps leave out the dashboard or welcome screen below them. For '/tour/keto-for-beginners'
  // the matched step is the second of the tour, so the tour's start comes first, then the
  // calculator, then the knowledge base.
  it.each<[string, string, ScreenRoute[]]>([
    ['a screen over the dashboard', '/profile', ['ProfileScreen']],
    ['a trailing slash', '/profile/', ['ProfileScreen']],
    ['capitals', '/Meal-Calculator', ['MealPlanScreen']],
    ['the policy', '/privacy', ['PrivacyPolicyScreen']],
    ['the policy with a slash', '/privacy/', ['PrivacyPolicyScreen']],
    ['a day over My Progress', '/my-progress/07-03-21', ['MyProgressScreen', 'ProgressDayScreen']],
    [
      'a day corrected on the meal calculator',
      '/my-progress/07-03-21/edit',
      ['MyProgressScreen', 'ProgressDayScreen', 'MealPlanScreen'],
    ],
    ['the tour’s start', '/tour', ['WhatIsStartupScreen']],
    [
      'a step of the tour, after the steps before it',
      '/tour/keto-for-beginners',
      ['WhatIsStartupScreen', 'MacroCalculatorScreen', 'KnowledgeBaseScreen'],
    ],
    [
      'the guide over the calculator',
      '/macro-calculator/body-fat-guide/women',
      ['MacroCalculatorScreen', 'BodyFatGuideScreen'],
    ],
    [
      'the measuring guide over the form',
      '/body-measurements/how-to-measure',
      ['BodyMeasurementsScreen', 'BodyMeasurGuideScreen'],
    ],
    ['a plan’s week over the list', '/sample-meal-plans/week', ['SampleMealScreen', 'WeeklyTabs']],
    ['the recipe page without its recipe: the list', '/recipe', ['RecipesScreen']],
  ])('%s: %s', (_case, path, steps) => {
    expect(names(path)).toEqual(steps);
  });

  it('the recipe page reads its recipe from what its entry kept, decoded', () => {
    // A wrongly typed field does not lose the recipe: the number 7 as title decodes to empty text
    // and the page still opens with the other fields.
    expect(placeAt('/recipe', { recipe: { ...soup, title: 7 } })?.steps).toEqual([
      { routeName: 'RecipeScreen', params: { Recipe: { ...soup, title: '' } } },
    ]);
    // Text in place of a record decodes to no recipe at all, so the list opens instead.
    expect(names('/recipe', { recipe: 'Soup' })).toEqual(['RecipesScreen']);
  });

  // Near misses, each stopped at a different point: '31-02-21' has the shape of a day key but is
  // no real date, the guide needs 'men' or 'women' after it, and the lone '%' makes decoding
  // throw, which also ends in null.
  it.each([
    '/nowhere',
    '/privacyx',
    '/docs/privacy',
    '/my-progress/31-02-21',
    '/my-progress/07-03-21/delete',
    '/my-progress/07-03-21/edit/more',
    '/tour/profile',
    '/macro-calculator/body-fat-guide',
    '/macro-calculator/body-fat-guide/children',
    '/profile%',
  ])('%s leads to no screen', (path) => {
    expect(placeAt(path)).toBeNull();
  });

  // The audience follows from the last step. '/' has no steps and counts as the dashboard, so it
  // is for the signed in, whereas '/welcome', equally empty, states its audience outright.
  it.each<[string, string]>([
    ['/', 'signedIn'],
    ['/profile', 'signedIn'],
    ['/tour/meal-calculator', 'signedIn'],
    ['/welcome', 'signedOut'],
    ['/goal', 'signedOut'],
    ['/sign-in', 'signedOut'],
    ['/sign-up', 'signedOut'],
    ['/privacy', 'anyone'],
  ])('%s is for the %s', (path, audience) => {
    expect(placeAt(path)?.audience).toBe(audience);
  });
});
