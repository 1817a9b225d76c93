/*
 * Fills in the body measurements form as a signed-in user and checks what it refuses, what it
 * stores, and how its guide behaves; one test also looks at the body fat guide. Each test seeds
 * its own session and reaches the form through the side menu. Stored entries are read back by user
 * id and compared by value, so the key they are saved under does not matter.
 */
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

  // Typed before the guide is opened, so that finding 34 again after Back proves the form kept its
  // contents meanwhile.
  await form.getByLabel('Waist').fill('34');
  await form.getByRole('button', { name: 'Need Help' }).click();
  const guide = page.getByTestId('screen-BodyMeasurGuideScreen');
  await expect(guide.getByRole('heading', { name: 'How to take your Measurements' })).toBeVisible();
  await guide.getByRole('button', { name: 'Zoom in' }).click();
  await expect(guide.getByText('2×')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(form.getByLabel('Waist')).toHaveValue('34');

  await form.getByLabel('Weight Unit').selectOption('KG');
  // After the unit changes the weight reads 0, so the 70 is filled in afterwards and counts as
  // kilograms.
  await expect(form.getByLabel('Weight', { exact: true })).toHaveValue('0');
  await form.getByLabel('Weight', { exact: true }).fill('70');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('screen-BodyMeasurementsScreen')).toHaveCount(0);

  const stored = await storedDocument(page, 'Measurements', alice.uid);
  // The weight is stored in pounds as whole-number text: 70 kg is about 154.3 lb, kept as '154'. A
  // girth left blank is stored as an empty string.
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
  // A text count takes in hidden matches too, so a second copy of the title anywhere in the guide
  // screen fails it.
  await expect(guide.getByText('How to take your Measurements')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).last().click();

  // The Back before this one left the guide; this one leaves the form, before the menu is opened
  // again.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Calculate Macro' }).click();
  await page.getByRole('button', { name: 'GUIDE' }).click();
  const fatGuide = page.getByTestId('screen-BodyFatGuideScreen');
  await expect(fatGuide.getByRole('heading', { name: alice.name })).toBeVisible();
  await expect(fatGuide.getByText('Body Fat Guide')).toHaveCount(1);
});

test('a girth typed as no finite number of inches is refused, the message naming the field, and nothing is stored', async ({
  page,
}) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Body Measurements' }).click();
  const form = page.getByTestId('screen-BodyMeasurementsScreen');
  // A valid weight from the start, so a refusal below can only be about a girth.
  await form.getByLabel('Weight', { exact: true }).pressSequentially('180');

  // Each row holds the field's label, the text typed and the name the message uses, which differs
  // from the label for the chest. Both `1e400` and 320 nines are beyond the largest double, about
  // 1.8e308, and so become Infinity; -21 is finite but below the range.
  const tries = [
    ['Bust/Chest(inches)', 'Infinity', 'Chest'],
    ['Waist', '1e400', 'Waist'],
    ['Hips', '9'.repeat(320), 'Hips'],
    ['Thighs', '-21', 'Thighs'],
    ['Arms', 'NaN', 'Arms'],
  ] as const;
  for (const [label, typed, named] of tries) {
    const field = form.getByLabel(label, { exact: true });
    await field.pressSequentially(typed);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByRole('alert')).toHaveText(
      `${named} must be a number of inches, more than 0 and at most 200, or be left empty.`,
    );
    // Checked after each refusal, so an entry stored by mistake is tied to the input that caused
    // it.
    expect(await storedDocument(page, 'Measurements', alice.uid)).toBeNull();
    // An empty girth is allowed, so clearing this field leaves the next row's field as the one at
    // fault.
    await field.clear();
  }

  // The same form, after five refusals, must still accept a good value, here one with a decimal
  // part.
  await form.getByLabel('Waist', { exact: true }).pressSequentially('34.5');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const stored = await storedDocument(page, 'Measurements', alice.uid);
  expect(Object.values(stored ?? {})).toEqual([
    expect.objectContaining({ weightLbs: '180', waist: '34.5', hips: '', arms: '' }),
  ]);
});
