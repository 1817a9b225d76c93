import { expect, test } from '@playwright/test';
import { alice, seedStorage, signedInStorage, storedDocument } from './storage';

test('body measurements: the guide, the weight rule, and an entry saved in kilograms', async ({
  page,
}) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Body Measurements' }).click();
  const form = page.getByTestId('screen-BodyMeasurementsScreen');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByRole('alert')).toHaveText('Please add weight to submit!');

  await form.getByLabel('Waist').fill('34');
  await form.getByRole('button', { name: 'Need Help' }).click();
  const guide = page.getByTestId('screen-BodyMeasurGuideScreen');
  await expect(guide.getByRole('heading', { name: 'How to take your Measurements' })).toBeVisible();
  await guide.getByRole('button', { name: 'Zoom in' }).click();
  await expect(guide.getByText('2×')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(form.getByLabel('Waist')).toHaveValue('34');

  await form.getByLabel('Weight Unit').selectOption('KG');
  await expect(form.getByLabel('Weight', { exact: true })).toHaveValue('0');
  await form.getByLabel('Weight', { exact: true }).fill('70');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('screen-BodyMeasurementsScreen')).toHaveCount(0);

  const stored = await storedDocument(page, 'Measurements', alice.uid);
  expect(Object.values(stored ?? {})).toEqual([
    expect.objectContaining({ weightLbs: '154', waist: '34', chest: '' }),
  ]);
});

test('each guide page names itself once, in its title band, under the bar with the user name', async ({
  page,
}) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Body Measurements' }).click();
  await page.getByRole('button', { name: 'Need Help' }).click();
  const guide = page.getByTestId('screen-BodyMeasurGuideScreen');
  await expect(guide.getByRole('heading', { name: alice.name })).toBeVisible();
  await expect(guide.getByText('How to take your Measurements')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Calculate Macro' }).click();
  await page.getByRole('button', { name: 'GUIDE' }).click();
  const fatGuide = page.getByTestId('screen-BodyFatGuideScreen');
  await expect(fatGuide.getByRole('heading', { name: alice.name })).toBeVisible();
  await expect(fatGuide.getByText('Body Fat Guide')).toHaveCount(1);
});
