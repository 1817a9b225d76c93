import type { MacroEntry } from '@/domain/records';
import {
  CM_PER_INCH,
  convertHeightToCM,
  convertKgsToLbs,
  convertLbsToKgs,
  totalInches,
} from './conversions';
import { HUMAN_LIMITS, isHumanBody, isHumanHeight, isWithin } from './limits';
import { leadingReading, strictReading } from './readings';
import { roundHalfAwayFromZero } from './rounding';
import { KCAL_PER_GRAM } from './energy';

export const WEIGHT_UNITS = ['KG', 'Lbs'] as const;
export type WeightUnit = (typeof WEIGHT_UNITS)[number];

/** The calculator's inputs: everything as typed, but the sex and the weight unit. */
export interface MacroForm {
  readonly maleSelected: boolean;
  readonly feet: string;
  readonly inches: string;
  readonly weight: string;
  readonly selectedWeightUnit: WeightUnit;
  readonly age: string;
  readonly bodyFat: string;
  readonly caloriesPercentage: string;
  readonly netCarbs: string;
  readonly proteinGrams: string;
}

/** What the calculator shows: whole calories, and whole grams written as text. */
export interface MacroResults {
  readonly calories: number;
  readonly fat: string;
  readonly carbs: string;
  readonly protein: string;
}

export interface MacroCalculation extends MacroResults {
  readonly heightInCM: number;
  readonly weightKG: string | number;
  readonly weightLbs: string;
}

/** A result the calculator shows and stores: a whole number written without exponent. */
const isWholeResult = (value: number | string) =>
  typeof value === 'number'
    ? Number.isSafeInteger(value)
    : /^-?\d+$/.test(value) && Number.isSafeInteger(Number(value));
const SEDENTARY = 1.12;
const CARB_CAP_GRAMS = 20;

/** Height, weight and age must be filled in; the rest may be left empty. */
export function validate(form: MacroForm): boolean {
  return [form.feet, form.inches, form.weight, form.age].every((text) => text.trim() !== '');
}

/**
 * Works out the daily calorie budget and its split into fat, net carbohydrate and protein,
 * or null when the body data read cannot describe a person or some value it needs does not
 * read as a number, so that no result that is not a plain whole number is ever shown or
 * stored.
 */
export function calculateMacros(form: MacroForm): MacroCalculation | null {
  const inKg = form.selectedWeightUnit === 'KG';
  const kilograms = inKg ? leadingReading(form.weight) : convertLbsToKgs(form.weight);
  const pounds = inKg ? convertKgsToLbs(form.weight) : leadingReading(form.weight);
  const centimetres = convertHeightToCM(form.feet, form.inches);
  const age = leadingReading(form.age);
  const bodyFat = leadingReading(form.bodyFat);
  const describesPerson =
    isHumanHeight(form.feet, form.inches) &&
    isHumanBody({
      kilograms,
      pounds,
      heightInches: totalInches(form.feet, form.inches),
      ageYears: age,
    }) &&
    isWithin(bodyFat, HUMAN_LIMITS.bodyFatPercent);
  if (!describesPerson) return null;

  const basal = 10 * kilograms + 6.25 * centimetres - 5 * age + (form.maleSelected ? 5 : -161);
  const daily = basal * SEDENTARY;
  const budget = daily - (daily * leadingReading(form.caloriesPercentage)) / 100;

  const carbEnergy =
    form.netCarbs !== '' ? KCAL_PER_GRAM.netCarbs * strictReading(form.netCarbs) : 0.05 * budget;
  // At most 20 g; text that is not a number also ends at the cap.
  const cappedCarbEnergy =
    carbEnergy / KCAL_PER_GRAM.netCarbs < CARB_CAP_GRAMS
      ? carbEnergy
      : CARB_CAP_GRAMS * KCAL_PER_GRAM.netCarbs;

  const leanMass = pounds - (pounds * bodyFat) / 100;
  const proteinEnergy =
    form.proteinGrams !== ''
      ? KCAL_PER_GRAM.protein * (strictReading(form.proteinGrams) * leanMass)
      : 0.2 * budget;
  const fatEnergy = budget - (cappedCarbEnergy + proteinEnergy);

  const grams = (energy: number, per: number) => roundHalfAwayFromZero(energy / per);
  const calories = Math.floor(budget);
  const fat = grams(fatEnergy, KCAL_PER_GRAM.fat);
  const carbs = grams(cappedCarbEnergy, KCAL_PER_GRAM.netCarbs);
  const protein = grams(proteinEnergy, KCAL_PER_GRAM.protein);
  // A deficit or protein target of absurd size still reads; its results would be written in
  // exponent form or not at all, so they are refused like the body data.
  if (![calories, fat, carbs, protein].every(isWholeResult)) return null;

  return {
    calories,
    fat: String(fat),
    carbs: String(carbs),
    protein: String(protein),
    heightInCM: centimetres,
    weightKG: inKg ? form.weight : kilograms,
    weightLbs: inKg ? String(pounds) : form.weight,
  };
}

/** The dated entry that a calculation adds to the user's `MacroValues`, fields in order. */
export function macroEntryOf(
  form: MacroForm,
  calculation: MacroCalculation,
  key: string,
): MacroEntry {
  return {
    gender: form.maleSelected ? 'm' : 'f',
    heightInCM: calculation.heightInCM,
    weightKG: calculation.weightKG,
    weightLbs: calculation.weightLbs,
    ageYrs: form.age,
    activity: { sedentary: true, lightActivity: false, active: false, veryActive: false },
    calories: calculation.calories,
    fat: calculation.fat,
    carbs: calculation.carbs,
    protein: calculation.protein,
    date: key,
  };
}

/**
 * Whether a stored calculation holds what `calculateMacros` gives for a form it accepts: the
 * body of a person, read from the entry's figures as the calculator read them from the form,
 * and whole-number results. A file or another client can hold anything; this applies the
 * calculator's own limits to it.
 */
export function isCalculationEntry(entry: MacroEntry): boolean {
  const body = isHumanBody({
    kilograms: typeof entry.weightKG === 'number' ? entry.weightKG : leadingReading(entry.weightKG),
    pounds: strictReading(entry.weightLbs),
    heightInches: entry.heightInCM / CM_PER_INCH,
    ageYears: leadingReading(entry.ageYrs),
  });
  return body && [entry.calories, entry.fat, entry.carbs, entry.protein].every(isWholeResult);
}
