import { leadingWholeReading, strictReading } from './readings';
import { roundHalfUp } from './rounding';

const LBS_PER_KG = 2.205;
export const CM_PER_INCH = 2.54;

/** Whole pounds from kilograms (number or text; empty text is 0). */
export function convertKgsToLbs(kilograms: string | number): number {
  return roundHalfUp(strictReading(kilograms) * LBS_PER_KG);
}

/** Whole kilograms from pounds (number or text; empty text is 0). */
export function convertLbsToKgs(pounds: string | number): number {
  return roundHalfUp(strictReading(pounds) / LBS_PER_KG);
}

/** Feet (in whole inches) and whole inches, as whole inches: 5.5 ft is 66 in. */
export function totalInches(feet: string, inches: string): number {
  return Math.trunc(12 * strictReading(feet)) + leadingWholeReading(inches);
}

/** The height in centimetres, unrounded. */
export function convertHeightToCM(feet: string, inches: string): number {
  return CM_PER_INCH * totalInches(feet, inches);
}

/**
 * The weight text on show after switching to `unit`: converted and rounded to a whole
 * number ("" reads as 0). Text that is not a number, or whose conversion is past the largest
 * double, stays as typed rather than turning into "NaN" or "Infinity"; the form refuses it
 * when it is sent.
 */
export function switchedWeightText(text: string, unit: 'KG' | 'Lbs'): string {
  const converted = unit === 'Lbs' ? convertKgsToLbs(text) : convertLbsToKgs(text);
  return Number.isFinite(converted) ? String(converted) : text;
}
