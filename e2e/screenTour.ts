/*
 * Describes how to reach the app's screens as data, so that one routine can open any of them. A
 * `ScreenVisit` pairs a starting state with a function that presses its way from there to the
 * screen; `visit` seeds that state, loads the app, runs the function and waits for the result to
 * settle. The small navigation helpers rest on the `screen-<route>` test ids and hand back
 * locators, not found elements, so a wrong route shows up only when something waits on the
 * locator.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { macroEntry, weighIn } from '../src/testing/fixtures';
import { alice, seedStorage, signedInStorage } from './storage';
import { openUnlinkedRoute } from './unlinkedRoutes';

/** Who is at the device when a screen is opened. */
export type Visitor = 'newcomer' | 'member' | 'touring';

/**
 * `open` relies on the state that `visitor` stands for, so the two must be changed together: a
 * path through the dashboard's menu or tiles works for a member but not for a newcomer, who starts
 * on the landing screen.
 */
export interface ScreenVisit {
  readonly name: string;
  readonly visitor: Visitor;
  /** Gets from the app's first screen to this one and gives back what shows it is open. */
  readonly open: (page: Page) => Promise<Locator>;
}

/** Seeds the visitor's stored state and opens the app. */
export async function arrive(page: Page, visitor: Visitor) {
  // A newcomer matches neither branch, so nothing is seeded. The member's two weigh-ins give the
  // weight chart more than one point. Their keys are day first: 05-03-21 is 5 March and 28-02-21
  // is 28 February, so sorting them as text would give the reverse of date order.
  if (visitor === 'member') {
    await seedStorage(
      page,
      signedInStorage(
        { macrosData: { '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09') } },
        {
          Measurements: {
            [alice.uid]: {
              '05-03-21 09:00:00': weighIn('05-03-21 09:00:00', '150'),
              '28-02-21 09:00:00': weighIn('28-02-21 09:00:00', '181'),
            },
          },
        },
      ),
    );
  }
  // With the tour unseen, the app opens on the first tour step instead of the dashboard.
  if (visitor === 'touring') {
    await seedStorage(page, signedInStorage({ tutorialSeen: false }));
  }
  await page.goto('/');
}

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/**
 * Needs a screen that shows the menu button, such as the dashboard. It returns without waiting for
 * the new screen; the caller's next action or `visit` does that.
 */
async function fromMenu(page: Page, entry: string, route: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  return screen(page, route);
}

async function fromTile(page: Page, tile: string, route: string) {
  // Looked up inside the dashboard, so a button of the same name on another screen is not pressed.
  await screen(page, 'HomeScreen').getByRole('button', { name: tile }).click();
  return screen(page, route);
}

async function unlinked(page: Page, route: string) {
  // The launch replaces whatever opened before it ends on the dashboard.
  await expect(screen(page, 'HomeScreen')).toBeVisible();
  // Goes by route name, for screens this list reaches without pressing anything in the app.
  await openUnlinkedRoute(page, route);
  return screen(page, route);
}

/**
 * Has the same shape as `open`, so it serves both as a visit of its own and as the first step of
 * the forgotten password visit.
 */
async function signIn(page: Page) {
  await page.getByRole('link', { name: 'Already have an account? Sign In' }).click();
  return screen(page, 'LoginScreen');
}

/**
 * Walks the tour from its first step by pressing the titles in order. No presses leaves it on
 * WhatIsStartupScreen; 'Got It!' leads to MacroCalculatorScreen, a 'Next' after that to
 * KnowledgeBaseScreen, and a second 'Next' to MealPlanScreen. `route` only names the screen
 * expected at the end; it does not steer.
 */
async function tourStep(page: Page, presses: readonly string[], route: string) {
  for (const title of presses) {
    // Two steps in a row can both have a 'Next' button, and a click on several matches is
    // rejected; `last()` takes the one latest in the document.
    await page.getByRole('button', { name: title, exact: true }).last().click();
  }
  return screen(page, route);
}

