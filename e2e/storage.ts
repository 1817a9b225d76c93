import type { Page } from '@playwright/test';
import type { Collection } from '../src/backend/documentStore';
import {
  documentIn,
  storageEntries,
  storedStateIn,
  type StoredDocuments,
  type StoredStateSeed,
} from '../src/testing/storage';

export const alice = { name: 'Alice Keto', uid: 'u-alice', email: 'alice@example.com' };

/** The stored state of a user who signed in on an earlier visit. */
export function signedInState(
  overrides: {
    loading?: boolean;
    macrosData?: Record<string, unknown>;
    tutorialSeen?: boolean;
  } = {},
): StoredStateSeed {
  return {
    github: { avatar: null, fetching: null, error: null, username: null },
    session: {
      user: alice,
      loggedIn: true,
      macrosData: overrides.macrosData ?? {},
      tutorialSeen: overrides.tutorialSeen ?? true,
      signinResponseData: alice,
    },
    mealPlan: { mealPlan: [] },
    app: { loading: overrides.loading ?? false },
  };
}

/** The storage a signed-in user's earlier visits left, as the app writes it, with `documents`. */
export const signedInStorage = (
  overrides: Parameters<typeof signedInState>[0] = {},
  documents: StoredDocuments = {},
) => storageEntries({ state: signedInState(overrides), documents });

/** Puts entries into the page's storage before the app starts. */
export async function seedStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

/** Puts entries into the page's storage now, as another client of the same storage would. */
export async function writeStorage(page: Page, entries: Record<string, string>) {
  await page.evaluate((written) => {
    for (const [key, value] of Object.entries(written)) localStorage.setItem(key, value);
  }, entries);
}

/** Everything the page's storage holds now. */
export function pageStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** The stored state as the page holds it now, the session with its saved calculations. */
export async function storedState(page: Page) {
  return storedStateIn(await pageStorage(page));
}

/** A document as the page's storage holds it, read back as the app reads it; null when missing. */
export async function storedDocument(page: Page, collection: Collection, id: string) {
  return documentIn(await pageStorage(page), collection, id);
}
