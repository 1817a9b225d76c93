import type { FoodUnit } from '@/domain/foodTypes';
import type { SelectedFood } from '@/domain/records';
import {
  searchedFoodIcon,
  type HouseholdMeasure,
  type SearchableFood,
  type UnitFigures,
} from './searchableFood';

/**
 * The most one entry may hold, in the food's unit: a day's worth of one food, so that a slip
 * of the finger ("15000" for "150") is caught before it swamps the day's totals.
 */
export const largestAmount: Readonly<Record<FoodUnit, number>> = {
  g: 5000,
  tbsp: 300,
  cup: 20,
  medium: 50,
  Medium: 50,
};

/** What an amount comes to: the quantity in the food's unit and the figures for it. */
export interface AmountFigures extends UnitFigures {
  /** The amount in the food's unit (grams for a gram food, also when typed as a measure). */
  readonly quantity: number;
}

export type AmountRefusal = 'empty' | 'notANumber' | 'notPositive' | 'tooLarge';

export type AmountReading =
  | { readonly ok: true; readonly amount: number }
  | { readonly ok: false; readonly reason: AmountRefusal; readonly message: string };

/** `amount` of the food's unit, or `amount` times the measure ("2" large eggs) when given. */
export function quantityOf(amount: number, measure?: HouseholdMeasure): number {
  return measure === undefined ? amount : amount * measure.grams;
}

function refusalOf(
  food: SearchableFood,
  amount: number,
  measure?: HouseholdMeasure,
): AmountRefusal | undefined {
  if (!Number.isFinite(amount)) return 'notANumber';
  if (amount <= 0) return 'notPositive';
  if (quantityOf(amount, measure) > largestAmount[food.unit]) return 'tooLarge';
  return undefined;
}

function refusalMessage(
  reason: AmountRefusal,
  food: SearchableFood,
  measure?: HouseholdMeasure,
): string {
  switch (reason) {
    case 'empty':
      return 'Type an amount.';
    case 'notANumber':
      return 'Type the amount as a number, such as 150 or 1.5.';
    case 'notPositive':
      return 'The amount must be more than 0.';
    case 'tooLarge': {
      const largest = largestAmount[food.unit];
      if (measure === undefined) return `At most ${largest} ${food.unit} at a time.`;
      const count = Math.floor(largest / measure.grams);
      return `At most ${largest} ${food.unit} at a time (${count} × ${measure.label}).`;
    }
  }
}

/** A whole number or a decimal with a dot or a comma: "150", "1.5", "1,5", ".5". */
const decimalText = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * What the user typed in the amount field, read and checked: the amount, or why it is refused
 * and the text that says so. Blanks around it are ignored; a thousands separator is not one
 * ("1,500" is 1.5), since no one weighs a day's food in thousands of grams.
 */
export function readAmount(
  text: string,
  food: SearchableFood,
  measure?: HouseholdMeasure,
): AmountReading {
  const trimmed = text.trim();
  const refuse = (reason: AmountRefusal): AmountReading => ({
    ok: false,
    reason,
    message: refusalMessage(reason, food, measure),
  });
  if (trimmed === '') return refuse('empty');
  const negative = trimmed.startsWith('-') && decimalText.test(trimmed.slice(1).trim());
  if (negative) return refuse('notPositive');
  if (!decimalText.test(trimmed)) return refuse('notANumber');
  const amount = Number(trimmed.replace(',', '.'));
  const reason = refusalOf(food, amount, measure);
  return reason === undefined ? { ok: true, amount } : refuse(reason);
}

/**
 * The figures of an amount of a food: each per-unit figure times the quantity, the way a
 * meal calculator row's figures are its per-unit values times the portion factor. A food
 * without a fibre figure stays without one. Throws on an amount `readAmount` refuses.
 */
export function amountFigures(
  food: SearchableFood,
  amount: number,
  measure?: HouseholdMeasure,
): AmountFigures {
  const reason = refusalOf(food, amount, measure);
  if (reason !== undefined) throw new RangeError(`Amount ${amount} of ${food.label}: ${reason}`);
  const quantity = quantityOf(amount, measure);
  const { fat, netCarbs, fibre, protein, kcal } = food.perUnit;
  return {
    quantity,
    fat: fat * quantity,
    netCarbs: netCarbs * quantity,
    fibre: fibre === undefined ? undefined : fibre * quantity,
    protein: protein * quantity,
    kcal: kcal * quantity,
  };
}

/**
 * The day's entry for an amount of a food, as a plus press on a meal calculator row makes one:
 * the amount's figures, `selectedUnit` the quantity in the food's unit (so `selectedUnit` ×
 * a per-unit figure is the entry's figure, as with a row's portion factor), NaN fibre for a
 * food without a fibre figure, and `selectedQuantity` the food's count of entries once this
 * one is added.
 */
export function selectedFoodFor(
  food: SearchableFood,
  amount: number,
  measure?: HouseholdMeasure,
  selectedQuantity = 1,
): SelectedFood {
  const figures = amountFigures(food, amount, measure);
  return {
    id: food.id,
    item: food.label,
    unit: food.unit,
    fatGrams: figures.fat,
    proteinGrams: figures.protein,
    carbsGrams: figures.netCarbs,
    calories: figures.kcal,
    fiberGrams: figures.fibre ?? NaN,
    icon: food.icon ?? searchedFoodIcon,
    selectedQuantity,
    selectedUnit: figures.quantity,
  };
}
