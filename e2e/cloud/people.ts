// The people of the cloud journeys: each journey signs up one of its own, so that journeys
// running side by side never meet in the shared emulators, and acts for them key by key.
import { expect, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { uidOf } from './emulators';

export interface Person {
  readonly name: string;
  readonly email: string;
  password: string;
}

/** A person no other journey has, with an address that names the journey's `label`. */
export function newPerson(label: string, name = 'Cloud Keto'): Person {
  return {
    name,
    email: `${label}-${randomUUID().slice(0, 8)}@example.com`,
    password: 'avocado-42',
  };
}

export const tourStart = (page: Page) => page.getByRole('heading', { name: 'What is Keto diet?' });

/** Signs the person up from the welcome screen, up to the first page of the tour. */
export async function signUp(page: Page, person: Person) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started For Free' }).click();
  await page.getByRole('button', { name: 'Lose weight' }).click();
  await page.getByLabel('Your good name?').pressSequentially(person.name);
  await page.getByLabel('We can mail you at?').pressSequentially(person.email);
  await page.getByLabel('Create Password', { exact: true }).pressSequentially(person.password);
  await page.getByLabel('Confirm Password', { exact: true }).pressSequentially(person.password);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(tourStart(page)).toBeVisible();
  return uidOf(person.email);
}

/** The sign-in form, opened from the welcome screen. */
export async function openSignIn(page: Page) {
  await page.getByRole('link', { name: 'Already have an account? Sign In' }).click();
  const form = page.getByTestId('screen-LoginScreen');
  await expect(form.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  return form;
}

/** Types the e-mail and `password` into the sign-in form and presses Sign In. */
export async function signIn(form: Locator, email: string, password: string) {
  await form.getByLabel('Your email?', { exact: true }).pressSequentially(email);
  await form.getByLabel('And your Password', { exact: true }).pressSequentially(password);
  await form.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Goes through the tour without calculating, to the dashboard. */
export async function skipTour(page: Page) {
  await page.getByRole('button', { name: 'Got It!' }).click();
  await page
    .getByTestId('screen-MacroCalculatorScreen')
    .getByRole('button', { name: 'Next' })
    .click();
  await page
    .getByTestId('screen-KnowledgeBaseScreen')
    .getByRole('button', { name: 'Next' })
    .click();
  await page.getByTestId('screen-MealPlanScreen').getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

export async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Signs up a person and takes them through the tour to the dashboard; gives their uid. */
export async function member(page: Page, person: Person) {
  const uid = await signUp(page, person);
  await skipTour(page);
  return uid;
}
