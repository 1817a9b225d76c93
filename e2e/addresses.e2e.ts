/*
 * Checks that the path in the address bar and the screen on show stay in step through menu clicks,
 * Back, Forward, reloads and addresses opened directly. Tests that need a signed-in user seed the
 * page's storage before the first load; the visitor tests begin with nothing stored. A step waits
 * for its screen to become visible and only then reads the path, because the path is read once,
 * without retrying. The last test makes a real account through the sign-up form, since it has to
 * sign in again with a password later.
 */
import { expect, test, type Page } from '@playwright/test';
import { macroEntry } from '../src/testing/fixtures';
import { storageEntries } from '../src/testing/storage';
import { alice, seedStorage, signedInState, signedInStorage, writeStorage } from './storage';

const dashboard = (page: Page) => page.getByTestId('screen-HomeScreen');
const welcome = (page: Page) => page.getByText("Let's win back your awesomeness!");
const signInForm = (page: Page) => page.getByRole('heading', { name: 'Sign In' });
/**
 * Gives the path without origin or query, for example /my-progress/07-03-21. It takes whatever the
 * URL is at that moment, so wait for the expected screen first, or a navigation still under way
 * gives the old path.
 */
const address = (page: Page) => new URL(page.url()).pathname;

/**
 * This one string is the key the day is filed under, the last part of its address, the end of its
 * test id on the progress page and the heading of its own page. Changing its format in one of
 * these places breaks the others.
 */
const DAY = '07-03-21';
/**
 * One portion with a selected unit of 50, in g: the day page is expected to show "50 g" for it.
 * Data and Selected describe the same food and must agree on id 5 and quantity 1.
 */
const filedDay = {
  DateTime: `${DAY} 21:30:00`,
  Data: [{ id: 5, selectedQuantity: 1 }],
  Selected: [
    {
      id: 5,
      item: 'Cheddar Cheese',
      unit: 'g',
      fatGrams: 115,
      proteinGrams: 80,
      carbsGrams: 3,
      calories: 1420,
      fiberGrams: 0,
      icon: 'cheddar_cheese',
      selectedQuantity: 1,
      selectedUnit: 50,
    },
  ],
};

/**
 * The key is also handed to macroEntry, so the entry and the key it is stored under come from the
 * same text. The resulting record goes into both the app state and the user's stored document,
 * which keeps the two in agreement.
 */
const GOAL_KEY = '06-03-21 08:00:00';
const calculations = { [GOAL_KEY]: macroEntry(GOAL_KEY) };

/** A signed-in user with a calculated goal and one filed day. */
const member = (page: Page) =>
  seedStorage(
    page,
    signedInStorage(
      { macrosData: calculations },
      {
        MacroValues: { [alice.uid]: calculations },
        MealActivityData: { [alice.uid]: { [DAY]: filedDay } },
      },
    ),
  );

/**
 * The heading is looked for inside the screen's own test id, so the same words in a menu or on
 * another screen do not count as having arrived.
 */
const progressPage = (page: Page) =>
  page.getByTestId('screen-MyProgressScreen').getByRole('heading', { name: 'My Progress' });
const dayPage = (page: Page) =>
  page.getByTestId('screen-ProgressDayScreen').getByRole('heading', { name: DAY });

test('each screen shows its own address; Back, Forward and a reload keep to them', async ({
  page,
}) => {
  await member(page);
  await page.goto('/');
  await expect(dashboard(page).getByRole('button', { name: 'Meal Calculator' })).toBeVisible();
  expect(address(page)).toBe('/');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'My Progress' }).click();
  await expect(progressPage(page)).toBeVisible();
  expect(address(page)).toBe('/my-progress');
  await page.getByTestId(`progress-day-${DAY}`).click();
  await expect(dayPage(page)).toBeVisible();
  await expect(page.getByTestId('day-food-Cheddar Cheese')).toContainText('50 g');
  expect(address(page)).toBe(`/my-progress/${DAY}`);

  // The history now holds /, /my-progress and /my-progress/07-03-21. Two steps back and two
  // forward walk its whole length and end on the day again.
  await page.goBack();
  await expect(progressPage(page)).toBeVisible();
  expect(address(page)).toBe('/my-progress');
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  expect(address(page)).toBe('/');
  await page.goForward();
  await expect(progressPage(page)).toBeVisible();
  expect(address(page)).toBe('/my-progress');
  await page.goForward();
  await expect(dayPage(page)).toBeVisible();
  expect(address(page)).toBe(`/my-progress/${DAY}`);

  // Reloading at the deepest entry leaves two entries behind it, so the steps below can show that
  // both survived.
  await page.reload();
  await expect(dayPage(page)).toBeVisible();
  await expect(page.getByTestId('day-food-Cheddar Cheese')).toContainText('50 g');
  expect(address(page)).toBe(`/my-progress/${DAY}`);
  // The entries from before the reload still lead back the way the user came.
  await page.goBack();
  await expect(progressPage(page)).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  expect(address(page)).toBe('/');
  // The entries ahead must survive as well: after the reload and two steps back, Forward still has
  // to find the progress page.
  await page.goForward();
  await expect(progressPage(page)).toBeVisible();
  expect(address(page)).toBe('/my-progress');
});

