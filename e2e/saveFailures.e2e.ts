/*
 * Makes the browser's localStorage refuse chosen writes and checks what the app then says, keeps
 * and later saves. The refusal is a patched `setItem` that reads a list of key prefixes held on
 * `window`; a test changes that list while the app runs, so one page can fail, recover and fail
 * elsewhere without a reload. `refuseStorage` has to come before `page.goto`, the helpers that
 * change the list after it. The tests follow much the same path: a refused save, its message, the
 * typed values still in place, storage allowed again, and the same button pressed once more to
 * finish.
 */
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import { macroEntry, weighIn } from '../src/testing/fixtures';
import { documentIn, documentIdsIn, documentKeyPrefix, storageKeys } from '../src/testing/storage';
import { alice, pageStorage, seedStorage, signedInStorage, storedDocument } from './storage';

/**
 * The list lives on `window` because functions passed to the page are serialised and run there:
 * they cannot see variables of the test process, only their arguments and the page's globals.
 */
type Refusing = { refusedPrefixes: string[] };

/**
 * From the page's first script on, the browser's storage refuses to keep entries whose keys
 * start with one of `prefixes`, until `allowStorage` is called: as a full storage does
 * (`full`, the browser's quota error), or one the browser will not let the site use.
 */
async function refuseStorage(page: Page, prefixes: string[], how: 'full' | 'locked' = 'locked') {
  // Runs in every new document before the app's scripts, so no early write slips past the patch. A
  // navigation runs it again and puts back the starting `prefixes`, undoing later changes to the
  // list.
  await page.addInitScript(
    ([refused, full]) => {
      const own = window as unknown as Refusing;
      own.refusedPrefixes = refused;
      const setItem = Storage.prototype.setItem;
      // Must be a `function`, not an arrow: `this` is the storage being written to. localStorage
      // and sessionStorage share this prototype, so the comparison below limits the refusal to
      // localStorage. Reads and removals are not patched and keep working.
      Storage.prototype.setItem = function (key: string, value: string) {
        // The list is read on each write, so a change to it takes effect at once. With an empty
        // list `some` is false and nothing is refused.
        if (this === localStorage && own.refusedPrefixes.some((start) => key.startsWith(start))) {
          // The kind of error is fixed when the script is installed; changing the list later
          // changes which keys fail, not how.
          throw full
            ? new DOMException(
                "Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.",
                'QuotaExceededError',
              )
            : new DOMException('The operation is insecure.', 'SecurityError');
        }
        // Passes on the original receiver; the native method throws when `this` is not a Storage
        // object.
        setItem.call(this, key, value);
      };
    },
    [prefixes, how === 'full'] as const,
  );
}

/**
 * Replaces the whole list, so prefixes refused before can be written again. It works only in a
 * page already loaded with `refuseStorage`; before the load, the start script would overwrite the
 * value.
 */
const refuseAlso = (page: Page, prefixes: string[]) =>
  page.evaluate((refused) => {
    (window as unknown as Refusing).refusedPrefixes = refused;
  }, prefixes);

/** What every save says when the device's storage is full, after what it did not do. */
const storageFull = (notDone: string) =>
  `${notDone}: the storage on this device is full. Free up space on the device, or export your data (Profile, "Export my data") and delete what you no longer need, then try again.`;

/**
 * Leaves the patch in place with nothing to match, so writes go through to the native method.
 */
const allowStorage = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as Refusing).refusedPrefixes = [];
  });

async function openFromMenu(page: Page, entry: string) {
  // Playwright rejects a click on a locator that matches several elements; `first()` keeps this
  // working when more than one such button is in the document.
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
  // Read from storage rather than the screen: the refused write must leave no document behind.
  expect(await storedDocument(page, 'Profile', alice.uid)).toBeNull();

  await allowStorage(page);
  // Nothing is typed again, so the values found in storage below come from what the form kept.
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
  // Completing a day touches two documents: it files under MealActivityData and clears
  // MealCalculatorData. Refusing only the second leaves the day filed and the selection uncleared,
  // the half-finished state this test needs.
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
  // The keys are ignored here; what matters is one filed day holding one food with quantity 1.
  // With no document, `?? {}` gives an empty array, so the comparison fails instead of
  // `Object.values` throwing.
  expect(Object.values(filed ?? {})).toEqual([
    expect.objectContaining({ Data: [expect.objectContaining({ selectedQuantity: 1 })] }),
  ]);

  await allowStorage(page);
  await calculator.getByRole('button', { name: 'Complete My Day' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // Equal to the copy taken before the second press, keys included: finishing must not file the
  // day twice or under a new key.
  expect(await storedDocument(page, 'MealActivityData', alice.uid)).toEqual(filed);
  expect(await storedDocument(page, 'MealCalculatorData', alice.uid)).toEqual({
    Data: [],
    Selected: [],
  });
});

test('a sign-up whose details could not be saved says so, keeps the name, and the next press finishes that account', async ({
  page,
}) => {
  // The uid is not known before the account exists, so this prefix is not tied to one user. The
  // account itself is stored under other keys and still gets created, which is the state the
  // message describes.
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
  // Exactly one element: the second press completed the existing account and did not add another
  // user.
  expect(users).toEqual([
    expect.objectContaining({ name: 'Keto Learner', email: 'kai@example.com' }),
  ]);
});

test('sign-in says in plain words, not in the storage error, that the device could not keep the session', async ({
  page,
}) => {
  // Installs the patch with nothing refused: it has to be in place before the page loads, yet the
  // sign-up below must succeed.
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

  // Refuses only now, after sign-out, the key that records who is signed in. The account stored at
  // sign-up is untouched, so the failure comes from keeping the session and not from the password.
  // The key is passed in as an argument because the page cannot see the import.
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
  // The e-mail and password are not typed again, so this also shows that the failed attempt kept
  // them.
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByTestId('screen-WhatIsStartupScreen')).toBeVisible();
});

