import { dateTimeKey, dayKey, yesterdayKey } from '@/domain/dateKeys';
import type { PlainRecord } from '@/domain/records';
import { mealActivityWorkingCopy } from '@/food/mealActivityCatalogue';
import { mealCalculatorWorkingCopy } from '@/food/mealCalculatorCatalogue';
import { calculateMacros, macroEntryOf } from '@/macros/macroCalculation';
import {
  emptyMeasurementForm,
  measurementEntryOf,
} from '@/screens/BodyMeasurementsScreen/measurements';
import { emptyProfile, profileRecordOf } from '@/screens/ProfileScreen/profile';
import { correctedDay } from '@/screens/MealPlanScreen/filedDay';
import { initialMealPlan, selectedFood } from '@/screens/MealPlanScreen/mealPlan';
import { dayToFile } from '@/screens/MealPlanScreen/mealPlanWrites';
import { emptyOwnFoodForm, readOwnFoodForm } from '@/features/ownFoods/ownFoodForm';
import { newOwnFood } from '@/features/ownFoods/ownFoods';
import { foodIdRanges } from '@/food/searchableFood';

/**
 * What each of the app's write sites sends, built by the app's own functions from a plausible
 * person's input, so that checks of the cloud's rules follow the app when its records change.
 */

const now = new Date(2021, 2, 7, 18, 5, 9);
/**
 * `Date` counts months from zero, so `now` is 7 March 2021, 18:05:09 local time.
 */
export const writtenKey = dateTimeKey(now);
export const writtenDay = dayKey(now);

const calculatorForm = {
  maleSelected: true,
  feet: '5',
  inches: '10',
  weight: '180',
  selectedWeightUnit: 'Lbs' as const,
  age: '30',
  bodyFat: '20',
  caloriesPercentage: '10',
  netCarbs: '20',
  proteinGrams: '',
};

/**
 * A null calculation throws, so a sample form that stops being valid fails loudly instead of
 * yielding a record without figures.
 */
function macroEntry(): PlainRecord {
  const calculation = calculateMacros(calculatorForm);
  if (calculation === null) throw new Error('the sample person has no calculation');
  return { ...macroEntryOf(calculatorForm, calculation, writtenKey) };
}

const butter = mealCalculatorWorkingCopy().find((row) => row.item === 'Butter')!;
// Butter has no fibre figure: the entry carries NaN, as the meal calculator writes it.
const selection = {
  Data: [{ id: butter.id, selectedQuantity: 2 }],
  Selected: [selectedFood(butter, 1), selectedFood(butter, 2)],
};
/** The meal calculator showing `selection`, as a filed day opened to correct it would. */
const showing = (lists: typeof selection) => ({
  ...initialMealPlan(),
  mealsListToSend: lists.Data,
  selectedMealsList: lists.Selected,
});
const activityRow = { ...mealActivityWorkingCopy()[0], selectedUnit: 1 };
// A full day: one portion each of twelve foods, as the meal calculator files it.
const twelveFoods = mealCalculatorWorkingCopy().slice(0, 12);
const fullDay = {
  Data: twelveFoods.map((row) => ({ id: row.id, selectedQuantity: 1 })),
  Selected: twelveFoods.map((row) => selectedFood(row, 1)),
};

/** A measurement with every field typed in, as a dedicated user keeps them. */
const fullMeasurement = (): PlainRecord => ({
  ...measurementEntryOf(
    {
      ...emptyMeasurementForm,
      weight: '180.4',
      chest: '40.5',
      waist: '34.25',
      hips: '39.5',
      thighs: '23.75',
      arms: '13.5',
    },
    writtenKey,
  ),
});

/** `count` dated entries a day apart from 1 January 2021 on, each made by `entry` from its key. */
function daysApart(
  count: number,
  keyOf: (when: Date) => string,
  entry: (key: string) => PlainRecord,
): Record<string, PlainRecord> {
  const entries: Record<string, PlainRecord> = {};
  for (let at = 0; at < count; at += 1) {
    const key = keyOf(new Date(2021, 0, 1 + at, 8, 30, 0));
    entries[key] = entry(key);
  }
  return entries;
}

// A food as "Add your own food" makes it from a label given as total carbohydrate and fibre.
const yoghurt = readOwnFoodForm({
  ...emptyOwnFoodForm,
  name: 'Greek yoghurt, full fat',
  serving: '150',
  fat: '15',
  carbsMode: 'total',
  totalCarbs: '6',
  fibre: '0.5',
  protein: '13.5',
  kcal: '200',
}).figures;
if (!yoghurt) throw new Error('the sample food does not read');

/** The own food of id `id`, as saving it writes it; a longer name makes it a larger one. */
const ownFood = (id: number, name = yoghurt.name): PlainRecord => ({
  ...newOwnFood(id, { ...yoghurt, name }, now),
});

export const written = {
  user: (uid: string): PlainRecord => ({ name: 'Alice', uid, email: 'a@example.com' }),
  socialUserWithoutEmail: (uid: string): PlainRecord => ({ name: '', uid, email: null }),
  profile: (): PlainRecord => ({
    ...profileRecordOf({
      ...emptyProfile.form,
      address: '12 Elm Street',
      contactNumber: '0301234567',
      weight: '180',
      heightFt: '5',
      heightInch: '10',
    }),
  }),
  macroEntry,
  measurement: (): PlainRecord => ({
    ...measurementEntryOf({ ...emptyMeasurementForm, weight: '180', chest: '40' }, writtenKey),
  }),
  selection: (): PlainRecord => selection,
  emptySelection: (): PlainRecord => ({ Data: [], Selected: [] }),
  completedDay: (): PlainRecord => ({ DateTime: writtenKey, ...selection }),
  /** The day filed under `writtenDay` corrected an hour later to a full day. */
  correctedDay: (): PlainRecord => ({
    ...correctedDay(showing(fullDay), new Date(2021, 2, 7, 19, 5, 9)),
  }),
  /** The selection filed for the day before `writtenDay`: its key and its entry. */
  yesterdayFiled: () => {
    const day = dayToFile(showing(selection), now, null, yesterdayKey(now));
    return { key: day.key, entry: { ...day.entry } as PlainRecord };
  },
  /** Many calculations, measurements or completed days, as a long use or an import writes them. */
  calculations: (count: number) =>
    daysApart(count, dateTimeKey, (key) => ({ ...macroEntry(), date: key })),
  measurements: (count: number) =>
    daysApart(count, dateTimeKey, (key) => ({ ...fullMeasurement(), date: key })),
  completedDays: (count: number) =>
    daysApart(count, dayKey, (key) => ({ DateTime: `${key} 20:15:00`, ...selection })),
  fullDays: (count: number) =>
    daysApart(count, dayKey, (key) => ({ DateTime: `${key} 20:15:00`, ...fullDay })),
  /** What the user typed for the sample food, as the form reads it. */
  ownFoodFigures: () => yoghurt,
  ownFood,
  /** `count` own foods under the first ids of the range, by their fields' names. */
  ownFoods: (count: number, name?: string): Record<string, PlainRecord> =>
    Object.fromEntries(
      Array.from({ length: count }, (_, at) => {
        const id = foodIdRanges.own + at;
        return [String(id), ownFood(id, name)];
      }),
    ),
  activityLog: (): PlainRecord => ({
    Data: [activityRow],
    selectedCalories: 54,
    selectedFats: 6,
    selectedCarbs: 0,
    selectedProtein: 0,
  }),
};
