/*
 * Uses the app without a mouse: controls are reached by Tab and pressed with Enter or Space. The
 * tests share one pattern: arrive as a newcomer or a member, move the focus to a control, press a
 * key and look at the screen or the focus that results. The side menu must hold the focus while
 * open and hand it back on closing. The last group walks each screen of the tour and inspects the
 * look of the focus at its stops.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectVisibleFocus, focusLook, isFocused, tabTo } from './keyboard';
import { screenVisits, visit, arrive } from './screenTour';

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

test.describe('every control answers the keys its role takes', () => {
  test('a newcomer reaches sign-in, asks for a reset and signs up with the keyboard alone', async ({
    page,
  }) => {
    await arrive(page, 'newcomer');
    const landing = screen(page, 'LandingScreen');
    await tabTo(page, landing.getByRole('link', { name: 'Already have an account? Sign In' }));
    await page.keyboard.press('Enter');
    const login = screen(page, 'LoginScreen');
    await expect(login.getByRole('heading', { name: 'Sign In' })).toBeVisible();

    await tabTo(page, login.getByLabel('Your email?', { exact: true }));
    // The keyboard types into whatever has the focus, so this works only because the field was
    // reached just before.
    await page.keyboard.type('a@example.com');
    await tabTo(page, login.getByRole('link', { name: 'Forgot Password' }));
    // A browser's native link answers Enter but not Space, so Space has to be handled by the app
    // for this to pass.
    await page.keyboard.press(' ');
    await expect(login.getByRole('alert')).toHaveText(/Password reset by e-mail is not available/);

    await tabTo(page, login.getByRole('link', { name: "Don't have an account yet? Sign up" }));
    await page.keyboard.press('Enter');
    const signup = screen(page, 'SignupScreen');
    await expect(signup.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    await tabTo(page, signup.getByRole('link', { name: 'Already have an account? Sign In' }));
    await page.keyboard.press(' ');
    // The sign-up screen must be gone from the page, not just covered by the one shown next.
    await expect(signup).toHaveCount(0);
    await expect(login.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  });

  test('the welcome buttons and the goal buttons take Enter and Space', async ({ page }) => {
    await arrive(page, 'newcomer');
    await tabTo(page, page.getByRole('button', { name: 'Get Started For Free' }));
    await page.keyboard.press('Enter');
    const goals = screen(page, 'StartupScreen');
    await tabTo(page, goals.getByRole('button', { name: 'Build muscle' }));
    await page.keyboard.press(' ');
    await expect(screen(page, 'SignupScreen')).toBeVisible();
  });

  // Each kind of control a signed-in person meets, pressed by the key its role takes.
  const presses = [
    {
      what: 'a menu entry, by Space',
      key: ' ',
      // Reaching an entry takes two steps, since the menu is opened by key first. The focus is
      // left on the entry, and the test presses the key under trial.
      reach: async (page: Page) => {
        await tabTo(page, page.getByRole('button', { name: 'Open menu' }));
        await page.keyboard.press('Enter');
        return tabTo(page, page.getByRole('menuitem', { name: 'Body Measurements' }));
      },
      shows: (page: Page) => screen(page, 'BodyMeasurementsScreen'),
    },
    {
      what: 'a menu entry, by Enter',
      key: 'Enter',
      reach: async (page: Page) => {
        await tabTo(page, page.getByRole('button', { name: 'Open menu' }));
        await page.keyboard.press('Enter');
        return tabTo(page, page.getByRole('menuitem', { name: 'Profile' }));
      },
      shows: (page: Page) => screen(page, 'ProfileScreen'),
    },
    {
      what: 'the dashboard link "Add more...", by Enter',
      key: 'Enter',
      reach: (page: Page) => tabTo(page, page.getByRole('link', { name: 'Add more...' }), 80),
      shows: (page: Page) => screen(page, 'BodyMeasurementsScreen'),
    },
    {
      what: 'a dashboard tile, by Space',
      key: ' ',
      reach: (page: Page) =>
        tabTo(
          page,
          screen(page, 'HomeScreen').getByRole('button', { name: 'Nutrition Facts' }),
          80,
        ),
      shows: (page: Page) => screen(page, 'NutritionFactsScreen'),
    },
  ] as const;

  // One test is made for each row while the file loads, so `what` must differ between rows:
  // Playwright refuses duplicate titles.
  for (const press of presses) {
    test(`${press.what}`, async ({ page }) => {
      await arrive(page, 'member');
      // The dashboard must be drawn before Tab is pressed, or there may be no controls to reach
      // yet.
      await expect(screen(page, 'HomeScreen')).toBeVisible();
      await press.reach(page);
      await page.keyboard.press(press.key);
      await expect(press.shows(page)).toBeVisible();
    });
  }
});

test.describe('the side menu holds the keyboard while it is open', () => {
  test('focus moves in, wraps both ways, and Escape gives it back to the menu button', async ({
    page,
  }) => {
    await arrive(page, 'member');
    const opener = page.getByRole('button', { name: 'Open menu' });
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('side-menu');
    await expect(menu).toBeVisible();
    // Looks upwards from the focused element for the menu. When the focus has fallen back to the
    // body, nothing is found and the answer is false.
    const inMenu = () =>
      page.evaluate(() => document.activeElement?.closest('[data-testid="side-menu"]') !== null);
    // No Tab has been pressed since the menu opened, so opening it must have moved the focus by
    // itself.
    expect(await inMenu()).toBe(true);

    // Twice round the menu's dozen entries and its fold button, never onto the page behind.
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      // The message counts from 1, so a failure tells which press let the focus escape.
      expect(await inMenu(), `Tab ${press + 1} stays in the menu`).toBe(true);
    }
    await tabTo(page, menu.getByRole('button', { name: 'Close menu' }));
    // The fold button is the first stop and Logout the last, so one step back from the first must
    // land on the last, and one step forward must return.
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(menu.getByRole('menuitem', { name: 'Logout' }))).toBe(true);
    await page.keyboard.press('Tab');
    expect(await isFocused(menu.getByRole('button', { name: 'Close menu' }))).toBe(true);

    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // The menu is gone by now, and without handing the focus back a keyboard user would start
    // again from the top of the page.
    expect(await isFocused(opener)).toBe(true);
  });

  test('the fold button closes it by key and the focus is back on the menu button', async ({
    page,
  }) => {
    await arrive(page, 'member');
    const opener = page.getByRole('button', { name: 'Open menu' });
    await tabTo(page, opener);
    await page.keyboard.press(' ');
    const fold = page.getByTestId('side-menu').getByRole('button', { name: 'Close menu' });
    // isFocused is asked once and not retried, so the fold button has to hold the focus as soon as
    // the menu is open.
    expect(await isFocused(fold)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    expect(await isFocused(opener)).toBe(true);
  });
});

test('the meal calculator has a way past its food list to "Complete My Day"', async ({ page }) => {
  const target = screenVisits.find((visit) => visit.name === 'meal calculator');
  // A renamed tour entry stops the test with a clear message, and the check also tells TypeScript
  // that the target exists.
  if (!target) throw new Error('the tour has no meal calculator');
  await visit(page, target);
  const calculator = screen(page, 'MealPlanScreen');
  const skip = calculator.getByRole('link', { name: 'Skip to Complete My Day' });
  // The skip link is of use only ahead of the long food list, so it must come within 12 presses.
  expect(await tabTo(page, skip, 12)).toBeLessThanOrEqual(12);
  expectVisibleFocus(await focusLook(page));
  await page.keyboard.press('Enter');
  const complete = calculator.getByRole('button', { name: 'Complete My Day' });
  // Following the link must move the focus itself. Scrolling alone would leave the next Tab among
  // the foods.
  expect(await isFocused(complete)).toBe(true);
  await page.keyboard.press('Enter');
  // This button belongs to the confirmation, so its appearance shows that the second Enter pressed
  // "Complete My Day".
  await expect(page.getByRole('button', { name: 'File for yesterday' })).toBeVisible();
});

// Every screen of the tour, walked by Tab: each stop shows where the focus is.
test.describe('every control shows where the focus is', () => {
  // A narrow, phone-sized window for this group only.
  test.use({ viewport: { width: 412, height: 915 } });
  for (const target of screenVisits) {
    test(`${target.name}`, async ({ page }) => {
      await visit(page, target);
      // The walk covers the first 15 presses on each screen, so controls further down are not
      // looked at.
      for (let stop = 0; stop < 15; stop += 1) {
        await page.keyboard.press('Tab');
        const look = await focusLook(page);
        // Without a look there is nothing to judge. The press still counts as one of the 15.
        if (look === null) continue;
        expectVisibleFocus(look);
      }
    });
  }
});
