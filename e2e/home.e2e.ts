import { expect, test } from '@playwright/test';
import { alice, seedStorage, signedInStorage } from './storage';
import { weighIn } from '../src/testing/fixtures';

test('a new dashboard invites measurements; the recipe strip and tiles work', async ({ page }) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  const home = page.getByTestId('screen-HomeScreen');
  await expect(
    home.getByText('Take your body measurements and add regularly to see your progress here...!'),
  ).toBeVisible();
  await expect(home.getByText('Keto Recipes')).toBeVisible();
  await expect(home.getByTestId('recipe-strip').getByRole('button').first()).toBeVisible();

  await home.getByRole('button', { name: 'Calculate Macro' }).click();
  await expect(page.getByText('CALCULATE MACRO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await home.getByRole('button', { name: 'Add Measurements' }).click();
  await expect(page.getByTestId('screen-BodyMeasurementsScreen')).toBeVisible();
});

test('the weight card charts the latest weights and converts them', async ({ page }) => {
  await seedStorage(
    page,
    signedInStorage(
      {},
      {
        Measurements: {
          [alice.uid]: {
            '05-03-21 09:00:00': weighIn('05-03-21 09:00:00', '150'),
            '28-02-21 09:00:00': weighIn('28-02-21 09:00:00', '181'),
          },
        },
      },
    ),
  );
  await page.goto('/');
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home.getByText('150 Lbs')).toBeVisible();
  await expect(home.getByText('181 (28-02)')).toBeVisible();
  await expect(home.getByText('150 (05-03)')).toBeVisible();
  await home.getByRole('button', { name: 'KGs' }).click();
  await expect(home.getByText('68 KGs')).toBeVisible();
  await expect(home.getByText('82 (28-02)')).toBeVisible();
  await home.getByRole('button', { name: 'Lbs' }).click();
  await expect(home.getByText('150 Lbs')).toBeVisible();
  await expect(home.getByText('181 (28-02)')).toBeVisible();
});

test('a weight of 180 added from the invitation shows on a fresh dashboard, 82 in KGs', async ({
  page,
}) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await page.getByRole('button', { name: 'Add Measurements' }).click();
  const form = page.getByTestId('screen-BodyMeasurementsScreen');
  await form.getByLabel('Weight', { exact: true }).fill('180');
  await form.getByRole('button', { name: 'Submit' }).click();
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home.getByText('180 Lbs')).toBeVisible();
  await expect(home.getByLabel('Weight chart')).toBeVisible();
  await home.getByRole('button', { name: 'KGs' }).click();
  await expect(home.getByText('82 KGs')).toBeVisible();
});

test('"Tell us what you think" hands the feedback mail over without leaving an empty tab', async ({
  page,
  context,
}) => {
  await seedStorage(page, signedInStorage());
  // Notes which addresses the page hands over, by a link of its own or a new window.
  await page.addInitScript(() => {
    const seen = { links: [] as string[], windows: [] as string[] };
    Object.assign(window, { handedOver: seen });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      seen.links.push(this.href);
      if (!this.href.startsWith('mailto:')) click.call(this);
    };
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      seen.windows.push(String(url));
      return open(url, ...rest);
    };
  });
  await page.goto('/');
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Tell us what you think' })
    .click();
  const handedOver = () =>
    page.evaluate(
      () =>
        (window as unknown as { handedOver: { links: string[]; windows: string[] } }).handedOver,
    );
  await expect
    .poll(async () => (await handedOver()).links)
    .toEqual([expect.stringMatching(/^mailto:.+\?subject=Feedback%20from%20Mobile%20App$/)]);
  expect((await handedOver()).windows).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('the weight chart marks each weight with a dot and puts each label under its dot', async ({
  page,
}) => {
  await seedStorage(
    page,
    signedInStorage(
      {},
      {
        Measurements: {
          [alice.uid]: {
            '28-02-21 09:00:00': weighIn('28-02-21 09:00:00', '181'),
            '05-03-21 09:00:00': weighIn('05-03-21 09:00:00', '176'),
            '12-03-21 09:00:00': weighIn('12-03-21 09:00:00', '172'),
          },
        },
      },
    ),
  );
  await page.goto('/');
  const home = page.getByTestId('screen-HomeScreen');
  const chart = home.getByLabel('Weight chart');
  await expect(chart.locator('circle')).toHaveCount(3);
  const frame = (await chart.boundingBox())!;
  const dots = await chart.locator('circle').evaluateAll((circles) =>
    circles.map((circle) => {
      const box = circle.getBoundingClientRect();
      return box.left + box.width / 2;
    }),
  );
  for (const [at, text] of ['181 (28-02)', '176 (05-03)', '172 (12-03)'].entries()) {
    const label = home.getByText(text, { exact: true });
    await expect(label).toBeVisible();
    await expect
      .poll(async () => {
        const box = (await label.boundingBox())!;
        const centred = Math.abs(box.x + box.width / 2 - dots[at]) <= 1;
        const inside = box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1;
        // The end labels may be moved in to stay inside; then they touch the chart's edge.
        const atEdge =
          Math.abs(box.x - frame.x) <= 1 ||
          Math.abs(box.x + box.width - frame.x - frame.width) <= 1;
        return inside && (centred || atEdge);
      })
      .toBe(true);
  }
  const middle = (await home.getByText('176 (05-03)', { exact: true }).boundingBox())!;
  expect(Math.abs(middle.x + middle.width / 2 - dots[1])).toBeLessThanOrEqual(1);
});
