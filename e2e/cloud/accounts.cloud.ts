/*
 * Runs the account journeys in the browser against the emulators: sign-up, sign-out, sign-in,
 * password reset and the refusals along the way. The page is driven like a user would drive it,
 * while the emulator helpers read the accounts, documents and mails behind it, so both sides can
 * be compared. People come from newPerson, and a test that needs an existing account first signs
 * that person up through the app.
 */
import { expect, test } from '@playwright/test';
import { accountOf, completePasswordReset, mailedCodes, storedDocument } from './emulators';
import { newPerson, openSignIn, signIn, signUp, tourStart } from './people';

const welcome = "Let's win back your awesomeness!";

test('sign-up makes the account and its user document; sign-out, then a wrong and the right password', async ({
  page,
}) => {
  const person = newPerson('signup', 'Nadia Cloud');
  const uid = await signUp(page, person);
  await expect(page.getByRole('heading', { name: person.name })).toBeVisible();
  expect(await accountOf(person.email)).toMatchObject({ email: person.email });
  // toEqual allows no further fields, so anything more written to the user document, such as the
  // password, would fail here.
  expect(await storedDocument('Users', uid)).toEqual({
    name: person.name,
    uid,
    email: person.email,
  });

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByText(welcome)).toBeVisible();
  // The sign-out has to outlast a reload and not just change the screen on show.
  await page.reload();
  await expect(page.getByText(welcome)).toBeVisible();

  const form = await openSignIn(page);
  await signIn(form, person.email, 'not-the-password');
  await expect(form.getByRole('alert')).toHaveText('Firebase: Error (auth/wrong-password).');
  // Only the password is replaced, as the form keeps the e-mail after a refusal. Without clearing,
  // the right password would be typed on after the wrong one.
  await form.getByLabel('And your Password', { exact: true }).clear();
  await form.getByLabel('And your Password', { exact: true }).pressSequentially(person.password);
  await form.getByLabel('And your Password', { exact: true }).press('Enter');
  // The tour was never finished, so signing in leads into it again.
  await expect(tourStart(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: person.name })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: person.name })).toBeVisible();
});

test('an e-mail with no account asks the person to sign up', async ({ page }) => {
  await page.goto('/');
  const form = await openSignIn(page);
  // This person is never signed up, so no account exists for the e-mail.
  await signIn(form, newPerson('nobody').email, 'whatever1');
  await expect(form.getByRole('alert')).toHaveText(
    'No user account available on given email, Please signup to create account!',
  );
});

test('"Forgot Password" mails a reset code; the code sets a new password, which signs in, and the old one no longer does', async ({
  page,
}) => {
  const person = newPerson('reset');
  await signUp(page, person);
  await page.getByRole('button', { name: 'Sign out' }).click();
  const form = await openSignIn(page);
  await form.getByLabel('Your email?', { exact: true }).pressSequentially(person.email);
  await form.getByRole('link', { name: 'Forgot Password' }).click();
  await expect(page.getByText('Please check your email...')).toBeVisible();
  // Sending the mail empties the e-mail field, so the sign-in further down has to enter the
  // address again.
  await expect(form.getByLabel('Your email?', { exact: true })).toHaveValue('');

  // The mail may be listed a little after the page shows its message, so the count is polled.
  // Waiting for exactly 1 also means a second mail seen at that point does not pass.
  await expect.poll(async () => (await mailedCodes(person.email)).length).toBe(1);
  const [mail] = await mailedCodes(person.email);
  expect(mail.requestType).toBe('PASSWORD_RESET');
  expect(new URL(mail.oobLink).searchParams.get('oobCode')).toBe(mail.oobCode);
  // The old password is set aside before the person's own is overwritten; from here on
  // person.password is the new one.
  const oldPassword = person.password;
  person.password = 'cauliflower-77';
  // The code is redeemed through the emulator helper and not through a page of the app, so the app
  // learns of the new password only when someone signs in.
  await completePasswordReset(mail.oobCode, person.password);

  await signIn(form, person.email, oldPassword);
  await expect(form.getByRole('alert')).toHaveText('Firebase: Error (auth/wrong-password).');
  await form.getByLabel('And your Password', { exact: true }).clear();
  await form.getByLabel('And your Password', { exact: true }).pressSequentially(person.password);
  await form.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(tourStart(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: person.name })).toBeVisible();
});

test('"Forgot Password" says why no mail was sent: no e-mail typed, or no account for it', async ({
  page,
}) => {
  await page.goto('/');
  const form = await openSignIn(page);
  // The two messages differ, so the alert left over from the first round cannot satisfy the
  // second.
  const cases = [
    ['', 'Please enter Email to send Reset Password Link.'],
    [newPerson('nobody').email, 'Firebase: Error (auth/user-not-found).'],
  ] as const;
  for (const [email, message] of cases) {
    // Clearing comes first in both rounds; typing the empty string then leaves the field empty,
    // which is the first case.
    await form.getByLabel('Your email?', { exact: true }).clear();
    await form.getByLabel('Your email?', { exact: true }).pressSequentially(email);
    await form.getByRole('link', { name: 'Forgot Password' }).click();
    await expect(form.getByRole('alert')).toHaveText(message);
  }
  // Uses the address from the table, the very one typed above; a second newPerson call might give
  // another.
  expect(await mailedCodes(cases[1][0])).toEqual([]);
});

test('signing up again with an e-mail in use is refused, and the account keeps its name', async ({
  page,
}) => {
  const person = newPerson('taken', 'First Owner');
  // The first owner's uid is kept, because the refused sign-up yields none and the document is
  // read by it at the end.
  const uid = await signUp(page, person);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('button', { name: 'Get Started For Free' }).click();
  await page.getByRole('button', { name: 'Lose weight' }).click();
  const form = page.getByTestId('screen-SignupScreen');
  await form.getByLabel('Your good name?').pressSequentially('Second Owner');
  await form.getByLabel('We can mail you at?').pressSequentially(person.email);
  // Both password fields get the same text, so the e-mail in use is the one thing left to refuse.
  for (const label of ['Create Password', 'Confirm Password']) {
    await form.getByLabel(label, { exact: true }).pressSequentially('another-pass-9');
  }
  await form.getByRole('button', { name: 'Create Account' }).click();
  await expect(form.getByRole('alert')).toHaveText('Firebase: Error (auth/email-already-in-use).');
  // The refusal alone is not enough: the second name must not have been written over the first
  // owner's document.
  expect(await storedDocument('Users', uid)).toMatchObject({ name: 'First Owner' });
});