test('on a full storage every save says so and what helps, keeps what was typed, and saves once there is room', async ({
  page,
}, testInfo) => {
  const key = '07-03-21 18:05:09';
  await seedStorage(page, signedInStorage({ macrosData: { [key]: macroEntry(key) } }));
  // Starts with an empty list but settles on the quota error; each `refuseAlso` below then moves
  // the refusal to the document the next save writes.
  await refuseStorage(page, [], 'full');
  await page.goto('/');
  // A status region may stand empty, so only one with text counts. The locator is evaluated on
  // each use and so follows the test from screen to screen.
  const notice = page.getByRole('status').filter({ hasText: /\S/ });

  await refuseAlso(page, [documentKeyPrefix('Measurements', alice.uid)]);
  await openFromMenu(page, 'Body Measurements');
  const form = page.getByTestId('screen-BodyMeasurementsScreen');
  await form.getByLabel('Weight', { exact: true }).pressSequentially('180');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(notice).toHaveText(storageFull('Your measurements were not saved'));
  await expect(form.getByLabel('Weight', { exact: true })).toHaveValue('180');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await refuseAlso(page, [documentKeyPrefix('MealCalculatorData', alice.uid)]);
  const home = page.getByTestId('screen-HomeScreen');
  await home.getByRole('button', { name: 'Meal Calculator' }).click();
  const calculator = page.getByTestId('screen-MealPlanScreen');
  await calculator.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await calculator.getByRole('button', { name: 'SAVE' }).click();
  await expect(notice).toHaveText(storageFull('Your selection was not saved'));
  // Moves the refusal to the filing step. Unlike a day whose clearing fails, nothing is filed
  // here, so the message differs and the food must stay on screen.
  await refuseAlso(page, [documentKeyPrefix('MealActivityData', alice.uid)]);
  await calculator.getByRole('button', { name: 'Complete My Day' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(notice).toHaveText(storageFull('Your day was not filed'));
  await expect(calculator.getByTestId('count-Egg')).toHaveText('1');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await refuseAlso(page, [documentKeyPrefix('Measurements', alice.uid)]);
  await openFromMenu(page, 'Profile');
  const profile = page.getByTestId('screen-ProfileScreen');
  // Playwright gives each test run its own output folder, so parallel runs do not overwrite each
  // other's file.
  const file = testInfo.outputPath('backup.json');
  fs.writeFileSync(
    file,
    JSON.stringify({
      format: 'brivana-export',
      version: 1,
      exportedAt: new Date().toISOString(),
      account: { uid: alice.uid, email: alice.email },
      records: { Measurements: { [key]: { ...weighIn(key, '181') } } },
    }),
  );
  // The wait starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await profile.getByRole('button', { name: 'Import data' }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Import' }).click();
  await expect(profile.getByText(/^The import did not finish/)).toHaveText(
    storageFull('The import did not finish (what it added so far is kept)'),
  );

  await refuseAlso(page, [documentKeyPrefix('Profile', alice.uid)]);
  await profile.getByLabel('Address').pressSequentially('12 Olive Street');
  await profile.getByLabel('Contact Number').pressSequentially('5550100');
  await profile.getByRole('button', { name: 'Submit' }).click();
  // Another status region may have text by now, so the notice is narrowed to the profile's;
  // `toHaveText` with a string needs a single element.
  await expect(notice.filter({ hasText: 'Your profile' })).toHaveText(
    storageFull('Your profile was not saved'),
  );
  await expect(profile.getByLabel('Address')).toHaveValue('12 Olive Street');
  expect(await storedDocument(page, 'Profile', alice.uid)).toBeNull();

  await allowStorage(page);
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(home).toBeVisible();
  expect(await storedDocument(page, 'Profile', alice.uid)).toMatchObject({
    address: '12 Olive Street',
  });
});
