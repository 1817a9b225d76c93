import type { Page } from '@playwright/test';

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
  const [text, history] = await page.evaluate(() => [
    localStorage.getItem('persist:primary'),
    localStorage.getItem('persist:primary:macrosData'),
  ]);
  const state = JSON.parse(text ?? 'null');
  if (state === null || history === null) return state;
  return { ...state, session: { ...state.session, macrosData: JSON.parse(history) } };
}
