/*
 * Drives the dashboard in a real browser, from its empty invitation to the weight card, the
 * feedback link and the weight chart. Storage is seeded before the page is opened, so the app
 * starts signed in with the weigh-ins a test needs. The first tests read texts and follow buttons.
 * The two chart tests measure pixels instead: they take the boxes of dots, labels and curve and
 * compare their positions. Weights are held in pounds, and the KGs button changes only what is
 * shown.
 */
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
  // A strict locator that matches several buttons would fail the assertion, so the first one
  // stands for the strip.
  await expect(home.getByTestId('recipe-strip').getByRole('button').first()).toBeVisible();

  await home.getByRole('button', { name: 'Calculate Macro' }).click();
  await expect(page.getByText('CALCULATE MACRO', { exact: true })).toBeVisible();
  // Screens may be stacked in the page at once, and the last Back button in document order belongs
  // to the one opened latest. The dashboard has to be back before its next button can be pressed.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await home.getByRole('button', { name: 'Add Measurements' }).click();
  await expect(page.getByTestId('screen-BodyMeasurementsScreen')).toBeVisible();
});

test('the weight card charts the latest weights and converts them', async ({ page }) => {
  // The newer weigh-in is listed first, and its key also sorts first as text, because keys begin
  // with the day: 05-03 is 5 March, a week after 28-02. The headline must still be 150, so neither
  // the order of insertion nor plain text order will do for finding the latest weight.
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
  // One pound is about 0.4536 kg and the result is rounded to a whole number: 150 gives 68.04,
  // shown as 68, and 181 gives 82.1, shown as 82. The labels convert together with the headline.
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
  // Labels match by substring unless exact is set, so a longer label containing the word would be
  // found too.
  await form.getByLabel('Weight', { exact: true }).fill('180');
  await form.getByRole('button', { name: 'Submit' }).click();
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home.getByText('180 Lbs')).toBeVisible();
  await expect(home.getByLabel('Weight chart')).toBeVisible();
  // 180 lb is 81.65 kg, which rounds up to 82; cutting off the decimals would show 81.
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
    // The record hangs on window because the init script and the later evaluate call share nothing
    // but the page itself.
    const seen = { links: [] as string[], windows: [] as string[] };
    Object.assign(window, { handedOver: seen });
    const click = HTMLAnchorElement.prototype.click;
    // A plain function, not an arrow, so that `this` is the link being clicked.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      seen.links.push(this.href);
      // A mailto click is noted and stops here, so no mail program is started during the test.
      // Other links go on to the browser's own click.
      if (!this.href.startsWith('mailto:')) click.call(this);
    };
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      // String() turns a missing address into the text "undefined", so even a blank window leaves
      // an entry.
      seen.windows.push(String(url));
      // The window is still opened, so an extra tab would also show up in the page count below.
      return open(url, ...rest);
    };
  });
  await page.goto('/');
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Tell us what you think' })
    .click();
  // Evaluate returns a copy of the record, so the page has to be asked again for each look.
  const handedOver = () =>
    page.evaluate(
      () =>
        (window as unknown as { handedOver: { links: string[]; windows: string[] } }).handedOver,
    );
  // The click may be handled a moment later, hence the poll. The one-element array also demands
  // that the mail is handed over exactly once.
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
  // Waiting for the three circles comes first, because evaluateAll takes whatever is there at that
  // moment and does not wait.
  await expect(chart.locator('circle')).toHaveCount(3);
  const frame = (await chart.boundingBox())!;
  const dots = await chart.locator('circle').evaluateAll((circles) =>
    circles.map((circle) => {
      const box = circle.getBoundingClientRect();
      return box.left + box.width / 2;
    }),
  );
  // The index pairs each text with a dot, so the circles must stand in the document in date order,
  // oldest first.
  for (const [at, text] of ['181 (28-02)', '176 (05-03)', '172 (12-03)'].entries()) {
    const label = home.getByText(text, { exact: true });
    await expect(label).toBeVisible();
    // The label is measured afresh on each try, since its place may still change after the first
    // layout.
    await expect
      .poll(async () => {
        const box = (await label.boundingBox())!;
        // One pixel of tolerance absorbs fractional positions. Take a chart from 20 to 320, a dot
        // at 25 and a label 60 wide: centred, it would start at -5, so it is moved to 20. It is
        // then not centred, but inside and at the edge, which passes.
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
  // The middle label has room on both sides, so the edge exception does not count for it: it must
  // be centred.
  const middle = (await home.getByText('176 (05-03)', { exact: true }).boundingBox())!;
  expect(Math.abs(middle.x + middle.width / 2 - dots[1])).toBeLessThanOrEqual(1);
});

test('in KGs, two weights that become equal keep the curve inside the chart and the labels clear of the dots', async ({
  page,
}) => {
  const weights = { '12-03-21': '190', '19-03-21': '170', '26-03-21': '169' };
  await seedStorage(
    page,
    signedInStorage(
      {},
      {
        Measurements: {
          [alice.uid]: Object.fromEntries(
            Object.entries(weights).map(([day, pounds]) => {
              // The short day becomes a full date and time key, and the same text is passed to the
              // weigh-in.
              const key = `${day} 09:00:00`;
              return [key, weighIn(key, pounds)];
            }),
          ),
        },
      },
    ),
  );
  await page.goto('/');
  const home = page.getByTestId('screen-HomeScreen');
  // In pounds all three differ, but 170 lb is 77.1 kg and 169 lb is 76.7 kg, so both round to 77
  // and their dots come level.
  await home.getByRole('button', { name: 'KGs' }).click();
  const labels = ['86 (12-03)', '77 (19-03)', '77 (26-03)'].map((text) =>
    home.getByText(text, { exact: true }),
  );
  for (const label of labels) await expect(label).toBeVisible();

  const chart = home.getByLabel('Weight chart');
  // Everything is measured in one call, so all numbers belong to the same layout.
  const drawn = await chart.evaluate((svg) => {
    const frame = svg.getBoundingClientRect();
    const path = svg.querySelector('path')!;
    const length = path.getTotalLength();
    // 201 points at steps of 1/200 of the length include both ends of the curve. They come in the
    // path's own units and are compared with pixels below, which holds while one unit is one
    // pixel.
    const curve = Array.from({ length: 201 }, (_, at) =>
      path.getPointAtLength((length * at) / 200),
    );
    const dots = Array.from(svg.querySelectorAll('circle'), (dot) => dot.getBoundingClientRect());
    return {
      height: frame.height,
      width: frame.width,
      top: frame.top,
      curve: curve.map(({ x, y }) => ({ x, y })),
      dotBottoms: dots.map((dot) => dot.bottom),
    };
  });
  expect(drawn.dotBottoms).toHaveLength(3);
  for (const { x, y } of drawn.curve) {
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x).toBeLessThanOrEqual(drawn.width);
    // The line is 2 px wide: its edge stays inside too.
    expect(y).toBeGreaterThanOrEqual(1);
    expect(y).toBeLessThanOrEqual(drawn.height - 1);
  }
  // Between the two equal weights the curve runs flat.
  const last = drawn.curve.filter(({ x }) => x > drawn.width / 2 + 5);
  // The curve may vary by less than half a pixel there, so a smoothing that swings past the level
  // dots is caught.
  expect(Math.max(...last.map(({ y }) => y)) - Math.min(...last.map(({ y }) => y))).toBeLessThan(
    0.5,
  );
  // Screen y grows downwards, so the largest bottom edge belongs to the lowest dot. With that edge
  // at 300, each label must start at 304 or below.
  const lowestDot = Math.max(...drawn.dotBottoms);
  for (const label of labels) {
    const box = (await label.boundingBox())!;
    expect(box.y - lowestDot).toBeGreaterThanOrEqual(4);
  }
});
