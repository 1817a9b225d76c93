/*
 * Walks the account screens in a browser: signing up, signing out and back in, refused sign-ins,
 * the Google chooser and the forgotten-password message. Playwright gives each test its own
 * browser context, so a test that needs an existing account first makes one through the sign-up
 * form. Controls are found mostly by role and label, so a change to their wording fails these
 * tests as a change in behaviour would.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Typed at sign-up and again at sign-in, so both must read from here. Two tests register this same
 * e-mail without clashing, because accounts live in each context's own storage.
 */
const person = { name: 'Nadia Keto', email: 'nadia@example.com', password: 'avocado-42' };

/**
 * Returns once "Create Account" is clicked, not once the account exists: a caller must wait for
 * something shown afterwards, such as the name heading, before it goes on.
 */
async function signUp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started For Free' }).click();
  await page.getByRole('button', { name: 'Lose weight' }).click();
  await page.getByLabel('Your good name?').fill(person.name);
  await page.getByLabel('We can mail you at?').fill(person.email);
  await page.getByLabel('Create Password', { exact: true }).fill(person.password);
  await page.getByLabel('Confirm Password', { exact: true }).fill(person.password);
  await page.getByRole('button', { name: 'Create Account' }).click();
}

/**
 * A locator searches anew at each use, so it still works after a reload or a change of screen.
 */
const header = (page: Page) => page.getByRole('heading', { name: person.name });

test('sign up with name, e-mail and password and land on the first page of the tour', async ({
  page,
}) => {
  await signUp(page);
  await expect(page.getByTestId('screen-WhatIsStartupScreen')).toBeVisible();
  await expect(header(page)).toBeVisible();
});

test('sign out and reload, then sign in with a wrong and then the right password; a reload keeps the session', async ({
  page,
}) => {
  // Three or more password hashes at the embedded backend's full cost: seconds each while
  // every other worker is busy too.
  test.slow();
  await signUp(page);
  await expect(header(page)).toBeVisible();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByText("Let's win back your awesomeness!")).toBeVisible();
  // The account lives on in the browser's storage, not in the page.
  await page.reload();

  await page.getByRole('link', { name: 'Already have an account? Sign In' }).click();
  // Labels match by substring unless `exact` is set, and "Your email?" is also the start of the
  // "looks right" label expected next.
  await page.getByLabel('Your email?', { exact: true }).fill(person.email);
  await expect(page.getByLabel('Your email? looks right')).toBeVisible();
  await page.getByLabel('And your Password', { exact: true }).fill('not-the-password');
  // Without `exact`, "Sign In" would also match "Sign in with Google", as names are compared
  // ignoring case, and a click on two matches throws.
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Firebase: Error (auth/wrong-password).');
  // The refusal must leave the form open: the retry below fills in the password alone and relies
  // on the e-mail still being there.
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();

  await page.getByLabel('And your Password', { exact: true }).fill(person.password);
  // Submits from the keyboard, where the first attempt used the button.
  await page.getByLabel('And your Password', { exact: true }).press('Enter');
  // The tour was never finished on this phone, so home leads into it again.
  await expect(page.getByTestId('screen-WhatIsStartupScreen')).toBeVisible();
  await expect(header(page)).toBeVisible();

  await page.reload();
  await expect(header(page)).toBeVisible();
});

test('an unknown e-mail asks the person to sign up; an empty password asks for the whole form', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Already have an account? Sign In' }).click();
  await page.getByLabel('Your email?', { exact: true }).fill('nobody@example.com');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Please fill the complete form!');
  await page.getByLabel('And your Password', { exact: true }).fill('whatever1');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // The alert may still show the previous message at this point; `toHaveText` retries until the
  // text changes or time runs out.
  await expect(page.getByRole('alert')).toHaveText(
    'No user account available on given email, Please signup to create account!',
  );
});

test('cancelling the Google chooser says the login was cancelled', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Already have an account? Sign In' }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('alert')).toHaveText('User cancelled the login...');
});

test('a Google account chosen in the chooser signs in with its name', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Already have an account? Sign In' }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: /Alex Morgan/ }).click();
  await expect(page.getByRole('heading', { name: 'Alex Morgan' })).toBeVisible();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('"Forgot Password" on this device says in plain words that reset mail is not available and what to do', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Already have an account? Sign In' }).click();
  // Sends a key press per character, where `fill` sets the value in one step.
  await page.getByLabel('Your email?', { exact: true }).pressSequentially(person.email);
  await page.getByRole('link', { name: 'Forgot Password' }).click();
  await expect(
    page.getByText(
      'Password reset by e-mail is not available for accounts kept on this device. Write to us at the address below and we will help you back in. Sign up again to make a new account instead: a backup exported from the old one imports into it with "Import data" on the Profile screen.',
    ),
  ).toBeVisible();
  // The address the message points to is on this screen, as a link that starts a mail.
  const contact = page.getByRole('link', { name: /^Write to \S+@\S+$/ });
  await expect(contact).toBeVisible();
  // The link's accessible name starts with "Write to", but its visible text is the bare address.
  // Both patterns check the shape, not a particular address.
  await expect(contact).toHaveText(/^\S+@\S+$/);
});
