import { convertKgsToLbs, totalInches } from './conversions';
import type { WeightUnit } from './macroCalculation';
import { leadingWholeReading, strictReading } from './readings';

/**
 * Bounds of a reading: `above`/`below` exclude the bound, `atLeast`/`atMost` include it. A
 * reading that is not a finite number is outside every range.
 */
export interface Range {
  readonly above?: number;
  readonly atLeast?: number;
  readonly atMost?: number;
  readonly below?: number;
}

/**
 * What can describe a person, in the units the forms take. The upper bounds are generous on
 * purpose, well past the largest people on record, so that they only catch typing slips and
 * text that reads as an absurd number:
 * - weight: more than 0 and up to 700 kg, or 1544 lb (700 × 2.205 rounded as the conversion
 *   rounds), against a heaviest recorded weight of about 635 kg;
 * - height: more than 0 and up to 9 ft (108 in, 274.32 cm), against a tallest recorded
 *   272 cm; feet and inches are each at least 0;
 * - age: more than 0 and up to 130 years, against an oldest recorded 122;
 * - body fat: from 0 to under 100 per cent of the body weight;
 * - girths (chest, waist, hips, thighs, arms): more than 0 and up to 200 in (508 cm), against
 *   a widest recorded waist of about 120 in.
 */
export const HUMAN_LIMITS = {
  weightKg: { above: 0, atMost: 700 },
  weightLbs: { above: 0, atMost: 1544 },
  heightInches: { above: 0, atMost: 108 },
  heightPart: { atLeast: 0 },
  ageYears: { above: 0, atMost: 130 },
  bodyFatPercent: { atLeast: 0, below: 100 },
  girthInches: { above: 0, atMost: 200 },
} as const satisfies Record<string, Range>;

export function isWithin(value: number, range: Range): boolean {
  if (!Number.isFinite(value)) return false;
  if (range.above !== undefined && !(value > range.above)) return false;
  if (range.atLeast !== undefined && !(value >= range.atLeast)) return false;
  if (range.atMost !== undefined && !(value <= range.atMost)) return false;
  if (range.below !== undefined && !(value < range.below)) return false;
  return true;
}

/** A weight in either unit, already read as a number. */
export function isHumanWeight(value: number, unit: WeightUnit): boolean {
  return isWithin(value, unit === 'KG' ? HUMAN_LIMITS.weightKg : HUMAN_LIMITS.weightLbs);
}

/**
 * A weight as typed on a form that stores it in whole pounds: kilograms must still be a
 * person's weight once converted, or 0.2 kg would be stored as 0 lb.
 */
export function isHumanWeightText(text: string, unit: WeightUnit): boolean {
  const value = strictReading(text);
  return (
    isHumanWeight(value, unit) && (unit === 'Lbs' || isHumanWeight(convertKgsToLbs(value), 'Lbs'))
  );
}

/** A body already read as numbers: weight in both units, height in inches, age in years. */
export interface BodyFigures {
  readonly kilograms: number;
  readonly pounds: number;
  readonly heightInches: number;
  readonly ageYears: number;
}

/** Whether the figures can describe a person, in either unit. */
export function isHumanBody(body: BodyFigures): boolean {
  return (
    isHumanWeight(body.kilograms, 'KG') &&
    isHumanWeight(body.pounds, 'Lbs') &&
    isWithin(body.heightInches, HUMAN_LIMITS.heightInches) &&
    isWithin(body.ageYears, HUMAN_LIMITS.ageYears)
  );
}

/** Feet and inches as typed, read as the height conversion reads them. */
export function isHumanHeight(feet: string, inches: string): boolean {
  return (
    isWithin(strictReading(feet), HUMAN_LIMITS.heightPart) &&
    isWithin(leadingWholeReading(inches), HUMAN_LIMITS.heightPart) &&
    isWithin(totalInches(feet, inches), HUMAN_LIMITS.heightInches)
  );
}

/** A girth in inches as typed, read strictly, as the weight is. */
export function isHumanGirthText(text: string): boolean {
  return isWithin(strictReading(text), HUMAN_LIMITS.girthInches);
}
