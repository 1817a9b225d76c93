import type {
  FoodCount,
  MacroEntry,
  MealActivityLog,
  MealCalculatorRecord,
  MeasurementEntry,
  ProfileRecord,
  SelectedFood,
} from '@/domain/records';
import { isIdOf } from '@/food/foodIds';
import type { nameProblem } from '@/food/ownFoodRules';
import type { quickAddProblems } from '@/food/quickAdd';
import { isCalculationEntry } from '@/macros/macroCalculation';
import { measurementError } from '@/screens/BodyMeasurementsScreen/measurements';
import { acceptDate, formError, formFromRecord } from '@/screens/ProfileScreen/profile';

// Whether a record read from a file is one the app's own forms could have stored: each check
// hands the record to the validation of the form that writes it, so that an import takes
// nothing a person could not have typed there. A file can hold anything ("NaN", "1e400",
// markup, a megabyte of text); what a form would refuse is left out.

/** The profile as the profile form would take it back, birth date within the picker's bounds. */
export const profileFits = (profile: ProfileRecord, today: Date): boolean =>
  formError(formFromRecord(profile)) === '' &&
  (profile.dob === '' || acceptDate(profile.dob, today));

/** A calculation as the macro calculator makes it, under the key it names. */
export const calculationFits = (entry: MacroEntry, key: string): boolean =>
  entry.date === key && isCalculationEntry(entry);

/** A measurement as the form stores it, the weight in pounds, under the key it names. */
export const measurementFits = (entry: MeasurementEntry, key: string): boolean =>
  entry.date === key &&
  measurementError({
    weight: entry.weightLbs,
    chest: entry.chest,
    waist: entry.waist,
    hips: entry.hips,
    thighs: entry.thighs,
    arms: entry.arms,
    selectedWeightUnit: 'Lbs',
  }) === '';

const isCount = (value: number) => Number.isSafeInteger(value) && value > 0;

/**
 * The rules of the own-food and quick-add forms, which come with the own-foods kit: the import
 * loads it anyway, and a module that two chunks share would go into every page's first load.
 */
export interface FoodChecks {
  readonly nameProblem: typeof nameProblem;
  readonly quickAddProblems: typeof quickAddProblems;
}

/**
 * A portion as a press of the meal calculator adds it: a food's name, figures of at least 0,
 * a count; a quick add also within the limits of "Quick add", which is where it was typed.
 */
const portionFits =
  ({ nameProblem, quickAddProblems }: FoodChecks) =>
  (entry: SelectedFood): boolean => {
    const figures = [entry.fatGrams, entry.proteinGrams, entry.carbsGrams, entry.calories];
    if (figures.some((value) => value < 0) || !(entry.selectedUnit > 0)) return false;
    if (!isCount(entry.selectedQuantity) || nameProblem(entry.item) !== null) return false;
    return (
      !isIdOf('quick', entry.id) ||
      quickAddProblems({
        label: entry.item,
        calories: entry.calories,
        fatGrams: entry.fatGrams,
        carbsGrams: entry.carbsGrams,
        proteinGrams: entry.proteinGrams,
      }).length === 0
    );
  };

const countFits = (count: FoodCount) => isCount(count.selectedQuantity);

/** A saved selection, or a filed day's lists, as the meal calculator composes them. */
export const selectionFits =
  (checks: FoodChecks) =>
  (selection: MealCalculatorRecord): boolean =>
    selection.Data.every(countFits) && selection.Selected.every(portionFits(checks));

/** The meal log as tracking keeps it: foods by their names, whole totals of at least 0. */
export const logFits =
  ({ nameProblem }: FoodChecks) =>
  (log: MealActivityLog): boolean =>
    [log.selectedCalories, log.selectedFats, log.selectedCarbs, log.selectedProtein].every(
      (total) => Number.isSafeInteger(total) && total >= 0,
    ) && log.Data.every((food) => nameProblem(food.item) === null);
