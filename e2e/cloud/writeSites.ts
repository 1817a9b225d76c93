// Every place where a press writes to Firestore, as a person meets it: what they type first,
// the press, the notice a failed write must give, what must still be on the screen after it,
// and what a write that went through leaves in Firestore. The fault journeys run each site
// with its write refused or the database gone.
import { expect, type Locator, type Page } from '@playwright/test';
import { dayKey } from '../../src/domain/dateKeys';
import { typeBody } from '../macroForm';
import { accountOf, storedDocument } from './emulators';
import { openMealCalculator } from '../homeTiles';
import { openMeasurements } from './entries';
import { member, openFromMenu, tourStart, type Person } from './people';

/**
 * The functions build on each other: prepare comes first, and the locator it gives is handed to
 * press and, after a failure, to kept. After a success saved takes the page and the person
 * instead, as the app may have left that screen by then.
 */
export interface WriteSite {
  readonly name: string;
  /** Gets the person to the screen and types or picks what is to be saved; gives the screen. */
  readonly prepare: (page: Page, person: Person) => Promise<Locator>;
  /** The press that saves, with its confirmation where it asks for one. */
  readonly press: (page: Page, screen: Locator) => Promise<void>;
  /** The notice (or the form's error line) that says the press saved nothing. */
  readonly notSaved: string;
  /** What the screen still shows after a press that saved nothing. */
  readonly kept: (screen: Locator) => Promise<void>;
  /** The document the press writes, as Firestore holds it now (null for none). */
  readonly stored: (person: Person) => Promise<unknown>;
  /** After a press that saved: where the app leads and what Firestore holds. */
  readonly saved: (page: Page, person: Person) => Promise<void>;
}

/**
 * Looks the account up by e-mail on each call and gives null while there is none, as before the
 * sign-up or after the deletion.
 */
const uid = async (person: Person) => (await accountOf(person.email))?.localId ?? null;

/**
 * Takes the collection first, so that the result fits straight into a site's stored field. The id
 * is not remembered between calls, because the sign-up and the deletion change whether the account
 * exists.
 */
const documentOf = (collection: string) => async (person: Person) => {
  const id = await uid(person);
  return id === null ? null : storedDocument(collection, id);
};

/**
 * In the saved checks this wait comes before the read from Firestore, so the document is read only
 * once the app has left the form.
 */
const home = (page: Page) => expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

/** A notice in the app's notice line or in a form's own error line. */
export const saidNotSaved = (page: Page, text: string) =>
  expect(
    page.getByRole('status').or(page.getByRole('alert')).filter({ hasText: text }),
  ).toBeVisible();

/**
 * The first site starts signed out, as its press is what creates the account. The others start
 * from member, which leaves the person signed in.
 */
