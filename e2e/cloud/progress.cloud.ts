/*
 * Builds up a new person's progress from nothing, one filed day and two weights, and reads it back
 * on My Progress and on the page of that day. The goal of 1400 kcal comes from the tour that
 * `member` goes through. The food is filed at the real time and the weights at fixed times of the
 * same date, so everything belongs to today.
 */
import { expect, test, type Page } from '@playwright/test';
import { dayKey } from '../../src/domain/dateKeys';
import { addMeasurement, fileDay } from './entries';
import { member, newPerson, openFromMenu } from './people';

async function openProgress(page: Page) {
  await openFromMenu(page, 'My Progress');
  const screen = page.getByTestId('screen-MyProgressScreen');
  await expect(screen.getByRole('heading', { name: 'My Progress' })).toBeVisible();
  return screen;
}

test('My Progress reads the day filed and the weights from Firestore, against the goal calculated', async ({
  page,
}) => {
  await member(page, newPerson('progress'));
  let progress = await openProgress(page);
  await expect(
    progress.getByText(
      'Nothing filed yet. Add your food on the Meal Calculator and press "Complete My Day" to see your days here.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await fileDay(page, ['Butter', 'Butter', 'Egg']);
  const morning = new Date();
  morning.setHours(6, 0, 0, 0);
  await page.clock.setFixedTime(morning);
  await addMeasurement(page, '182');
  // Entries are keyed by their time to the second, so a minute's difference keeps the second
  // weight from taking the first one's key.
  await page.clock.setFixedTime(morning.getTime() + 60_000);
  await addMeasurement(page, '178');
  await page.reload();
  progress = await openProgress(page);
  const today = dayKey(new Date());
  await expect(progress.getByTestId(/^progress-day-/)).toHaveCount(1);
  await expect(progress.getByTestId(`day-${today}-calories`)).toHaveText(
    'Calories: 167 of 1400 kcal, under',
  );
  await expect(progress.getByTestId(`day-${today}-fat`)).toHaveText('Fat: 16 of 113 g, under');
  await expect(progress.getByTestId('progress-streak')).toHaveText('Days filed in a row: 1');
  // The range runs from lowest to highest, 178 to 182, though the higher weight was entered first.
  await expect(progress.getByTestId('chart-weight')).toContainText('range 178–182 Lbs');

  await progress.getByTestId(`progress-day-${today}`).click();
  const day = page.getByTestId('screen-ProgressDayScreen');
  // The two presses of Butter come back as one line with a quantity of 2.
  await expect(day.getByTestId('day-food-Butter')).toContainText('2 × 0.5 tbsp');
  await expect(day.getByTestId('day-total')).toContainText('Day total: 167 kcal · fat 16 g');
});
