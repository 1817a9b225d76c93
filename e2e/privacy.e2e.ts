/*
 * Reads the privacy policy by two routes, from a signed-in user's menu and straight from its
 * address with no session seeded. Each checks where Back leads: home for the first, the welcome
 * screen for the second. Both look for the same sentence on health records, kept in one pattern.
 */
import { expect, test } from '@playwright/test';
import { seedStorage, signedInStorage } from './storage';

const healthSentence = /read three kinds of records from Health Connect/;

test('the side menu opens the privacy policy, and Back returns to home', async ({ page }) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const entries = page.getByRole('menuitem');
  // A negative index counts from the end, so entries may be added higher up as long as these two
  // stay last.
  await expect(entries.nth(-2)).toHaveText('Privacy Policy');
  await expect(entries.last()).toHaveText('Logout');
  await page.getByRole('menuitem', { name: 'Privacy Policy' }).click();

  const policy = page.getByTestId('screen-PrivacyPolicyScreen');
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(policy.getByText(healthSentence)).toBeVisible();
  await policy.getByRole('heading', { name: 'How to delete your data' }).scrollIntoViewIfNeeded();
  await expect(policy.getByText(/send a mail to feedback@brivana\.app/)).toBeVisible();
  await expect(
    policy.getByText(/open "Profile" in the side menu and press "Delete my account"/),
  ).toBeVisible();

  await policy.getByRole('button', { name: 'Back' }).click();
  // Zero matches means the screen has left the page; one that was merely hidden would still be
  // counted.
  await expect(policy).toHaveCount(0);
  await expect(page.getByTestId('side-menu')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

test('at /privacy a first visit reads the policy, and Back leads to the welcome screen', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/privacy');
  await expect(page.getByTestId('splash-curtain')).toBeVisible();
  const policy = page.getByTestId('screen-PrivacyPolicyScreen');
  await expect(policy.getByText(healthSentence)).toBeVisible();
  await expect(policy.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
  // Nothing runs wider than the window: the page scrolls down, never sideways.
  const widest = await policy.evaluate((node) =>
    Math.max(...[...node.querySelectorAll('*')].map((child) => child.scrollWidth)),
  );
  // `scrollWidth` takes in content that spills out of an element, so the largest one shows an
  // overflow even where a parent cuts it off.
  expect(widest).toBeLessThanOrEqual(320);
  const last = policy.getByText(/Questions about this policy/);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();

  await policy.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText("Let's win back your awesomeness!")).toBeVisible();
});
