/*
 * Drives the side menu in a browser as a signed-in user: to the calculator, to sign-out, and to
 * the health history as the web shows it. Storage is seeded before each test, ahead of the first
 * page load, so the app starts with a session and the menu button is there. The sign-out journey
 * then checks the screen, the stored session and a reload, in that order.
 */
import { expect, test } from '@playwright/test';
import { seedStorage, signedInStorage, storedState } from './storage';

test.beforeEach(async ({ page }) => {
  await seedStorage(page, signedInStorage());
});

test('the side menu opens the calculator and logs out to the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Calculate Macro' }).click();
  await expect(page.getByText('CALCULATE MACRO', { exact: true })).toBeVisible();
  await expect(page.getByTestId('side-menu')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  // The stored copy follows in the background, once the app is idle.
  await expect
    .poll(async () => (await storedState(page)).session)
    .toMatchObject({ loggedIn: false, user: null });
  // Still signed out after a reload, and still at the sign-in form the address names.
  await page.reload();
  // Polling the stored session first matters: a reload before the background write could read the
  // old signed-in state back.
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText("Let's win back your awesomeness!")).toBeVisible();
});

test('on the web, the health history has no source and stays empty below the header', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Google Fit' }).click();
  const fit = page.getByTestId('screen-GoogleFitScreen');
  await expect(fit.getByRole('heading', { name: 'Alice Keto' })).toBeVisible();
  // A count of 0 passes at once on a screen that has not been drawn, so the heading is awaited
  // first.
  await expect(fit.getByText('Steps')).toHaveCount(0);
  await expect(fit.getByText('Weight(Lbs)')).toHaveCount(0);
  await expect(
    fit.getByText('Health data is read from Health Connect on an Android phone.'),
  ).toBeVisible();
});
