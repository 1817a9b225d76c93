/*
 * Checks that icons are drawn as glyphs of the small icon fonts and that no other font file is
 * fetched for them. Each test starts recording font responses before it opens the page, compares
 * the family and code point of individual icons, and then waits until the browser reports the font
 * as loaded. Only after that does it read the record, which must hold one file of at most 4096
 * bytes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedStorage, signedInStorage } from './storage';

/** Every font file the page fetched, with its size. */
function watchFonts(page: Page): { url: string; bytes: number }[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it, so it
  // must be read late.
  const fonts: { url: string; bytes: number }[] = [];
  page.on('response', async (response) => {
    if (!/\.(ttf|otf|woff2?)(\?|$)/.test(response.url())) return;
    // An entry is added only once the whole body has arrived, since its size is taken from the
    // bytes.
    fonts.push({ url: response.url(), bytes: (await response.body()).length });
  });
  return fonts;
}

/** The fetched fonts' file names, without the content hash the export adds. */
function fileNames(fonts: { url: string }[]): string[] {
  // The path goes first, then a part of exactly 32 hex digits between two dots, so
  // BrivanaIonIcons, hash, ttf becomes BrivanaIonIcons.ttf. Sorting makes the result independent
  // of the order of arrival.
  return fonts.map((font) => font.url.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}\./, '.')).sort();
}

/** The glyph drawn inside `area`: its font family and code point. */
function glyphIn(area: Locator) {
  return area.evaluate((element) => {
    // The element itself is tried before its descendants, and the first one with an icon family
    // wins.
    const drawn = [element, ...element.querySelectorAll('*')].find((node) =>
      getComputedStyle(node).fontFamily.includes('brivana'),
    );
    // Null makes a missing icon fail the comparison instead of throwing. The code point is read
    // whole: 0xf035c lies above 0xffff and takes two UTF-16 units, so charCodeAt would return only
    // the first half.
    return drawn === undefined
      ? null
      : { family: getComputedStyle(drawn).fontFamily, code: drawn.textContent?.codePointAt(0) };
  });
}

/** How the browser took the named font: "loaded" once it accepted the file and drew with it. */
function fontState(page: Page, family: string) {
  // The family is passed as an argument because the function runs in the page and cannot see outer
  // variables. Quotes are stripped as a browser may keep them in the name. An unregistered font
  // gives an empty list.
  return page.evaluate(
    (wanted) =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === wanted)
        .map((face) => face.status),
    family,
  );
}

test('the sign-in form draws its check mark and eye from the small icon font', async ({ page }) => {
  const fonts = watchFonts(page);
  await page.goto('/');
  await page.getByRole('link', { name: 'Already have an account? Sign In' }).click();
  await page.getByLabel('Your email?', { exact: true }).pressSequentially('ann@example.com');
  const check = page.getByLabel('Your email? looks right');
  await expect(check).toBeVisible();
  expect(await glyphIn(check)).toEqual({ family: 'brivana-ion-icons', code: 0xf21e });

  await page.getByLabel('And your Password', { exact: true }).pressSequentially('secret-1');
  await expect(page.getByLabel('And your Password', { exact: true })).toHaveAttribute(
    'type',
    'password',
  );
  // The button is named after what a press will do, so it reads Show while the password is hidden
  // and Hide afterwards.
  expect(await glyphIn(page.getByRole('button', { name: 'Show And your Password' }))).toEqual({
    family: 'brivana-ion-icons',
    code: 0xf2e7,
  });
  await page.getByRole('button', { name: 'Show And your Password' }).click();
  await expect(page.getByLabel('And your Password', { exact: true })).not.toHaveAttribute(
    'type',
    'password',
  );
  expect(await glyphIn(page.getByRole('button', { name: 'Hide And your Password' }))).toEqual({
    family: 'brivana-ion-icons',
    code: 0xf2e6,
  });
  await expect.poll(() => fontState(page, 'brivana-ion-icons')).toEqual(['loaded']);

  expect(fileNames(fonts)).toEqual(['BrivanaIonIcons.ttf']);
  // Filtering, rather than testing a flag, makes a failure list the fonts that are too large.
  expect(fonts.filter((font) => font.bytes > 4096)).toEqual([]);
});

test('the header and side menu draw their signs from the small icon font', async ({ page }) => {
  const fonts = watchFonts(page);
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  const openMenu = page.getByRole('button', { name: 'Open menu' });
  await expect(openMenu).toBeVisible();
  expect(await glyphIn(openMenu)).toEqual({ family: 'brivana-community-icons', code: 0xf035c });

  await openMenu.click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByRole('menuitem', { name: 'Calculate Macro' })).toBeVisible();
  expect(await glyphIn(menu.getByRole('button', { name: 'Close menu' }))).toEqual({
    family: 'brivana-community-icons',
    code: 0xf006d,
  });
  await expect.poll(() => fontState(page, 'brivana-community-icons')).toEqual(['loaded']);

  expect(fileNames(fonts)).toEqual(['BrivanaCommunityIcons.ttf']);
  expect(fonts.filter((font) => font.bytes > 4096)).toEqual([]);
});
