/*
 * Enters two weigh-ins a day apart for one new person, then compares the whole Measurements
 * document and the dashboard with them. The page's clock is fixed before each entry, because the
 * time of an entry is both its key in the document and its `date`.
 */
import { expect, test } from '@playwright/test';
import { storedDocument } from './emulators';
import { addMeasurement } from './entries';
import { member, newPerson } from './people';

test('measurements are kept in Firestore, each under its own time, and the dashboard charts them after a reload', async ({
  page,
}) => {
  const uid = await member(page, newPerson('weights'));
  const home = page.getByTestId('screen-HomeScreen');
  await expect(
    home.getByText('Take your body measurements and add regularly to see your progress here...!'),
  ).toBeVisible();

  // Months count from 0, so this is 2 January 2026, expected below as '02-01-26 07:30:00': day,
  // month, year.
  await page.clock.setFixedTime(new Date(2026, 0, 2, 7, 30, 0));
  await addMeasurement(page, '181', '34');
  await expect(home.getByText('181 Lbs')).toBeVisible();
  await expect(home.getByLabel('Weight chart')).toBeVisible();
  await page.clock.setFixedTime(new Date(2026, 0, 3, 7, 45, 0));
  await addMeasurement(page, '179');
  await expect(home.getByText('179 Lbs')).toBeVisible();

  expect(await storedDocument('Measurements', uid)).toEqual({
    '02-01-26 07:30:00': {
      weightLbs: '181',
      chest: '',
      waist: '34',
      hips: '',
      thighs: '',
      arms: '',
      date: '02-01-26 07:30:00',
    },
    '03-01-26 07:45:00': {
      weightLbs: '179',
      chest: '',
      waist: '',
      hips: '',
      thighs: '',
      arms: '',
      date: '03-01-26 07:45:00',
    },
  });

  await page.reload();
  await expect(home.getByText('179 Lbs')).toBeVisible();
  await expect(home.getByText('181 (02-01)')).toBeVisible();
  await expect(home.getByText('179 (03-01)')).toBeVisible();
  // 179 lb is about 81.2 kg, which the dashboard shows as 81.
  await home.getByRole('button', { name: 'KGs' }).click();
  await expect(home.getByText('81 KGs')).toBeVisible();
});
