/*
 * Checks the start of the app frame by frame: the splash comes first, the first screen follows,
 * and no empty frame lies between. `framesUntil` installs `recordFrames` before the page loads,
 * waits until the recording is long enough and reads it back from `window`. The remaining tests
 * look at the splash that the page draws itself: without scripts, after the app has taken over,
 * and in the requests made.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage, signedInStorage } from './storage';

type Frame = 'nothing' | 'splash' | 'screen';

/**
 * Runs in the page before its scripts: at every frame, notes what the frame is about to show,
 * the splash picture (drawn, not merely in the page) or the first screen, until the first
 * screen has been on show for a while.
 */
function recordFrames(firstScreen: string) {
  // Playwright sends this function to the page as source, so it can use only its argument and the
  // page's own globals. The array is shared through `window`, where `framesUntil` finds it.
  const frames: Frame[] = [];
  (window as unknown as { startFrames: Frame[] }).startFrames = frames;
  const shown = (element: Element | null) =>
    element !== null && element.checkVisibility() && element.getBoundingClientRect().height > 0;
  // The page's own drawing of the splash, or the app's copy of it.
  const splashDrawn = () => {
    const picture = document.querySelector('[data-testid="splash-picture"]');
    return (
      shown(document.getElementById('page-splash')) ||
      (picture?.querySelector('svg') != null && shown(picture))
    );
  };
  const screenShown = () => shown(document.querySelector(`[data-testid="${firstScreen}"]`));
  const onFrame = () => {
    // The screen is asked about first, so a frame that shows both counts as 'screen'. A 'splash'
    // after it therefore means that the screen was not shown in that frame.
    frames.push(screenShown() ? 'screen' : splashDrawn() ? 'splash' : 'nothing');
    // Counts the frames since the last splash: with that at index 11 and 42 frames recorded, 42 -
    // 11 - 1 = 30, and recording stops. A splash that comes back starts the count again. Without
    // any splash, `lastIndexOf` gives -1 and every frame counts.
    const onShow = frames.length - frames.lastIndexOf('splash') - 1;
    if (!frames.includes('screen') || onShow < 30) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

async function framesUntil(page: Page, firstScreen: string): Promise<Frame[]> {
  // Must come before `goto`, because an init script runs only in documents loaded after it was
  // added.
  await page.addInitScript(recordFrames, firstScreen);
  await page.goto('/');
  await expect(page.getByTestId(firstScreen)).toBeVisible();
  await page.waitForFunction(() => {
    const frames = (window as unknown as { startFrames: Frame[] }).startFrames;
    // The same limit as the recorder's: more than 30 here equals at least 30 there, where 1 is
    // subtracted.
    return frames.length - frames.lastIndexOf('splash') > 30;
  });
  return page.evaluate(() => (window as unknown as { startFrames: Frame[] }).startFrames);
}

/** The frames from the first one with anything on it. */
const afterFirstPaint = (frames: readonly Frame[]) =>
  frames.slice(frames.findIndex((frame) => frame !== 'nothing'));

test.describe('from the splash to the first screen, every frame shows one of them', () => {
  const cases: { who: string; firstScreen: string; stored: Record<string, string> }[] = [
    { who: 'a first launch', firstScreen: 'landing-screen', stored: {} },
    {
      who: 'a signed-in user',
      firstScreen: 'home-screen',
      stored: signedInStorage(),
    },
  ];
  for (const { who, firstScreen, stored } of cases) {
    test(`${who}: the splash, then ${firstScreen}, with no empty frame between`, async ({
      page,
    }) => {
      await seedStorage(page, stored);
      const frames = afterFirstPaint(await framesUntil(page, firstScreen));
      expect(frames[0]).toBe('splash');
      expect(frames).toContain('screen');
      // Once the screen is up, the splash does not come back either.
      const firstOnScreen = frames.indexOf('screen');
      expect(frames.slice(firstOnScreen)).not.toContain('splash');
      expect(frames.filter((frame) => frame === 'nothing')).toEqual([]);
    });
  }
});

test.describe('the splash before any script', () => {
  // With scripts off, the splash can come only from the served page and its styles.
  test.use({ javaScriptEnabled: false });

  test('the page itself draws the splash over the whole window', async ({ page }) => {
    await page.goto('/');
    const drawing = page.locator('#page-splash svg');
    await expect(drawing).toBeVisible();
    const size = page.viewportSize()!;
    const box = (await drawing.boundingBox())!;
    expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, size.width, size.height]);
    await expect(page.locator('#page-splash')).toHaveAttribute('aria-hidden', 'true');
  });
});

test("once the app has drawn its splash picture, the page's drawing is gone", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(page.locator('#page-splash')).toHaveCount(0);
});

test('the splash is drawn from the page itself: no picture of it is fetched', async ({ page }) => {
  const fetched: string[] = [];
  // Listens before `goto`, so that requests made while the page loads are counted too.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  expect(fetched.filter((path) => /splash/.test(path))).toEqual([]);
});
