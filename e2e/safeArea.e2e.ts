import { expect, test, type Locator, type Page } from '@playwright/test';
import { macroEntry } from '../src/testing/fixtures';
import { seedStorage, signedInStorage } from './storage';

const withGoal = signedInStorage({
  macrosData: { '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09') },
});

/**
 * Gives the page the insets of a phone that draws edge to edge, as the browser reports them to
 * CSS `env(safe-area-inset-*)`, before the app starts.
 */
async function emulateInsets(page: Page, insets: { top: number; bottom: number }) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

async function bottomOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y + box.height;
}

const viewportHeight = (page: Page) => page.viewportSize()!.height;

test.beforeEach(async ({ page }) => {
  await seedStorage(page, withGoal);
});

// The button row keeps 5 px of its own under its buttons.
const rowFoot = 5;

for (const insets of [
  { top: 0, bottom: 0 },
  { top: 24, bottom: 48 },
]) {
  test(`meal calculator: with a ${insets.bottom} px bottom inset its buttons end just above it, and still work`, async ({
    page,
  }) => {
    await emulateInsets(page, insets);
    await page.goto('/');
    // Phones' browsers report insets to a page only when it asks to cover the whole screen;
    // the emulated insets apply either way, so the page's own request is checked here.
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      /viewport-fit=cover/,
    );
    await page
      .getByTestId('screen-HomeScreen')
      .getByRole('button', { name: 'Meal Calculator' })
      .click();
    const screen = page.getByTestId('screen-MealPlanScreen');
    await expect(screen.getByTestId('food-Butter')).toBeVisible();

    const footLine = viewportHeight(page) - insets.bottom - rowFoot;
    // The search button has its place in the row of buttons, so it ends where they do.
    for (const name of ['SAVE', 'Complete My Day', 'Search foods']) {
      expect(await bottomOf(screen.getByRole('button', { name, exact: true }))).toBeCloseTo(
        footLine,
        0,
      );
    }
    const back = screen.getByRole('button', { name: 'Back' });
    expect((await back.boundingBox())!.y).toBeGreaterThanOrEqual(insets.top);

    await screen.getByRole('button', { name: 'Add Butter' }).click();
    await screen.getByRole('button', { name: 'SAVE', exact: true }).click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });
}

test('side menu: with a bottom inset "Logout" ends above it and still logs out', async ({
  page,
}) => {
  const insets = { top: 24, bottom: 48 };
  await emulateInsets(page, insets);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByTestId('side-menu');
  const logout = menu.getByRole('menuitem', { name: 'Logout' });
  await expect(logout).toBeVisible();
  expect(await bottomOf(logout)).toBeLessThanOrEqual(viewportHeight(page) - insets.bottom);
  // The menu's own top bar starts below the status bar's inset.
  const fold = menu.getByRole('button', { name: 'Close menu' });
  expect((await fold.boundingBox())!.y).toBeGreaterThanOrEqual(insets.top);

  await logout.click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
});
