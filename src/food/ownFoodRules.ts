import { isStoredBarcode, type OwnFood, type OwnFoodsRecord } from '@/domain/records';
import { isWithin } from '@/macros/limits';
import { KCAL_PER_GRAM, kcalOfMacros } from '@/macros/energy';
import { isIdOf } from './foodIds';
import { foodIdRanges } from './searchableFood';

/** What the user gives for an own food; the record adds its id and when it was made. */
export type OwnFoodFigures = Omit<OwnFood, 'id' | 'DateTime'>;

/**
 * What an own food may hold, on the form, in an import and (more loosely) in firestore.rules.
 * A serving runs from 1 g (a sweetener tablet) to 2 kg (a whole cake or a family pot); a
 * user who keeps more than 500 foods of their own is better served by the wider table.
 */
export const OWN_FOOD_LIMITS = {
  nameLength: 80,
  servingGrams: { atLeast: 1, atMost: 2000 },
  foods: 500,
} as const;

export type Macros = Pick<OwnFood, 'fatGrams' | 'carbsGrams' | 'proteinGrams'>;

/** A food's energy by the app's one rule; its `carbsGrams` are net, and fibre counts nothing. */
export const kcalOfFood = (macros: Macros): number =>
  kcalOfMacros({ fat: macros.fatGrams, netCarbs: macros.carbsGrams, protein: macros.proteinGrams });

/** The most energy a serving can hold: all of it fat, the richest of the macronutrients. */
export const mostKcalOf = (servingGrams: number) => KCAL_PER_GRAM.fat * servingGrams;

/**
 * A typed energy this far off the macros' (a fifth of theirs) is worth a second look: labels
 * round each figure, and fibre and sugar alcohols are counted differently from one to another,
 * so a smaller gap is no sign of a slip.
 */
export const KCAL_TOLERANCE = 0.2;

export function kcalDiffers(typed: number, fromMacros: number): boolean {
  return Math.abs(typed - fromMacros) > fromMacros * KCAL_TOLERANCE;
}

/** Characters a name may not hold: line breaks, tabs and the other control characters. */
const CONTROL = /[\u0000-\u001F\u007F-\u009F]/;

/** A name's length in characters as a person counts them: an emoji is one, not two. */
export const nameLength = (name: string) => [...name].length;

export type NameProblem = 'empty' | 'tooLong' | 'control';

/** What is wrong with a food's name, already trimmed; null when nothing is. */
export function nameProblem(
  name: string,
  longest: number = OWN_FOOD_LIMITS.nameLength,
): NameProblem | null {
  if (name.trim() === '') return 'empty';
  if (CONTROL.test(name)) return 'control';
  if (nameLength(name) > longest) return 'tooLong';
  return null;
}

export type AmountField = 'fatGrams' | 'carbsGrams' | 'fiberGrams' | 'proteinGrams';

export type OwnFoodProblem =
  | { readonly field: 'name'; readonly problem: NameProblem }
  | { readonly field: 'servingGrams'; readonly problem: 'range' }
  /** Not a number of at least 0, or more grams than the serving. */
  | { readonly field: AmountField; readonly problem: 'notAmount' | 'overServing' }
  /** The macronutrients together weigh more than the serving. */
  | { readonly field: 'macros'; readonly problem: 'overServing'; readonly total: number }
  | { readonly field: 'calories'; readonly problem: 'notAmount' }
  | { readonly field: 'calories'; readonly problem: 'overMost'; readonly most: number }
  /** A barcode that is not 8 to 14 digits. */
  | { readonly field: 'barcode'; readonly problem: 'format' };

/**
 * How far the macronutrients may pass the serving: a millionth of a gram, what adding decimal
 * figures in binary can gain (net carbohydrate worked out as total minus fibre, added back to
 * the fibre). firestore.rules allows the same.
 */
export const ROUNDING_ALLOWANCE = 1e-6;

const isAmount = (value: number) => Number.isFinite(value) && value >= 0;

/** Everything that keeps a food from being stored, in the order of the form's fields. */
export function ownFoodProblems(food: OwnFoodFigures): OwnFoodProblem[] {
  const problems: OwnFoodProblem[] = [];
  const name = nameProblem(food.name);
  if (name) problems.push({ field: 'name', problem: name });
  const serving = food.servingGrams;
  const servingFits = isWithin(serving, OWN_FOOD_LIMITS.servingGrams);
  if (!servingFits) problems.push({ field: 'servingGrams', problem: 'range' });
  const amounts: [AmountField, number | undefined][] = [
    ['fatGrams', food.fatGrams],
    ['carbsGrams', food.carbsGrams],
    ['fiberGrams', food.fiberGrams],
    ['proteinGrams', food.proteinGrams],
  ];
  let allAmounts = true;
  for (const [field, value] of amounts) {
    if (value === undefined) continue;
    if (!isAmount(value)) {
      problems.push({ field, problem: 'notAmount' });
      allAmounts = false;
    } else if (servingFits && value > serving) {
      problems.push({ field, problem: 'overServing' });
      allAmounts = false;
    }
  }
  // In the order firestore.rules adds them, so that both come to the same double.
  const total = food.fatGrams + food.carbsGrams + food.proteinGrams + (food.fiberGrams ?? 0);
  if (servingFits && allAmounts && total > serving + ROUNDING_ALLOWANCE) {
    problems.push({ field: 'macros', problem: 'overServing', total });
  }
  if (!isAmount(food.calories)) problems.push({ field: 'calories', problem: 'notAmount' });
  else if (servingFits && food.calories > mostKcalOf(serving)) {
    problems.push({ field: 'calories', problem: 'overMost', most: mostKcalOf(serving) });
  }
  if (food.barcode !== undefined && !isStoredBarcode(food.barcode)) {
    problems.push({ field: 'barcode', problem: 'format' });
  }
  return problems;
}

/**
 * The id a new own food takes: past every id the record has given out, so that a filed day or
 * a saved selection that names a deleted food never names another one. Null once the range is
 * used up.
 */
export function nextOwnFoodId(record: OwnFoodsRecord): number | null {
  const next = Math.max(
    foodIdRanges.own,
    record.nextId ?? 0,
    ...record.foods.map((food) => food.id + 1),
  );
  return isIdOf('own', next) ? next : null;
}

/** Whether the record has room for one more food. */
export const hasRoomForFood = (record: OwnFoodsRecord) =>
  record.foods.length < OWN_FOOD_LIMITS.foods && nextOwnFoodId(record) !== null;

/** The rules a food made elsewhere (a product looked up) is kept by, handed over as one. */
export const ownFoodCheck = {
  limits: OWN_FOOD_LIMITS,
  problems: ownFoodProblems,
  kcalOf: kcalOfFood,
} as const;

export type OwnFoodCheck = typeof ownFoodCheck;
