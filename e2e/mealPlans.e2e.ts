/*
 * Checks the sample meal plans and the sample week, two screens opened with `openUnlinkedRoute`
 * instead of a press in the app. The shared setup signs in and waits for the home screen, so the
 * route is opened only after the launch has settled.
 */
import { expect, test } from '@playwright/test';
import { seedStorage, signedInStorage } from './storage';
import { openUnlinkedRoute } from './unlinkedRoutes';

test.beforeEach(async ({ page }) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('the sample plans list its three plans under its title band', async ({ page }) => {
  await openUnlinkedRoute(page, 'SampleMealScreen');
  const plans = page.getByTestId('screen-SampleMealScreen');
  await expect(plans.getByRole('heading', { name: 'SAMPLE KETO MEAL PLAN' })).toBeVisible();
  // Three patterns in an array mean exactly three plans in this order; the rest of each plan's
  // text is left free.
  await expect(plans.getByTestId('sample-plan')).toHaveText([
    /One Week Keto Meal Plan Example/,
    /One Week Dairy-Free Keto Meal Plan/,
    /One Week of The Vegetarian Ketogenic Diet/,
  ]);
});

test('the sample week opens on Monday; Thursday shows its totals and its own dessert', async ({
  page,
}) => {
  await openUnlinkedRoute(page, 'WeeklyTabs');
  const week = page.getByTestId('screen-WeeklyTabs');
  await expect(week.getByRole('tab', { name: 'Monday' })).toHaveAttribute('aria-selected', 'true');
  await expect(week.getByText('Total calories: 1,393 (without dessert)')).toBeVisible();
  await expect(week.getByTestId('plan-card')).toHaveCount(5);
  await expect(week.getByTestId('plan-card').first()).toContainText('Breakfast');
  // The `\S` asks for a dish name after "of", so an empty name fails.
  await expect(week.getByTestId('plan-card').first()).toContainText(/1 Serving of \S/);
  await expect(week.getByTestId('plan-card').last()).toContainText(
    /^Dessert \(optional\)Eat as many .+ as necessary to meet your needs/,
  );

  // Going to Sunday first means Thursday is chosen from a day other than the opening one.
  await week.getByRole('tab', { name: 'Sunday' }).click();
  await week.getByRole('tab', { name: 'Thursday' }).click();
  await expect(week.getByRole('tab', { name: 'Thursday' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(week.getByRole('tab', { name: 'Monday' })).toHaveAttribute('aria-selected', 'false');
  await expect(week.getByText('Total calories: 1,510 (without dessert)')).toBeVisible();
  await expect(week.getByText('Total cost for the day: $7.37')).toBeVisible();
  const dessert = week.getByTestId('plan-card').last();
  await expect(dessert.getByTestId('plan-title')).toHaveText('Dessert');
  // `[^]+` also matches line breaks, which a dot would not, so the dish name may span lines.
  await expect(dessert.getByTestId('plan-text')).toHaveText(/^1 Serving of [^]+Mousse$/);
});
