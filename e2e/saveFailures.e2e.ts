import { expect, test, type Page } from '@playwright/test';
import { macroEntry } from '../src/testing/fixtures';
import { documentIn, documentIdsIn, documentKeyPrefix, storageKeys } from '../src/testing/storage';
import { alice, pageStorage, seedStorage, signedInStorage, storedDocument } from './storage';

type Refusing = { refusedPrefixes: string[] };

/**
 * From the page's first script on, the browser's storage refuses to keep entries whose keys
 * start with one of `prefixes`, as a full or locked storage does, until `allowStorage` is called.
 */
async function refuseStorage(page: Page, prefixes: string[]) {
  await page.addInitScript((refused) => {
    const own = window as unknown as Refusing;
    own.refusedPrefixes = refused;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === localStorage && own.refusedPrefixes.some((start) => key.startsWith(start))) {
        throw new DOMException(
          "Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.",
          'QuotaExceededError',
        );
      }
      setItem.call(this, key, value);
    };
  }, prefixes);
}

const allowStorage = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as Refusing).refusedPrefixes = [];
  });

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('a profile that could not be saved says so, keeps what was typed, and the next Submit saves it', async ({
  page,
}) => {
  await seedStorage(page, signedInStorage());
  await refuseStorage(page, [documentKeyPrefix('Profile', alice.uid)]);
  await page.goto('/');
  await openFromMenu(page, 'Profile');
  const profile = page.getByTestId('screen-ProfileScreen');
  await profile.getByLabel('Address').pressSequentially('12 Olive Street');
  await profile.getByLabel('Contact Number').pressSequentially('5550100');
  await profile.getByRole('button', { name: 'Submit' }).click();

  // The profile's export line is a status too; the notice is the one that speaks.
  await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveText(
    'Your profile was not saved. Please try again.',
  );
  await expect(profile.getByLabel('Address')).toHaveValue('12 Olive Street');
  await expect(profile.getByLabel('Contact Number')).toHaveValue('5550100');
  expect(await storedDocument(page, 'Profile', alice.uid)).toBeNull();

  await allowStorage(page);
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  expect(await storedDocument(page, 'Profile', alice.uid)).toMatchObject({
    address: '12 Olive Street',
    contact: '5550100',
  });
});

test('a completed day whose saved selection could not be cleared keeps the food on screen, and the next press finishes', async ({
  page,
}) => {
  const key = '07-03-21 18:05:09';
  await seedStorage(page, signedInStorage({ macrosData: { [key]: macroEntry(key) } }));
  await refuseStorage(page, [documentKeyPrefix('MealCalculatorData', alice.uid)]);
  await page.goto('/');
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Meal Calculator' })
    .click();
  const calculator = page.getByTestId('screen-MealPlanScreen');
  await calculator.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await calculator.getByRole('button', { name: 'Complete My Day' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await expect(page.getByRole('status')).toHaveText(
    'Your day was filed, but the save did not finish. Press Complete My Day again to finish.',
  );
  await expect(calculator.getByTestId('count-Egg')).toHaveText('1');
  const filed = await storedDocument(page, 'MealActivityData', alice.uid);
  expect(Object.values(filed ?? {})).toEqual([
    expect.objectContaining({ Data: [expect.objectContaining({ selectedQuantity: 1 })] }),
  ]);

  await allowStorage(page);
  await calculator.getByRole('button', { name: 'Complete My Day' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  expect(await storedDocument(page, 'MealActivityData', alice.uid)).toEqual(filed);
  expect(await storedDocument(page, 'MealCalculatorData', alice.uid)).toEqual({
    Data: [],
    Selected: [],
  });
});

test('a sign-up whose details could not be saved says so, keeps the name, and the next press finishes that account', async ({
  page,
}) => {
  await refuseStorage(page, [documentKeyPrefix('Users')]);
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started For Free' }).click();
  await page.getByRole('button', { name: 'Build muscle' }).click();
  await page.getByLabel('Your good name?').pressSequentially('Keto Learner');
  await page.getByLabel('We can mail you at?').pressSequentially('kai@example.com');
  await page.getByLabel('Create Password', { exact: true }).pressSequentially('ketoketo');
  await page.getByLabel('Confirm Password', { exact: true }).pressSequentially('ketoketo');
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expect(page.getByRole('alert')).toHaveText(
    'Your account was created but your details were not saved. Press Create Account again to finish.',
  );
  await expect(page.getByLabel('Your good name?')).toHaveValue('Keto Learner');

  await allowStorage(page);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('heading', { name: 'What is Keto diet?' })).toBeVisible();
  const storage = await pageStorage(page);
  const users = documentIdsIn(storage, 'Users').map((uid) => documentIn(storage, 'Users', uid));
  expect(users).toEqual([
    expect.objectContaining({ name: 'Keto Learner', email: 'kai@example.com' }),
  ]);
});

test('sign-in says in plain words, not in the storage error, that the device could not keep the session', async ({
  page,
}) => {
  await refuseStorage(page, []);
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started For Free' }).click();
  await page.getByRole('button', { name: 'Build muscle' }).click();
  await page.getByLabel('Your good name?').pressSequentially('Keto Learner');
  await page.getByLabel('We can mail you at?').pressSequentially('lee@example.com');
  await page.getByLabel('Create Password', { exact: true }).pressSequentially('ketoketo');
  await page.getByLabel('Confirm Password', { exact: true }).pressSequentially('ketoketo');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('heading', { name: 'What is Keto diet?' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('link', { name: 'Already have an account? Sign In' }).click();

  await page.evaluate((signedInAccount) => {
    (window as unknown as Refusing).refusedPrefixes = [signedInAccount];
  }, storageKeys.currentAccount);
  await page.getByLabel('Your email?', { exact: true }).pressSequentially('lee@example.com');
  await page.getByLabel('And your Password', { exact: true }).pressSequentially('ketoketo');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Something went wrong on this device. Please try again.',
  );
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();

  await allowStorage(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByTestId('screen-WhatIsStartupScreen')).toBeVisible();
});