/** Every screen and state a person can reach, and how they get there. */
export const screenVisits: readonly ScreenVisit[] = [
  { name: 'landing', visitor: 'newcomer', open: async (page) => screen(page, 'LandingScreen') },
  {
    name: 'goal choice',
    visitor: 'newcomer',
    open: async (page) => {
      await page.getByRole('button', { name: 'Get Started For Free' }).click();
      return screen(page, 'StartupScreen');
    },
  },
  {
    name: 'sign up',
    visitor: 'newcomer',
    open: async (page) => {
      await page.getByRole('button', { name: 'Get Started For Free' }).click();
      await page.getByRole('button', { name: 'Lose weight' }).click();
      return screen(page, 'SignupScreen');
    },
  },
  { name: 'sign in', visitor: 'newcomer', open: signIn },
  {
    name: 'forgot password',
    visitor: 'newcomer',
    // The link leads to no new screen: the answer is an alert inside the sign-in form, so the form
    // is returned once that alert shows.
    open: async (page) => {
      const form = await signIn(page);
      await form.getByLabel('Your email?', { exact: true }).pressSequentially('a@example.com');
      await page.getByRole('link', { name: 'Forgot Password' }).click();
      await expect(form.getByRole('alert')).toHaveText(/Password reset by e-mail is not available/);
      return form;
    },
  },
  {
    name: 'tour: what is keto',
    visitor: 'touring',
    open: (page) => tourStep(page, [], 'WhatIsStartupScreen'),
  },
  {
    name: 'tour: calculator',
    visitor: 'touring',
    open: (page) => tourStep(page, ['Got It!'], 'MacroCalculatorScreen'),
  },
  {
    name: 'tour: beginners',
    visitor: 'touring',
    open: (page) => tourStep(page, ['Got It!', 'Next'], 'KnowledgeBaseScreen'),
  },
  {
    name: 'tour: meal calculator',
    visitor: 'touring',
    open: (page) => tourStep(page, ['Got It!', 'Next', 'Next'], 'MealPlanScreen'),
  },
  {
    name: 'dashboard with weight chart',
    visitor: 'member',
    open: async (page) => screen(page, 'HomeScreen'),
  },
  {
    name: 'side menu',
    visitor: 'member',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      // The menu is not a route, so it has a test id of its own without the `screen-` prefix.
      return page.getByTestId('side-menu');
    },
  },
  {
    name: 'macro calculator',
    visitor: 'member',
    open: (page) => fromTile(page, 'Calculate Macro', 'MacroCalculatorScreen'),
  },
  {
    name: 'body fat guide',
    visitor: 'member',
    open: async (page) => {
      const calculator = await fromTile(page, 'Calculate Macro', 'MacroCalculatorScreen');
      await calculator.getByRole('button', { name: 'GUIDE' }).click();
      return screen(page, 'BodyFatGuideScreen');
    },
  },
  {
    name: 'meal calculator',
    visitor: 'member',
    open: (page) => fromTile(page, 'Meal Calculator', 'MealPlanScreen'),
  },
  {
    name: 'meal calculator, an unsaved day back',
    visitor: 'member',
    // Leaves the calculator without pressing SAVE and enters it again, which is what brings up the
    // notice. Waiting for that text tells this state from a plain visit to the same screen.
    open: async (page) => {
      const calculator = await fromTile(page, 'Meal Calculator', 'MealPlanScreen');
      await calculator.getByRole('button', { name: 'Add Egg', exact: true }).click();
      await calculator.getByRole('button', { name: 'Back' }).click();
      const again = await fromTile(page, 'Meal Calculator', 'MealPlanScreen');
      await expect(again.getByText('Your unsaved day is back.')).toBeVisible();
      return again;
    },
  },
  {
    name: 'meal calculator, the question before filing the day',
    visitor: 'member',
    // Stops with the question still unanswered, so no day is filed. The calculator behind it is
    // returned, since the question belongs to that screen's state.
    open: async (page) => {
      const calculator = await fromTile(page, 'Meal Calculator', 'MealPlanScreen');
      await calculator.getByRole('button', { name: 'Complete My Day' }).click();
      await expect(page.getByRole('button', { name: 'File for yesterday' })).toBeVisible();
      return calculator;
    },
  },
  {
    name: 'a filed day being corrected',
    visitor: 'member',
    // The seeded state gives no filed day to rely on, so this visit makes one first: one egg,
    // filed for yesterday. It then goes through the progress list to that day and opens it for
    // editing.
    open: async (page) => {
      const calculator = await fromTile(page, 'Meal Calculator', 'MealPlanScreen');
      await calculator.getByRole('button', { name: 'Add Egg', exact: true }).click();
      await calculator.getByRole('button', { name: 'Complete My Day' }).click();
      await page.getByRole('button', { name: 'File for yesterday' }).click();
      const progress = await fromMenu(page, 'My Progress', 'MyProgressScreen');
      // The test id ends in a part that varies, hence the pattern. A click needs a single match,
      // so this holds only while the day just filed is the only one listed.
      await progress.getByTestId(/^progress-day-/).click();
      await screen(page, 'ProgressDayScreen')
        .getByRole('button', { name: 'Edit this day' })
        .click();
      // Editing reuses the meal calculator's route, so the test id alone cannot tell the two
      // apart; the heading below does.
      const editor = screen(page, 'MealPlanScreen');
      await expect(editor.getByRole('heading', { name: /Editing the day of/ })).toBeVisible();
      return editor;
    },
  },
  {
    name: 'meal activity',
    visitor: 'member',
    open: (page) => unlinked(page, 'MealActivityTrackingScreen'),
  },
  {
    name: 'body measurements',
    visitor: 'member',
    open: (page) => fromMenu(page, 'Body Measurements', 'BodyMeasurementsScreen'),
  },
  {
    name: 'measuring guide',
    visitor: 'member',
    open: async (page) => {
      const form = await fromMenu(page, 'Body Measurements', 'BodyMeasurementsScreen');
      await form.getByRole('button', { name: 'Need Help' }).click();
      return screen(page, 'BodyMeasurGuideScreen');
    },
  },
  {
    name: 'profile',
    visitor: 'member',
    open: (page) => fromMenu(page, 'Profile', 'ProfileScreen'),
  },
  {
    name: 'calculations history',
    visitor: 'member',
    open: (page) => fromMenu(page, 'Calculations History', 'MeasurementsScreen'),
  },
  {
    name: 'health',
    visitor: 'member',
    open: (page) => fromMenu(page, 'Google Fit', 'GoogleFitScreen'),
  },
  {
    name: 'recipes',
    visitor: 'member',
    open: (page) => fromMenu(page, 'Keto Recipes', 'RecipesScreen'),
  },
  {
    name: 'a recipe',
    visitor: 'member',
    open: async (page) => {
      const list = await fromMenu(page, 'Keto Recipes', 'RecipesScreen');
      await list.getByRole('button', { name: 'Cauliflower Mac and Cheese' }).click();
      return screen(page, 'RecipeScreen');
    },
  },
  {
    name: 'nutrition facts',
    visitor: 'member',
    open: (page) => fromTile(page, 'Nutrition Facts', 'NutritionFactsScreen'),
  },
  {
    name: 'beginners',
    visitor: 'member',
    open: (page) => fromTile(page, 'Keto For Beginners', 'KnowledgeBaseScreen'),
  },
  {
    name: 'what is keto',
    visitor: 'member',
    open: (page) => fromMenu(page, 'What is Keto', 'WhatIsScreen'),
  },
  {
    name: 'keto knowledge',
    visitor: 'member',
    open: (page) => fromMenu(page, 'Keto Knowledge', 'KetoKnowledgeScreen'),
  },
  {
    name: 'keto shopping',
    visitor: 'member',
    open: (page) => fromTile(page, 'Keto Shopping', 'KetoShoppingScreen'),
  },
  {
    name: 'sample meal plans',
    visitor: 'member',
    open: (page) => unlinked(page, 'SampleMealScreen'),
  },
  { name: 'sample week', visitor: 'member', open: (page) => unlinked(page, 'WeeklyTabs') },
  {
    name: 'privacy policy',
    visitor: 'member',
    open: (page) => fromMenu(page, 'Privacy Policy', 'PrivacyPolicyScreen'),
  },
];

/**
 * Opens a screen as its visitor and waits until it shows: its code is loaded, so it has text,
 * and it has finished sliding in.
 */
export async function visit(page: Page, target: ScreenVisit) {
  // Seeding and loading must come first: `open` starts pressing at once and expects the visitor's
  // first screen.
  await arrive(page, target.visitor);
  const shown = await target.open(page);
  await expect(shown).toBeVisible();
  // The container can be visible while still empty, so the check above is not enough by itself.
  await expect(shown.locator('[dir="auto"]').first()).toBeVisible();
  // `getAnimations` covers CSS transitions and animations in the whole document, not just this
  // screen. An animation that never ends, such as a looping spinner, would keep this waiting until
  // it times out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
}
