import type { SelectedFood } from '@/domain/records';
import { isIdOf } from './foodRefs';
import { mostKcalOf, nameProblem, OWN_FOOD_LIMITS, type NameProblem } from './ownFoodRules';
import { foodIdRanges } from './searchableFood';

/** A quick add: a label and its figures, for one day and one portion. */
export interface QuickAddFigures {
  readonly label: string;
  readonly calories: number;
  readonly fatGrams: number;
  /** Net of fibre. */
  readonly carbsGrams: number;
  readonly proteinGrams: number;
}

/** The unit a quick add is counted in: one serving of whatever it was. */
export const QUICK_ADD_UNIT = 'serving';

/**
 * A quick add holds what one serving of an own food may: a label like a food's name, at most
 * the largest serving's grams of macronutrients, and at most the energy of that much fat.
 */
export const QUICK_ADD_LIMITS = {
  labelLength: OWN_FOOD_LIMITS.nameLength,
  grams: OWN_FOOD_LIMITS.servingGrams.atMost,
  kcal: mostKcalOf(OWN_FOOD_LIMITS.servingGrams.atMost),
} as const;

export type QuickAmountField = 'calories' | 'fatGrams' | 'carbsGrams' | 'proteinGrams';

export type QuickAddProblem =
  | { readonly field: 'label'; readonly problem: NameProblem }
  /** Not a number of at least 0, or past the limit. */
  | { readonly field: QuickAmountField; readonly problem: 'notAmount' | 'tooMuch' }
  | { readonly field: 'macros'; readonly problem: 'tooMuch'; readonly total: number };

export function quickAddProblems(figures: QuickAddFigures): QuickAddProblem[] {
  const problems: QuickAddProblem[] = [];
  const label = nameProblem(figures.label, QUICK_ADD_LIMITS.labelLength);
  if (label) problems.push({ field: 'label', problem: label });
  const amounts: [QuickAmountField, number, number][] = [
    ['calories', figures.calories, QUICK_ADD_LIMITS.kcal],
    ['fatGrams', figures.fatGrams, QUICK_ADD_LIMITS.grams],
    ['carbsGrams', figures.carbsGrams, QUICK_ADD_LIMITS.grams],
    ['proteinGrams', figures.proteinGrams, QUICK_ADD_LIMITS.grams],
  ];
  let allFit = true;
  for (const [field, value, most] of amounts) {
    if (!Number.isFinite(value) || value < 0) problems.push({ field, problem: 'notAmount' });
    else if (value > most) problems.push({ field, problem: 'tooMuch' });
    else continue;
    allFit = false;
  }
  const total = figures.fatGrams + figures.carbsGrams + figures.proteinGrams;
  if (allFit && total > QUICK_ADD_LIMITS.grams) {
    problems.push({ field: 'macros', problem: 'tooMuch', total });
  }
  return problems;
}

/** The lowest id of the quick range above every quick add the day holds already. */
export function nextQuickId(day: readonly { readonly id: number }[]): number {
  const taken = day.map((food) => food.id).filter((id) => isIdOf('quick', id));
  return taken.length === 0 ? foodIdRanges.quick : Math.max(...taken) + 1;
}

/**
 * The day's entry for a quick add, under an id no other entry of `day` has. Nothing else is
 * stored: the label and figures live in the entry alone. A quick add has no fibre figure.
 */
export function quickAddFood(
  figures: QuickAddFigures,
  day: readonly { id: number }[],
): SelectedFood {
  return {
    id: nextQuickId(day),
    item: figures.label,
    unit: QUICK_ADD_UNIT,
    fatGrams: figures.fatGrams,
    proteinGrams: figures.proteinGrams,
    carbsGrams: figures.carbsGrams,
    calories: figures.calories,
    fiberGrams: NaN,
    icon: '',
    selectedQuantity: 1,
    selectedUnit: 1,
  };
}
