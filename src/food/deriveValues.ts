import { roundHalfAwayFromZeroTo } from '@/macros/exactRounding';
import {
  activityFixedCarbs,
  activityTotalCarbIds,
  calculatorFixedValues,
  factsFixedValues,
  type FixedValues,
} from './fixedValues';
import type { NutrientValue } from '@/domain/foodTypes';
import {
  calculatorDerivations,
  factsOnlyDerivations,
  referenceFoods,
  type Derivation,
} from './referenceValues';

/** The nutrient fields of a table row; `fiberGrams` only where the row carries fibre. */
export interface RowValues {
  fatGrams: NutrientValue;
  carbsGrams: NutrientValue;
  proteinGrams: NutrientValue;
  calories: number;
  fiberGrams?: number;
}

export interface ReferenceAmounts {
  fatGrams: number;
  carbsGrams: number;
  proteinGrams: number;
  calories: number;
  fiberGrams: number;
}

// Per-gram values keep six decimals, enough to carry a two-decimal reference value through any
// refuse share; per-measure values keep the two decimals the reference gives for its measures.
const perGramDecimals = 6;
const perMeasureDecimals = 2;
const perServingDecimals = 2;

/** Amounts of one base unit of a row, from its reference food and basis. */
export function referenceAmounts(derivation: Derivation): ReferenceAmounts {
  const food = referenceFoods[derivation.reference];
  const grams = baseUnitGrams(derivation, food.gramsPerMeasure, food.refusePercent);
  const decimals = derivation.basis === 'perMeasure' ? perMeasureDecimals : perGramDecimals;
  const scale = (per100g: number) => roundHalfAwayFromZeroTo((per100g * grams) / 100, decimals);
  const carbs = derivation.carbs === 'net' ? food.carbs - food.fibre : food.carbs;
  return {
    fatGrams: scale(food.fat),
    carbsGrams: scale(carbs),
    proteinGrams: scale(food.protein),
    calories: scale(food.kcal),
    fiberGrams: scale(food.fibre),
  };
}

function baseUnitGrams(
  derivation: Derivation,
  gramsPerMeasure: number | undefined,
  refusePercent: number | undefined,
): number {
  switch (derivation.basis) {
    case 'perGram':
      return 1;
    case 'perGramAsBought':
      if (refusePercent === undefined) throw new Error(`${derivation.reference}: no refuse share`);
      return 1 - refusePercent / 100;
    case 'perMeasure':
      if (gramsPerMeasure === undefined) throw new Error(`${derivation.reference}: no measure`);
      return gramsPerMeasure;
  }
}

/**
 * Fixed values win; the rest comes from the reference. A zero the reference produces is refused,
 * because whether a zero is the number or the text decides what the row shows, and only the
 * fixed values say which.
 */
function merge(
  name: string,
  fixed: FixedValues,
  derived: ReferenceAmounts | undefined,
  withFibre: boolean,
): RowValues {
  const pick = <K extends keyof ReferenceAmounts>(
    key: K,
  ): NonNullable<FixedValues[K]> | ReferenceAmounts[K] => {
    const fixedValue = fixed[key];
    if (fixedValue !== undefined) return fixedValue;
    const derivedValue = derived?.[key];
    if (derivedValue === undefined) throw new Error(`${name}: no value for ${key}`);
    if (derivedValue === 0) throw new Error(`${name}: unfixed zero for ${key}`);
    return derivedValue;
  };
  const values: RowValues = {
    fatGrams: pick('fatGrams'),
    carbsGrams: pick('carbsGrams'),
    proteinGrams: pick('proteinGrams'),
    calories: pick('calories'),
  };
  if (withFibre) values.fiberGrams = pick('fiberGrams');
  return values;
}

/** The values of a meal calculator row, per base unit. */
export function calculatorValues(id: number, withFibre: boolean): RowValues {
  const derivation = calculatorDerivations[id];
  return merge(
    `calculator row ${id}`,
    calculatorFixedValues[id] ?? {},
    derivation && referenceAmounts(derivation),
    withFibre,
  );
}

const onionId = 36;

/**
 * The activity table holds the calculator's values for the same food, except that its zeros are
 * text (the onion's fat alone stays the number) and some nuts and seeds count total carbohydrate.
 */
export function activityValues(calculatorId: number, withFibre: boolean): RowValues {
  const values = calculatorValues(calculatorId, withFibre);
  if (activityTotalCarbIds.includes(calculatorId)) {
    values.carbsGrams =
      activityFixedCarbs[calculatorId] ??
      referenceAmounts({ ...calculatorDerivations[calculatorId], carbs: 'total' }).carbsGrams;
  }
  const textZero = (value: NutrientValue): NutrientValue => (value === 0 ? '0' : value);
  return {
    ...values,
    fatGrams: calculatorId === onionId ? values.fatGrams : textZero(values.fatGrams),
    carbsGrams: textZero(values.carbsGrams),
    proteinGrams: textZero(values.proteinGrams),
  };
}

/** Where a nutrition facts row takes its per-unit values from. */
export type FactsSource = { calculatorId: number } | { label: string };

/**
 * A nutrition facts row holds the same food's per-unit values times its serving, so the browser
 * agrees with the calculator; foods the calculator lacks come from the reference directly.
 */
export function factsValues(
  label: string,
  source: FactsSource,
  servingUnits: number,
  withFibre: boolean,
): RowValues {
  const fixed = factsFixedValues[label];
  if (fixed !== undefined) return merge(label, fixed, undefined, withFibre);
  const perUnit = perUnitForFacts(source, withFibre);
  const serve = (value: NutrientValue): NutrientValue => {
    const amount = roundHalfAwayFromZeroTo(Number(value) * servingUnits, perServingDecimals);
    return amount === 0 ? '0' : amount;
  };
  const values: RowValues = {
    fatGrams: serve(perUnit.fatGrams),
    carbsGrams: serve(perUnit.carbsGrams),
    proteinGrams: serve(perUnit.proteinGrams),
    calories: roundHalfAwayFromZeroTo(perUnit.calories * servingUnits, perServingDecimals),
  };
  if (withFibre) {
    if (perUnit.fiberGrams === undefined) throw new Error(`${label}: no fibre`);
    values.fiberGrams = roundHalfAwayFromZeroTo(
      perUnit.fiberGrams * servingUnits,
      perServingDecimals,
    );
  }
  return values;
}

function perUnitForFacts(source: FactsSource, withFibre: boolean): RowValues {
  if ('label' in source) {
    const derivation = factsOnlyDerivations[source.label];
    if (derivation === undefined) throw new Error(`${source.label}: no derivation`);
    return referenceAmounts(derivation);
  }
  const id = source.calculatorId;
  const values = calculatorValues(id, false);
  if (!withFibre) return values;
  const fixedFibre = calculatorFixedValues[id]?.fiberGrams;
  const derivation = calculatorDerivations[id];
  const fiberGrams = fixedFibre ?? (derivation && referenceAmounts(derivation).fiberGrams);
  return { ...values, fiberGrams };
}
