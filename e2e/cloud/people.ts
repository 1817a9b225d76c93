// The people of the cloud journeys: each journey signs up one of its own, so that journeys
// running side by side never meet in the shared emulators, and acts for them key by key.
import { expect, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { typeBody } from '../macroForm';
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

/** Signs the person up from the welcome screen, up to the first page of the tour; gives the uid. */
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

/**
 * From the tour's first page to its calculator, where a 5 ft 10 in, 180 lb man of 30 gets his
 * goal: 1400 kcal.
 */
export async function calculateInTour(page: Page) {
  await page.getByRole('button', { name: 'Got It!' }).click();
  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await typeBody(calculator, '30');
  await calculator.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(
    calculator.getByTestId('result-bars').getByText('1400', { exact: true }),
  ).toBeVisible();
  return calculator;
}

/** From the tour's calculator, through the rest of the tour, to the dashboard. */
export async function finishTour(page: Page) {
  const next = (screen: string) =>
    page.getByTestId(screen).getByRole('button', { name: 'Next' }).click();
  await next('screen-MacroCalculatorScreen');
  await next('screen-KnowledgeBaseScreen');
  await page.getByTestId('screen-MealPlanScreen').getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/**
 * Signs up a person and takes them through the tour, calculating their goal on the way, to
 * the dashboard; gives their uid.
 */
export async function member(page: Page, person: Person) {
  const uid = await signUp(page, person);
  await calculateInTour(page);
  await finishTour(page);
  return uid;
}

export async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('menuitem', { name: entry }).click();
}