export const writeSites: readonly WriteSite[] = [
  {
    name: 'the sign-up’s user details',
    prepare: async (page, person) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Get Started For Free' }).click();
      await page.getByRole('button', { name: 'Lose weight' }).click();
      const form = page.getByTestId('screen-SignupScreen');
      await form.getByLabel('Your good name?').pressSequentially(person.name);
      await form.getByLabel('We can mail you at?').pressSequentially(person.email);
      for (const label of ['Create Password', 'Confirm Password']) {
        await form.getByLabel(label, { exact: true }).pressSequentially(person.password);
      }
      return form;
    },
    press: (_page, form) => form.getByRole('button', { name: 'Create Account' }).click(),
    notSaved:
      'Your account was created but your details were not saved. Press Create Account again to finish.',
    // This check gets the screen but not the person, so it can only ask that the name and e-mail
    // are not empty.
    kept: async (form) => {
      await expect(form.getByRole('textbox', { name: 'Your good name?' })).not.toHaveValue('');
      await expect(form.getByRole('textbox', { name: 'We can mail you at?' })).not.toHaveValue('');
    },
    stored: documentOf('Users'),
    saved: async (page, person) => {
      await expect(tourStart(page)).toBeVisible();
      // An exact match: the document holds these three fields and no others, and its uid has to be
      // the id of the account that was just created.
      expect(await documentOf('Users')(person)).toEqual({
        name: person.name,
        uid: await uid(person),
        email: person.email,
      });
    },
  },
  {
    name: 'a body measurement',
    prepare: async (page, person) => {
      await member(page, person);
      const form = await openMeasurements(page);
      // Without exact, a longer label that contains "Weight" would match as well.
      await form.getByLabel('Weight', { exact: true }).pressSequentially('183');
      await form.getByLabel('Waist').pressSequentially('33');
      return form;
    },
    press: (_page, form) => form.getByRole('button', { name: 'Submit' }).click(),
    notSaved: 'Your measurements were not saved. Please try again.',
    // Both figures have to stay in the form, so that trying again needs no retyping.
    kept: async (form) => {
      await expect(form.getByLabel('Weight', { exact: true })).toHaveValue('183');
      await expect(form.getByLabel('Waist')).toHaveValue('33');
    },
    stored: documentOf('Measurements'),
    saved: async (page, person) => {
      await home(page);
      await expect(page.getByTestId('screen-HomeScreen').getByText('183 Lbs')).toBeVisible();
      // A new member has no earlier measurements, so this entry has to stand alone. Its date and
      // the figures left blank are not compared.
      expect(Object.values((await documentOf('Measurements')(person)) ?? {})).toEqual([
        expect.objectContaining({ weightLbs: '183', waist: '33' }),
      ]);
    },
  },
  {
    name: 'a macro calculation',
    prepare: async (page, person) => {
      await member(page, person);
      // An hour on from the tour's calculation, so that this one cannot share its second.
      await page.clock.setFixedTime(Date.now() + 3_600_000);
      await page
        .getByTestId('screen-HomeScreen')
        .getByRole('button', { name: 'Calculate Macro' })
        .click();
      const calculator = page.getByTestId('screen-MacroCalculatorScreen');
      // Age 45 tells this calculation from the tour's, which was made with age 30.
      await typeBody(calculator, '45');
      return calculator;
    },
    press: (_page, calculator) => calculator.getByRole('button', { name: 'CALCULATE' }).click(),
    notSaved: 'These results were not saved. Press CALCULATE again to save them.',
    // The results stay on show even though saving them failed; pressing CALCULATE again is the way
    // to retry.
    kept: async (calculator) => {
      await expect(calculator.getByLabel('AGE YRS')).toHaveValue('45');
      await expect(calculator.getByTestId('result-bars')).toBeVisible();
    },
    stored: documentOf('MacroValues'),
    // No change of screen marks the end of this save, so the check polls Firestore instead of
    // waiting for the dashboard.
    saved: async (_page, person) => {
      // The tour's calculation and this one.
      await expect
        .poll(async () =>
          Object.values((await documentOf('MacroValues')(person)) ?? {}).map(
            (entry) => (entry as { ageYrs: string }).ageYrs,
          ),
        )
        .toEqual(expect.arrayContaining(['30', '45']));
    },
  },
  {
    name: 'the meal calculator’s SAVE',
    prepare: async (page, person) => {
      await member(page, person);
      const screen = await openMealCalculator(page);
      await screen.getByRole('button', { name: 'Add Butter' }).click();
      // Without exact, any longer name that contains "Add Egg" would match too, and the click
      // would fail on more than one button.
      await screen.getByRole('button', { name: 'Add Egg', exact: true }).click();
      return screen;
    },
    press: (_page, screen) => screen.getByRole('button', { name: 'SAVE' }).click(),
    notSaved: 'Your selection was not saved. Please try again.',
    // The picks have to survive a failed save, one of each as prepared.
    kept: async (screen) => {
      await expect(screen.getByTestId('count-Butter')).toHaveText('1');
      await expect(screen.getByTestId('count-Egg')).toHaveText('1');
    },
    stored: documentOf('MealCalculatorData'),
    saved: async (page, person) => {
      await home(page);
      // The items are stored in the order they were picked: Butter, id 0, before Egg, id 19. If
      // there is no document, Data is undefined and the comparison fails.
      expect((await documentOf('MealCalculatorData')(person))?.Data).toEqual([
        { id: 0, selectedQuantity: 1 },
        { id: 19, selectedQuantity: 1 },
      ]);
    },
  },
  {
    name: 'Complete My Day',
    prepare: async (page, person) => {
      await member(page, person);
      const screen = await openMealCalculator(page);
      await screen.getByRole('button', { name: 'Add Egg', exact: true }).click();
      return screen;
    },
    // The first click only opens the question; the day is filed on Ok. A press that left out the
    // second click would write nothing.
    press: async (page, screen) => {
      await screen.getByRole('button', { name: 'Complete My Day' }).click();
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
    },
    notSaved: 'Your day was not filed. Please try again.',
    kept: (screen) => expect(screen.getByTestId('count-Egg')).toHaveText('1'),
    stored: documentOf('MealActivityData'),
    saved: async (page, person) => {
      await home(page);
      const filed = (await documentOf('MealActivityData')(person)) ?? {};
      // Filed days sit in one document under their day key, so today's is picked out by the same
      // dayKey function. Other fields of the day are not compared.
      expect(filed[dayKey(new Date())]).toMatchObject({ Data: [{ id: 19, selectedQuantity: 1 }] });
    },
  },
  {
    name: 'the profile',
    prepare: async (page, person) => {
      await member(page, person);
      await openFromMenu(page, 'Profile');
      const profile = page.getByTestId('screen-ProfileScreen');
      await profile.getByLabel('Address').pressSequentially('12 Olive Street');
      await profile.getByLabel('Contact Number').pressSequentially('5550100');
      return profile;
    },
    press: (_page, profile) => profile.getByRole('button', { name: 'Submit' }).click(),
    notSaved: 'Your profile was not saved. Please try again.',
    // Only the two typed fields are checked; the rest of the profile was left as it opened.
    kept: async (profile) => {
      await expect(profile.getByLabel('Address')).toHaveValue('12 Olive Street');
      await expect(profile.getByLabel('Contact Number')).toHaveValue('5550100');
    },
    stored: documentOf('Profile'),
    saved: async (page, person) => {
      await home(page);
      // Fields beyond the two typed ones may be present in the document without failing this.
      expect(await documentOf('Profile')(person)).toMatchObject({
        address: '12 Olive Street',
        contact: '5550100',
      });
    },
  },
  {
    name: 'the account’s deletion',
    prepare: async (page, person) => {
      await member(page, person);
      await openFromMenu(page, 'Profile');
      const profile = page.getByTestId('screen-ProfileScreen');
      // Nothing is typed for a deletion, so prepare ends by waiting until its button is there to
      // press.
      await expect(profile.getByRole('button', { name: 'Delete my account' })).toBeVisible();
      return profile;
    },
    // Delete is looked for inside the dialog, as the name also matches the "Delete my account"
    // button on the screen behind it.
    press: async (page, profile) => {
      await profile.getByRole('button', { name: 'Delete my account' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    },
    notSaved:
      'Deleting stopped part-way. Not deleted: your profile, your calculations, your saved meal selection, your filed days and meal log, your measurements, your own foods and favourites and your name and e-mail. Your sign-in account was not deleted either. Press "Delete my account" to try again.',
    // The person has to stay signed in and on the profile, because the notice sends them back to
    // this button.
    kept: (profile) =>
      expect(profile.getByRole('button', { name: 'Delete my account' })).toBeVisible(),
    // A deletion touches the sign-in account as well as documents, so the state to compare is made
    // of all three. Once the account is gone both documents read as null, since their lookup goes
    // through it.
    stored: async (person) => ({
      account: await accountOf(person.email),
      users: await documentOf('Users')(person),
      calculations: await documentOf('MacroValues')(person),
    }),
    // Success leads out to the opening page instead of the dashboard, and the e-mail no longer
    // finds an account.
    saved: async (page, person) => {
      await expect(page.getByText("Let's win back your awesomeness!")).toBeVisible();
      expect(await accountOf(person.email)).toBeNull();
    },
  },
];
