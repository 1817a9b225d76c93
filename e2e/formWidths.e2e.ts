/*
 * Checks that two forms never become wider than the window while someone fills them in, at a
 * common phone width and at a narrow one. A test opens its screen from the side menu, waits until
 * it is at rest, then types key by key and looks for sideways overflow after each key. Once the
 * fields are filled, the edges of chosen elements are measured against the window too.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSideways, screenAtRest } from './sideways';
import { seedStorage, signedInStorage } from './storage';

/** Types as a person does, one key at a time, and checks the page after every key. */
async function typeInto(page: Page, screenId: string, field: Locator, text: string) {
  // The final check compares the whole value, so the field must be empty beforehand: text already
  // there would stay beside the typed keys and fail it.
  await field.click();
  for (const key of text) {
    await field.press(key);
    await expectNoSideways(page, screenId);
  }
  await expect(field).toHaveValue(text);
}

async function expectWithinWindow(page: Page, element: Locator) {
  // An element that is not visible has no box, so this wait is what makes the "!" on the next line
  // hold.
  await expect(element).toBeVisible();
  const box = (await element.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // The right edge may touch the window's but not pass it: at a width of 320, a box from 170 that
  // is 150 wide ends at 320 and passes, while one 151 wide fails.
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

/**
 * Opens a screen from the side menu and waits until it has slid in: mid-slide, everything on
 * it is still shifted to the right, which is motion, not the layout these tests check.
 */
async function openFromMenu(page: Page, entry: string, screenId: string) {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
  // Being visible is not enough, as the screen counts as visible while it is still sliding.
  await screenAtRest(page, screenId);
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 320, height: 640 },
]) {
  // The size in the title keeps the tests of the two rounds apart by name, and test.use inside the
  // group sets the window for that round alone.
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('macro calculator: the inputs and their captions stay inside the window while typing', async ({
      page,
    }) => {
      const id = 'screen-MacroCalculatorScreen';
      await openFromMenu(page, 'Calculate Macro', id);
      const calculator = page.getByTestId(id);
      await expect(calculator.getByText('CALCULATE MACRO', { exact: true })).toBeVisible();
      await expectNoSideways(page, id);

      await typeInto(page, id, calculator.getByLabel('HEIGHT FT'), '5');
      // The return key leads on to the inches, as the chain of inputs says.
      await calculator.getByLabel('HEIGHT FT').press('Enter');
      await expect(calculator.getByLabel('HEIGHT IN')).toBeFocused();
      await typeInto(page, id, calculator.getByLabel('HEIGHT IN'), '10');
      await typeInto(page, id, calculator.getByLabel('WEIGHT Lbs'), '180');
      await typeInto(page, id, calculator.getByLabel('AGE YRS'), '30');
      // Emptied first, so that a value already in the field cannot mix with the typed 25.
      await calculator.getByLabel('BODY FAT %').fill('');
      await typeInto(page, id, calculator.getByLabel('BODY FAT %'), '25');
      // Going back to an earlier field can make the browser scroll it into view, which must not
      // shift the page sideways.
      await calculator.getByLabel('HEIGHT IN').focus();
      await expectNoSideways(page, id);

      // Text, not the unit picker's item of the same name.
      for (const caption of ['FT', 'IN', 'Lbs']) {
        // The pattern is anchored at both ends, so "FT" does not also match a longer text such as
        // "HEIGHT FT".
        const text = calculator.locator('div[dir="auto"]', { hasText: new RegExp(`^${caption}$`) });
        await expectWithinWindow(page, text);
      }
      await expectWithinWindow(page, calculator.getByRole('button', { name: 'GUIDE' }));

      await calculator.getByRole('button', { name: 'CALCULATE' }).click();
      await expect(calculator.getByTestId('result-bars').getByText('FAT')).toBeVisible();
      // The result adds bars to the page, so the width is checked once more with them in place.
      await expectNoSideways(page, id);
    });

    test('body measurements: every input fits its half of the row while typing', async ({
      page,
    }) => {
      const id = 'screen-BodyMeasurementsScreen';
      await openFromMenu(page, 'Body Measurements', id);
      const form = page.getByTestId(id);
      await expect(form.getByRole('heading', { name: 'Body Measurements' })).toBeVisible();
      await expectNoSideways(page, id);

      const entries = [
        ['Weight', '180'],
        ['Bust/Chest(inches)', '40'],
        ['Waist', '34'],
        ['Hips', '38'],
        ['Thighs', '22'],
        ['Arms', '13'],
      ] as const;
      for (const [name, text] of entries) {
        // Without exact, "Weight" would also match "Weight Unit", and the locator would find two
        // elements.
        const field = form.getByLabel(name, { exact: true });
        await typeInto(page, id, field, text);
        await expectWithinWindow(page, field);
      }
      await expectWithinWindow(page, form.getByLabel('Weight Unit'));
      await expectWithinWindow(page, form.getByRole('button', { name: 'Need Help' }));
    });
  });
}
