/*
 * Checks which screen a launch leads to and what it leaves in storage, for an empty browser, a
 * signed-in one, and stored states that need putting right. What a test seeds before its first
 * goto decides the case; a test that seeds nothing starts as a new user. Reloads then launch again
 * from what the app itself stored. State is written in the background, so the checks that follow a
 * change of state poll for it before reading further or reloading.
 */
import { expect, test } from '@playwright/test';
import { macroEntry } from '../src/testing/fixtures';
import { earlierLayouts, storageKeys } from '../src/testing/storage';
import {
  alice,
  pageStorage,
  seedStorage,
  signedInState,
  signedInStorage,
  storedState,
} from './storage';

// Nothing is seeded: Playwright gives each test a fresh browser context, so storage starts empty.
test('a first launch shows the splash, then the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-curtain')).toBeVisible();
  await expect(page.getByText("Let's win back your awesomeness!")).toBeVisible();
  // A count of 0 asks for the curtain to be out of the document; one merely faded or hidden would
  // still fail.
  await expect(page.getByTestId('splash-curtain')).toHaveCount(0);
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  await expect(page.getByText('#BRV is your Partner to guide you to')).toBeVisible();
  // The build names no newer published version, and the browser asks no store.
  await expect(page.getByText('Update...')).toHaveCount(0);
  expect((await pageStorage(page))[storageKeys.version]).toBe('1.0');
});

test('"Get Started For Free" leads to the goal screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started For Free' }).click();
  await expect(page.getByText('Conscious?')).toBeVisible();
  await expect(page.getByText("Don't Worry we are here to help!")).toBeVisible();
  await expect(page.getByText('Select your goal')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lose weight' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Build muscle' })).toBeVisible();
});

test('a signed-in user goes straight to home, and stays there after a reload', async ({ page }) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await expect(page.getByRole('heading', { name: alice.name })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByText("Let's win back your awesomeness!")).toBeHidden();
  // The second launch reads what the first one left in storage, so a launch that spoiled the
  // session would end on the welcome screen here.
  await page.reload();
  await expect(page.getByRole('heading', { name: alice.name })).toBeVisible();
});

test('the overlay restored as shown is gone after the launch decision', async ({ page }) => {
  await seedStorage(page, signedInStorage({ loading: true }));
  // Record whether the overlay was ever drawn: it may come and go within 800 ms.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the observer is in place for the first render. It
    // watches `document` with its whole subtree, as the body may not exist yet.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-overlay"]')) {
        // Set once and never cleared, so the flag outlives the overlay.
        (window as unknown as { overlaySeen: boolean }).overlaySeen = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: alice.name })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Had the overlay never been drawn, the flag would be undefined and this would fail; without it,
  // the count of 0 above would pass for an overlay that never appeared.
  expect(
    await page.evaluate(() => (window as unknown as { overlaySeen?: boolean }).overlaySeen),
  ).toBe(true);
});

test('the menu button opens and closes the side menu; sign-out returns to the welcome screen', async ({
  page,
}) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Menu', { exact: true })).toBeVisible();
  // Once the content has slid aside, a press where the menu button now is closes the menu
  // (the pushed-aside content takes the press).
  await page.waitForFunction(() => document.getAnimations().length === 0);
  // `force` skips Playwright's check that the button itself would receive the click, which cannot
  // pass while other content lies over it.
  await page.getByRole('button', { name: 'Open menu' }).click({ force: true });
  await expect(page.getByText('Menu', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByText("Let's win back your awesomeness!")).toBeVisible();
  // The stored copy follows in the background, once the app is idle.
  await expect
    .poll(async () => (await storedState(page)).session)
    .toMatchObject({ loggedIn: false, user: null, tutorialSeen: true });
  // Safe to reload now that the poll has seen the signed-out session stored; an earlier reload
  // could still find the user signed in.
  await page.reload();
  await expect(page.getByText("Let's win back your awesomeness!")).toBeVisible();
});

test('a stored state with odd parts still goes straight to home, and keeps the rest', async ({
  page,
}) => {
  // One good calculation beside a null one under an equally well-formed key: the launch has to
  // drop the second without losing the first.
  const state = signedInState({
    macrosData: {
      '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09'),
      '08-03-21 10:00:00': null,
    },
  });
  // Odd parts in one stored text, as the first layout kept the calculations too.
  await seedStorage(
    page,
    earlierLayouts.calculationsInState({ ...state, app: { loading: 'yes' } }),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: alice.name })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  // The seeded `loading` is the text 'yes', not a boolean. Once it reads false, the repaired state
  // has been written, and the calculations can be read from storage without polling.
  await expect.poll(async () => (await storedState(page)).app.loading).toBe(false);
  const stored = await storedState(page);
  expect(Object.keys(stored.session.macrosData)).toEqual(['07-03-21 18:05:09']);
  await page.reload();
  await expect(page.getByRole('heading', { name: alice.name })).toBeVisible();
});
