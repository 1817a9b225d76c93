/*
 * Checks that the browser's Back and Forward move through the app's screens as a visitor expects.
 * The signed-out tests begin with empty storage and cover sign-in, sign-up and a direct visit to
 * the privacy policy; the signed-in ones seed an account first and cover the side menu and the
 * screens it opens. After a step, a test looks both for the screen that should show and for the
 * absence of the one that was left.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage, signedInStorage } from './storage';

/**
 * These helpers return locators, which look the element up afresh at each check, so the same call
 * works before and after a move through the history.
 */
const welcome = (page: Page) => page.getByText("Let's win back your awesomeness!");
const signInForm = (page: Page) => page.getByRole('heading', { name: 'Sign In' });
const dashboard = (page: Page) => page.getByTestId('screen-HomeScreen');
const sideMenu = (page: Page) => page.getByTestId('side-menu');

/** A user who signed in on an earlier visit and has not yet taken the tour. */

test.describe('signed out', () => {
  test("the browser's Back returns from sign-in to the welcome screen, and Forward to sign-in", async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Already have an account? Sign In' }).click();
    await expect(signInForm(page)).toBeVisible();

    await page.goBack();
    await expect(welcome(page)).toBeVisible();
    await expect(signInForm(page)).toBeHidden();

    await page.goForward();
    await expect(signInForm(page)).toBeVisible();
    // Typing shows that the form brought back by Forward is live and still checks its input, not
    // just painted.
    await page.getByLabel('Your email?', { exact: true }).pressSequentially('a@example.com');
    await expect(page.getByLabel('Your email? looks right')).toBeVisible();
  });

  test('after sign-up, Back leads through the tour to the dashboard and never to the form', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started For Free' }).click();
    await page.getByRole('button', { name: 'Lose weight' }).click();
    await page.getByLabel('Your good name?').pressSequentially('Back Presser');
    await page.getByLabel('We can mail you at?').pressSequentially('back@example.com');
    await page.getByLabel('Create Password', { exact: true }).pressSequentially('ketoketo');
    await page.getByLabel('Confirm Password', { exact: true }).pressSequentially('ketoketo');
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page.getByRole('heading', { name: 'What is Keto diet?' })).toBeVisible();

    // The first Back closes the tour, which lies on top of the dashboard.
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    // The dashboard alone: the press is the browser's, and the form stays closed.
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    // Neither the account form nor the goal question before it may come back, since the account
    // now exists.
    await expect(page.getByRole('button', { name: 'Create Account' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Lose weight' })).toBeHidden();
  });

  test('at /privacy a first visit reads the policy, and Back leads to the welcome screen', async ({
    page,
  }) => {
    await page.goto('/privacy');
    const policy = page.getByTestId('screen-PrivacyPolicyScreen');
    await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    // The visit began at /privacy, so the visitor never opened the welcome screen; the app itself
    // has to have it beneath the policy.
    await page.goBack();
    await expect(welcome(page)).toBeVisible();
    await expect(policy).toHaveCount(0);
    // The address has to follow the screen. This check reads it once without retrying, so it comes
    // after the waits above.
    expect(new URL(page.url()).pathname).toBe('/welcome');
  });
});

test.describe('signed in', () => {
  test('Back from a screen opened by the side menu returns to the dashboard, Forward to the screen', async ({
    page,
  }) => {
    await seedStorage(page, signedInStorage());
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Calculate Macro' }).click();
    const calculator = page.getByTestId('screen-MacroCalculatorScreen');
    await expect(calculator.getByText('CALCULATE MACRO', { exact: true })).toBeVisible();

    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    // A count of 0 asks for more than being hidden: the screen must be gone from the page.
    await expect(calculator).toHaveCount(0);
    // The menu was open on the way to the calculator, but Back goes past it straight to the
    // dashboard.
    await expect(sideMenu(page)).toHaveCount(0);

    await page.goForward();
    await expect(calculator.getByText('CALCULATE MACRO', { exact: true })).toBeVisible();
    // The screen was removed by Back, so Forward has to build it again; typing shows that it
    // works.
    await calculator.getByLabel('AGE YRS').pressSequentially('30');
    await expect(calculator.getByLabel('AGE YRS')).toHaveValue('30');
  });

  test('Back closes the open side menu first, then the screen beneath it', async ({ page }) => {
    // With the tour not yet seen, it opens over the dashboard at the start. Once the menu is open
    // there are three layers: dashboard, tour, menu.
    await seedStorage(page, signedInStorage({ tutorialSeen: false }));
    await page.goto('/');
    const tour = page.getByRole('heading', { name: 'What is Keto diet?' });
    await expect(tour).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(sideMenu(page)).toBeVisible();

    await page.goBack();
    await expect(sideMenu(page)).toHaveCount(0);
    await expect(tour).toBeVisible();

    // Forward opens the menu again, so it is a step of its own in the history. The two Backs that
    // follow take off the menu, then the tour, and leave the dashboard.
    await page.goForward();
    await expect(sideMenu(page)).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(tour).toBeHidden();
  });
});
