import type { Page } from '@playwright/test';
import { storedStateIn } from '../src/testing/signedIn';

export const alice = { name: 'Alice Keto', uid: 'u-alice', email: 'alice@example.com' };

/** A stored state as the app writes it, for a user who signed in on an earlier visit. */
export function signedInState(
  overrides: { loading?: boolean; macrosData?: Record<string, unknown> } = {},
) {
  return JSON.stringify({
    github: { avatar: null, fetching: null, error: null, username: null },
    session: {
      user: alice,
      loggedIn: true,
      macrosData: overrides.macrosData ?? {},
      tutorialSeen: true,
      signinResponseData: alice,
    },
    mealPlan: { mealPlan: [] },
    app: { loading: overrides.loading ?? false },
  });
}

/** Puts entries into the page's storage before the app starts. */
export async function seedStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

/** The stored state as the page holds it now, the session with its saved calculations. */
export async function storedState(page: Page) {
  const storage = await page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let at = 0; at < localStorage.length; at += 1) {
      const key = localStorage.key(at)!;
      if (key.startsWith('persist:')) entries[key] = localStorage.getItem(key)!;
    }
    return entries;
  });
  return storedStateIn(storage);
}

/**
 * A document as the page's storage holds it, read back as the app reads it: one JSON text, or a
 * list of field names under the document's key with each field's value under `<key>#<name>`.
 * Null when it is missing.
 */
export async function storedDocument(page: Page, collection: string, id: string) {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return parsed as Record<string, unknown>;
    return Object.fromEntries(
      parsed.map((name: string) => [name, JSON.parse(localStorage.getItem(`${key}#${name}`)!)]),
    );
  }, `doc:${collection}/${id}`);
}