test('a reload in the middle of the meal calculator keeps the calculator and the day on it', async ({
  page,
}) => {
  await member(page);
  await page.goto('/');
  await dashboard(page).getByRole('button', { name: 'Meal Calculator' }).click();
  const calculator = page.getByTestId('screen-MealPlanScreen');
  // Two presses bring the count to 2. The same figure is looked for after the reload with no
  // further press, so it can only come from what was kept.
  await calculator.getByRole('button', { name: 'Add Butter' }).click();
  await calculator.getByRole('button', { name: 'Add Butter' }).click();
  await expect(calculator.getByTestId('count-Butter')).toHaveText('2');
  expect(address(page)).toBe('/meal-calculator');

  await page.reload();
  await expect(calculator.getByTestId('count-Butter')).toHaveText('2');
  await expect(calculator.getByText('Your unsaved day is back.')).toBeVisible();
  expect(address(page)).toBe('/meal-calculator');
  // This is the app's own Back button, not the browser's. It has to reach the dashboard although
  // the page was loaded afresh at the calculator's address.
  await calculator.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
  expect(address(page)).toBe('/');
});

test('an address opened afresh shows its screen, and Back leads down to the dashboard', async ({
  page,
}) => {
  await member(page);
  // This is the first page the tab loads, so the browser has no app entries beneath it. The two
  // steps back below succeed only if the app itself puts the progress page and the dashboard under
  // the day.
  await page.goto(`/my-progress/${DAY}`);
  await expect(dayPage(page)).toBeVisible();
  await page.goBack();
  await expect(progressPage(page)).toBeVisible();
  expect(address(page)).toBe('/my-progress');
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  expect(address(page)).toBe('/');
});

test('a reload in the middle of the tour keeps its step, with the steps before it behind', async ({
  page,
}) => {
  // With tutorialSeen false, opening / is expected to end at /tour instead of the dashboard.
  await seedStorage(page, signedInStorage({ tutorialSeen: false }));
  await page.goto('/');
  // A locator is looked up anew at each use, so this one still works after the reload and after
  // Back.
  const tourStart = page.getByRole('heading', { name: 'What is Keto diet?' });
  await expect(tourStart).toBeVisible();
  expect(address(page)).toBe('/tour');
  await page.getByRole('button', { name: 'Got It!' }).click();
  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await expect(calculator.getByRole('button', { name: 'Next' })).toBeVisible();
  expect(address(page)).toBe('/tour/macro-calculator');

  await page.reload();
  await expect(calculator.getByRole('button', { name: 'Next' })).toBeVisible();
  // The kept step must be the one on show, with the tour's start out of sight until Back brings it
  // up.
  await expect(tourStart).toBeHidden();
  expect(address(page)).toBe('/tour/macro-calculator');
  await page.goBack();
  await expect(tourStart).toBeVisible();
  expect(address(page)).toBe('/tour');
});

test.describe('an address of no screen', () => {
  test('leads a signed-in user to the dashboard', async ({ page }) => {
    await member(page);
    await page.goto('/no-such-screen');
    await expect(dashboard(page)).toBeVisible();
    expect(address(page)).toBe('/');
  });

  test('leads a visitor to the welcome screen', async ({ page }) => {
    // The address has the form of a day's page, but 31 February does not exist, so it counts as no
    // screen. That is why the visitor lands on the welcome screen and not on the sign-in form,
    // which a real screen such as /profile leads to.
    await page.goto('/my-progress/31-02-21');
    await expect(welcome(page)).toBeVisible();
    expect(address(page)).toBe('/welcome');
  });
});

test.describe('a screen for signed-in users, while no one is signed in', () => {
  test('a first visit shows the sign-in form and Back the welcome screen', async ({ page }) => {
    // Nothing is seeded, so no one is signed in. The sign-in form must take the place of /profile
    // and have the welcome screen beneath it, or Back would leave the app or return to /profile.
    await page.goto('/profile');
    await expect(signInForm(page)).toBeVisible();
    expect(address(page)).toBe('/sign-in');
    await page.goBack();
    await expect(welcome(page)).toBeVisible();
    expect(address(page)).toBe('/welcome');
  });

  test('a reload signs in first, then opens the screen it was at', async ({ page }) => {
    // Two password hashes at the embedded backend's full cost.
    test.slow();
    const person = { name: 'Reload Reader', email: 'reload@example.com', password: 'ketoketo' };
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started For Free' }).click();
    await page.getByRole('button', { name: 'Lose weight' }).click();
    await page.getByLabel('Your good name?').fill(person.name);
    await page.getByLabel('We can mail you at?').fill(person.email);
    await page.getByLabel('Create Password', { exact: true }).fill(person.password);
    await page.getByLabel('Confirm Password', { exact: true }).fill(person.password);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page.getByTestId('screen-WhatIsStartupScreen')).toBeVisible();
    expect(address(page)).toBe('/tour');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Calculations History' }).click();
    await expect(page.getByTestId('calculations-history')).toBeVisible();
    expect(address(page)).toBe('/calculations-history');

    // The session ends behind the page's back, as when the site's stored data is cleared.
    const signedOut = signedInState();
    // Only the stored session is emptied; the open page goes on as signed in until the reload
    // reads storage again. The account made above has to remain, because the sign-in below uses
    // its e-mail and password.
    await writeStorage(
      page,
      storageEntries({
        state: {
          ...signedOut,
          session: { ...signedOut.session, user: null, loggedIn: false, signinResponseData: null },
        },
      }),
    );
    await page.reload();
    await expect(signInForm(page)).toBeVisible();
    // The path no longer names the history screen, yet signing in must still lead back to it.
    expect(address(page)).toBe('/sign-in');
    await page.getByLabel('Your email?', { exact: true }).fill(person.email);
    await page.getByLabel('And your Password', { exact: true }).fill(person.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();

    await expect(page.getByTestId('calculations-history')).toBeVisible();
    expect(address(page)).toBe('/calculations-history');
    // More than one Back button can match, and Playwright refuses to click an ambiguous locator,
    // so the last one in the page is taken.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(dashboard(page)).toBeVisible();
    expect(address(page)).toBe('/');
  });
});
