/*
 * Makes sure that documents stored in an earlier layout survive new saves. Two calculations and
 * two weigh-ins are seeded as single JSON texts, and then a calculation and a weigh-in are added
 * through the screens. The same checks run on the live app and again after a reload, when
 * everything has to come from storage. At the end the stored document itself is read, to see that
 * the old entries are still there in front of the new one.
 */
import { expect, test, type Page } from '@playwright/test';
import { macroEntry, weighIn } from '../src/testing/fixtures';
import { documentNamesIn, earlierLayouts, storageEntries } from '../src/testing/storage';
import { alice, pageStorage, seedStorage, signedInState, storedDocument } from './storage';
import { typeBody } from './macroForm';

// Two calculations and two weigh-ins kept by an earlier version of the app, each document as
// one JSON text.
const OLD = ['01-02-21 08:00:00', '03-02-21 08:00:00'];
/**
 * The weight is the same for both, so the calories are what tells one old calculation from the
 * other.
 */
const calculation = (date: string, calories: number) =>
  macroEntry(date, { weightLbs: '181', calories });

/**
 * Several screens may be in the page, each with a menu button, so the first is taken.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('a returning user’s history and weigh-ins stay whole after new saves, and after a reload', async ({
  page,
}) => {
  await seedStorage(page, {
    ...storageEntries({ state: signedInState() }),
    ...earlierLayouts.documentAsOneText('MacroValues', alice.uid, {
      [OLD[0]]: calculation(OLD[0], 1500),
      [OLD[1]]: calculation(OLD[1], 1600),
    }),
    ...earlierLayouts.documentAsOneText('Measurements', alice.uid, {
      [OLD[0]]: weighIn(OLD[0], '190'),
      [OLD[1]]: weighIn(OLD[1], '188'),
    }),
  });
  await page.goto('/');
  const home = page.getByTestId('screen-HomeScreen');
  // 188 is the later of the two old weigh-ins, so seeing it proves that the earlier layout is read
  // before anything is saved.
  await expect(home.getByText('188 Lbs')).toBeVisible();

  await openFromMenu(page, 'Calculate Macro');
  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await typeBody(calculator, '30');
  await calculator.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(calculator.getByTestId('result-bars').getByText('113g')).toBeVisible();
  // Back to the dashboard, where the link to the weigh-in form is.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await home.getByRole('link', { name: 'Add more...' }).click();
  const form = page.getByTestId('screen-BodyMeasurementsScreen');
  await form.getByLabel('Weight', { exact: true }).pressSequentially('185');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen').getByText('185 Lbs')).toBeVisible();

  // The first pass could succeed from memory alone; the second shows that the saves wrote the old
  // entries back too.
  for (const pass of ['after the saves', 'after a reload']) {
    if (pass === 'after a reload') {
      await page.reload();
      await expect(page.getByTestId('screen-HomeScreen').getByText('185 Lbs')).toBeVisible();
    }
    const dashboard = page.getByTestId('screen-HomeScreen');
    await expect(dashboard.getByText('190 (01-02)', { exact: true })).toBeVisible();
    await expect(dashboard.getByText('188 (03-02)', { exact: true })).toBeVisible();

    await openFromMenu(page, 'Calculations History');
    const history = page.getByTestId('calculations-history');
    // The pattern must match the whole text, so it finds the date bands and not the calorie lines.
    const bands = history.getByText(/^\d\d-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Two old entries and the new one. The new band carries the time of the run, so it is counted
    // but its text is not checked.
    await expect(bands).toHaveCount(3);
    await expect(bands.nth(0)).toHaveText(OLD[0]);
    await expect(bands.nth(1)).toHaveText(OLD[1]);
    await expect(history.getByText('Calories : 1500')).toBeVisible();
    await expect(history.getByText('Calories : 1600')).toBeVisible();
    await expect(history.getByText('Calories : 1400')).toBeVisible();
    // The next pass starts from the dashboard, so the history has to be closed.
    await page.getByRole('button', { name: 'Back' }).last().click();
  }

  // The saves left each document as a list of its fields, which reads back whole.
  const names = documentNamesIn(await pageStorage(page), 'MacroValues', alice.uid);
  expect(names).toHaveLength(3);
  // The third name depends on the clock, so only the first two are compared.
  expect(names?.slice(0, 2)).toEqual(OLD);
  // Date keys are not integer-like, so Object.values keeps them in insertion order: the old 1500
  // and 1600, then the new 1400.
  const macros = await storedDocument(page, 'MacroValues', alice.uid);
  expect(
    Object.values(macros ?? {}).map((entry) => (entry as { calories: number }).calories),
  ).toEqual([1500, 1600, 1400]);
});
