/*
 * Signs out in one of two open tabs and checks that the other shows the landing text without being
 * touched. The tabs share one browser context, hence one local storage, which is how the stored
 * session can be read from the second tab.
 */
import { expect, test } from '@playwright/test';
import { seedStorage, signedInStorage, storedState } from './storage';

const landing = "Let's win back your awesomeness!";

test('a sign-out in one tab signs the other open tab out, and it stays signed out', async ({
  page,
  context,
}) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('button', { name: 'Open menu' })).toBeVisible();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();

  await expect(second.getByText(landing)).toBeVisible();
  await expect(second.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  await expect
    .poll(async () => (await storedState(second)).session)
    .toMatchObject({ loggedIn: false, user: null });

  // Only the first tab carries the seeding script, so this reload and the third tab start from
  // what the sign-out left.
  await second.reload();
  await expect(second.getByText(landing)).toBeVisible();
  await expect(second.getByRole('button', { name: 'Open menu' })).toHaveCount(0);

  const third = await context.newPage();
  await third.goto('/');
  await expect(third.getByText(landing)).toBeVisible();
});
