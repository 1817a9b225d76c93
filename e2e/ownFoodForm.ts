import { expect, type Locator, type Page } from '@playwright/test';

/** A food as a person reads it off its label, every figure as they would type it. */
export interface LabelFigures {
  readonly name: string;
  readonly serving: string;
  readonly fat: string;
  /** Net carbohydrate; or give `totalCarbs` and `fibre` instead. */
  readonly netCarbs?: string;
  readonly totalCarbs?: string;
  readonly fibre?: string;
  readonly protein: string;
  /** The label's kcal, when the person types it in. */
  readonly kcal?: string;
}

/** "Add your own food", once the search has opened it. */
export const ownFoodForm = (page: Page) => page.getByTestId('own-food-form');

/** "Quick add", once the search has opened it. */
export const quickAddForm = (page: Page) => page.getByTestId('quick-add-form');

async function retype(field: Locator, text: string) {
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * Types a label's figures into "Add your own food", key by key, switching to total and fibre
 * when the label gives those; the name field is emptied first, as it may hold the search text.
 */
export async function typeOwnFood(form: Locator, food: LabelFigures) {
  await expect(form.getByRole('heading', { name: 'Add your own food' })).toBeVisible();
  await retype(form.getByLabel('Name', { exact: true }), food.name);
  await form.getByLabel('Serving size (g)').pressSequentially(food.serving);
  await form.getByLabel('Fat (g)').pressSequentially(food.fat);
  if (food.totalCarbs !== undefined) {
    await form.getByRole('button', { name: 'Carbohydrate given as total and fibre' }).click();
    await form.getByLabel('Total carbohydrate (g)').pressSequentially(food.totalCarbs);
    await form.getByLabel('Fibre (g)').pressSequentially(food.fibre ?? '');
  } else {
    await form.getByLabel('Net carbohydrate (g)').pressSequentially(food.netCarbs ?? '');
  }
  await form.getByLabel('Protein (g)').pressSequentially(food.protein);
  if (food.kcal !== undefined) {
    await form.getByLabel('Energy on the label (kcal, optional)').pressSequentially(food.kcal);
  }
}

/** Types a food in, saves it and waits for the form to have handed it over (and gone). */
export async function saveOwnFood(page: Page, food: LabelFigures) {
  const form = ownFoodForm(page);
  await typeOwnFood(form, food);
  await form.getByRole('button', { name: 'Save food' }).click();
  await expect(form).toBeHidden();
}

/** A quick add as a person types it: a label, then whichever figures they know. */
export interface QuickFigures {
  readonly label: string;
  readonly kcal?: string;
  readonly fat?: string;
  readonly netCarbs?: string;
  readonly protein?: string;
}

export async function typeQuickAdd(form: Locator, entry: QuickFigures) {
  await expect(form.getByRole('heading', { name: 'Quick add' })).toBeVisible();
  await form.getByLabel('What was it?').pressSequentially(entry.label);
  const figures: [string, string | undefined][] = [
    ['Fat (g)', entry.fat],
    ['Net carbohydrate (g)', entry.netCarbs],
    ['Protein (g)', entry.protein],
    ['Energy (kcal)', entry.kcal],
  ];
  for (const [label, text] of figures) {
    if (text !== undefined) await form.getByLabel(label).pressSequentially(text);
  }
}
