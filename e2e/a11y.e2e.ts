/*
 * Generates its tests from lists while the module loads: an axe check of the screens in
 * screenVisits at both phone sizes, then a cut-off-text check of the main ones with doubled text.
 * A test first brings the page to its screen with visit, because the helpers that follow judge the
 * page as it stands at that moment.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations, smallestTarget } from './axe';
import { clippedTexts, doubleTheText, elementsPastTheEdges, sidewaysScroll } from './overflow';
import { screenVisits, visit } from './screenTour';

const phones = [
  { name: 'a large phone', width: 412, height: 915 },
  { name: 'a small phone', width: 320, height: 640 },
] as const;

for (const phone of phones) {
  test.describe(`on ${phone.name} (${phone.width} × ${phone.height})`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height } });

    for (const target of screenVisits) {
      test(`${target.name}: axe finds nothing serious`, async ({ page }) => {
        await visit(page, target);
        const where = `${target.name} @ ${phone.width}`;
        console.log(`[${where}] smallest target ${JSON.stringify(await smallestTarget(page))}`);
        await expectNoSeriousViolations(page, where);
        // The layout checks run at the narrow width alone; at 412 the test ends with axe.
        if (phone.width === 320) {
          expect(await elementsPastTheEdges(page)).toEqual([]);
          expect(await sidewaysScroll(page)).toBe(0);
        }
      });
    }
  });
}

/**
 * These must equal visit names exactly: the filter below keeps matches only, so a renamed visit
 * would drop out of this group without a failure.
 */
const mainScreens = [
  'sign in',
  'sign up',
  'dashboard with weight chart',
  'side menu',
  'macro calculator',
  'meal calculator',
  'meal activity',
  'body measurements',
  'recipes',
  'nutrition facts',
];

test.describe('with text at 200 %', () => {
  for (const target of screenVisits.filter((visit) => mainScreens.includes(visit.name))) {
    test(`${target.name}: no text is cut off`, async ({ page }) => {
      await visit(page, target);
      await doubleTheText(page);
      expect(await clippedTexts(page)).toEqual([]);
    });
  }
});
