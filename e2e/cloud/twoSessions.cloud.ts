import { expect, test } from '@playwright/test';
import { storedDocument } from './emulators';
import { addMeasurement, calculate } from './entries';
import { member, newPerson, openFromMenu, openSignIn, signIn } from './people';

test('one person signed in on two browsers at once: the calculations and measurements made on each are all kept and shown on both', async ({
  page,
  browser,
}) => {
  const person = newPerson('twice');
  const uid = await member(page, person);
  const second = await browser.newContext();
  const other = await second.newPage();
  await other.goto('/');
  await signIn(await openSignIn(other), person.email, person.password);
  await expect(other.getByTestId('screen-HomeScreen')).toBeVisible();

  const day = (minute: number) => new Date(2026, 1, 10, 7, minute, 0);
  await page.clock.setFixedTime(day(0));
  await other.clock.setFixedTime(day(1));
  // Both at once, as two phones would.
  await Promise.all([addMeasurement(page, '181'), addMeasurement(other, '179')]);
  await page.clock.setFixedTime(day(2));
  await other.clock.setFixedTime(day(3));
  await Promise.all([calculate(page, '40'), calculate(other, '50')]);

  const weights = await storedDocument('Measurements', uid);
  expect(
    Object.fromEntries(
      Object.entries(weights ?? {}).map(([key, entry]) => [
        key,
        (entry as { weightLbs: string }).weightLbs,
      ]),
    ),
  ).toEqual({
    '10-02-26 07:00:00': '181',
    '10-02-26 07:01:00': '179',
  });
  const calculations = await storedDocument('MacroValues', uid);
  expect(Object.keys(calculations ?? {})).toEqual(
    expect.arrayContaining(['10-02-26 07:02:00', '10-02-26 07:03:00']),
  );
  expect(Object.keys(calculations ?? {})).toHaveLength(3);

  for (const browsing of [page, other]) {
    await openFromMenu(browsing, 'Calculations History');
    const history = browsing.getByTestId('screen-MeasurementsScreen');
    await expect(history.getByText('10-02-26 07:02:00')).toBeVisible();
    await expect(history.getByText('10-02-26 07:03:00')).toBeVisible();
    await expect(history.getByText(/^Calories : \d+$/)).toHaveCount(3);
    await browsing.getByRole('button', { name: 'Back' }).last().click();
    await openFromMenu(browsing, 'My Progress');
    await expect(browsing.getByTestId('chart-weight')).toContainText('range 179–181 Lbs');
    // The dashboard reads the weights when it opens, as the app does at its start.
    await browsing.reload();
    const home = browsing.getByTestId('screen-HomeScreen');
    await expect(home.getByText('181 (10-02)')).toBeVisible();
    await expect(home.getByText('179 (10-02)')).toBeVisible();
  }
  await second.close();
});
