import { expect, type Page } from '@playwright/test';
import path from 'node:path';
import type { AxeResults, Result } from 'axe-core';

const axeScript = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The touch target a finger needs, in CSS pixels; axe's own default is WCAG's 24. */
export const MIN_TARGET = 48;

/** Impacts that fail a screen; minor and moderate findings are printed but let it pass. */
const failingImpacts = new Set(['serious', 'critical']);

type AxeWindow = Window & {
  axe?: {
    configure(options: object): void;
    run(context: Document, options: object): Promise<AxeResults>;
  };
};

/** One printable line per element a rule failed on. */
function describe(where: string, violation: Result): string[] {
  return violation.nodes.map(
    (node) =>
      `[${where}] ${violation.impact ?? 'unknown'} ${violation.id} ${node.target.join(' ')}: ${
        node.failureSummary?.replace(/\s+/g, ' ') ?? violation.help
      }`,
  );
}

/**
 * Runs axe over the whole page as it stands and fails on any serious or critical violation,
 * naming the rule, the element and what is wrong. Every finding is printed, so that the run's
 * log also tells the lesser ones.
 */
export async function expectNoSeriousViolations(page: Page, where: string) {
  const loaded = await page.evaluate(() => Boolean((window as AxeWindow).axe));
  if (!loaded) await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(
    async ({ tags, minSize }) => {
      const axe = (window as AxeWindow).axe!;
      axe.configure({ checks: [{ id: 'target-size', options: { minSize } }] });
      return axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: { 'target-size': { enabled: true } },
        resultTypes: ['violations'],
      });
    },
    { tags: wcagTags, minSize: MIN_TARGET },
  );
  const lines = results.violations.flatMap((violation) => describe(where, violation));
  for (const line of lines) console.log(line);
  const failing = results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .flatMap((violation) => describe(where, violation));
  expect(failing, failing.join('\n')).toEqual([]);
}

/** Elements a finger presses, with the smallest of their boxes, for the log. */
export async function smallestTarget(page: Page) {
  return page.evaluate(() => {
    const pressable = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="menuitem"], [role="tab"], [role="checkbox"], [role="radio"]',
    );
    let smallest: { label: string; width: number; height: number } | null = null;
    for (const element of Array.from(pressable)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const side = Math.min(box.width, box.height);
      if (!smallest || side < Math.min(smallest.width, smallest.height)) {
        const label =
          element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
        smallest = { label, width: Math.round(box.width), height: Math.round(box.height) };
      }
    }
    return smallest;
  });
}
