/*
 * Opens the app as a signed-in user and walks its reading pages: the keto article, the beginners
 * lists, and two screens of cards that link to community posts. The tests seed a session before
 * the first load, so no sign-in is played, then move by dashboard tiles or the side menu and look
 * inside a screen found by its test id. The two card tests first stub the post addresses, then
 * compare the address of the tab that a press opened. The tour test differs by its session, which
 * says the tutorial has not been seen.
 */
import { expect, test, type Page } from '@playwright/test';
import { storageEntries } from '../src/testing/storage';
import { seedStorage, signedInState } from './storage';

/**
 * Used both for the stub's pattern and for the expected addresses, so the two stay in step.
 */
const POSTS = 'https://www.facebook.com/groups/brivanaketo/posts/';

/**
 * Lays the fields of `session` over the default signed-in session: `{ tutorialSeen: false }`
 * changes that one flag and leaves the user and the rest of the state as `signedInState` built
 * them.
 */
async function openSignedIn(page: Page, session: Record<string, unknown> = {}) {
  const state = signedInState();
  // Must come before the goto, since the launch decides from storage which screen to open.
  await seedStorage(
    page,
    storageEntries({ state: { ...state, session: { ...state.session, ...session } } }),
  );
  await page.goto('/');
}

/**
 * A string name matches by substring and ignores case, so `entry` has to fit one menu item alone;
 * with two matches the click fails.
 */
async function fromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Answers the community's posts with a page of our own, so no journey leaves the machine. */
async function stubPosts(page: Page) {
  // Routed on the context, not the page: a page's own routes do not cover a tab it opens. The `**`
  // takes in whatever post id follows the prefix.
  await page
    .context()
    .route(`${POSTS}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Community post</title>' }),
    );
}

/** Presses a card and returns the address of the tab it opened. */
async function opensTab(page: Page, press: () => Promise<void>) {
  // The wait is set up before the press, as the tab could otherwise open before anything listened
  // for it.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), press()]);
  // A new tab may still be on its blank first address when the event fires, so the address is read
  // after the load.
  await tab.waitForLoadState();
  return tab.url();
}

test('the side menu opens the illustrated article on the keto diet', async ({ page }) => {
  await openSignedIn(page);
  await fromMenu(page, 'What is Keto');
  const article = page.getByTestId('screen-WhatIsScreen');
  await expect(article.getByRole('heading', { name: 'What is a Keto Diet?' })).toBeVisible();
  await expect(article.getByRole('img', { name: /70% of energy from fat/ })).toBeVisible();
  await expect(article.getByText(/This state is called nutritional ketosis\.$/)).toBeVisible();
  await expect(article.getByText(/^Leave out sugar, sweets, bread/)).toBeVisible();
  const carbsPicture = article.getByRole('img', { name: /burn fat for fuel/ });
  await carbsPicture.scrollIntoViewIfNeeded();
  // An element scrolled out of sight still counts as visible, so this check, not `toBeVisible`,
  // proves that the article scrolls this far.
  await expect(carbsPicture).toBeInViewport();
  const last = article.getByText(/^Keto is not right for everyone\./);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // A click needs a single match; `last()` takes the Back button latest in the document, should
  // more than one screen have its own.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('the beginners tile opens the three lists, without the tour step', async ({ page }) => {
  await openSignedIn(page);
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Keto For Beginners' })
    .click();
  const lists = page.getByTestId('screen-KnowledgeBaseScreen');
  await expect(
    lists.getByText("Let's start the diet by quitting certain food items from your diet"),
  ).toBeVisible();
  const starter = lists.getByTestId('starter-item');
  await expect(starter).toHaveCount(54);
  // Just two of the 54 items hold a heading, and the array fixes their number, order and whole
  // text.
  await expect(starter.getByRole('heading')).toHaveText(['Vegetable options:', 'Fruit options:']);
  const lastStep = lists.getByText(/to keep the keto flu away\.$/);
  await lastStep.scrollIntoViewIfNeeded();
  await expect(lastStep).toBeInViewport();
  await expect(lists.getByText('Typical Daily Meal Plan')).toBeInViewport();
  // The tour test below finds this button on the same screen with `tutorialSeen: false`; coming
  // from the tile, there must be none.
  await expect(lists.getByRole('button', { name: 'Next' })).toHaveCount(0);
});

test('the tour runs from the calculator through the beginners page to the meal calculator', async ({
  page,
}) => {
  await openSignedIn(page, { tutorialSeen: false });
  await page.getByRole('button', { name: 'Got It!' }).click();
  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await calculator.getByRole('button', { name: 'Next' }).click();

  const lists = page.getByTestId('screen-KnowledgeBaseScreen');
  await expect(lists.getByText('Keto starter list:')).toBeVisible();
  // The header's back arrow still leads back, and the calculator's step leads here again.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(calculator).toBeVisible();
  await calculator.getByRole('button', { name: 'Next' }).click();
  await lists.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('screen-MealPlanScreen')).toBeVisible();
  await expect(lists).toBeHidden();
});

test('the knowledge cards open their posts in a new tab and the page stays', async ({ page }) => {
  await stubPosts(page);
  await openSignedIn(page);
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Keto Knowledge' })
    .click();
  const cards = page.getByTestId('screen-KetoKnowledgeScreen').getByRole('link');
  // Given an array, the check covers the number and order of the cards as well as their texts.
  await expect(cards).toHaveText([
    'BRV Thumbnails',
    'Keto Super Food',
    'A Little Help',
    'Basic Keto Knowledge',
  ]);
  expect(
    await opensTab(page, () => cards.filter({ hasText: 'Basic Keto Knowledge' }).click()),
  ).toBe(`${POSTS}1000000000000024`);
  // The cards are still in the app's own page, so the press did not navigate it away.
  await expect(cards.first()).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  // The same screen reached the second way. `cards` is looked up afresh at each use, so it serves
  // the reopened screen too.
  await fromMenu(page, 'Keto Knowledge');
  expect(await opensTab(page, () => cards.filter({ hasText: 'BRV Thumbnails' }).click())).toBe(
    `${POSTS}1000000000000021`,
  );
});

test('the shopping cards open the grocery and shopping posts', async ({ page }) => {
  await stubPosts(page);
  await openSignedIn(page);
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Keto Shopping' })
    .click();
  const cards = page.getByTestId('screen-KetoShoppingScreen').getByRole('link');
  await expect(cards).toHaveText(['Keto Grocery', 'Keto Shopping']);
  // Picking by position is sound because the check above has fixed the order: 0 is the grocery
  // card, 1 the shopping card.
  expect(await opensTab(page, () => cards.nth(0).click())).toBe(`${POSTS}1000000000000031`);
  expect(await opensTab(page, () => cards.nth(1).click())).toBe(`${POSTS}1000000000000032`);
  await expect(cards.nth(1)).toBeVisible();
});
