/*
 * Checks which day entry a completion files, and when a retry reuses the one filed before. States
 * are built through the real reducer, and one entry filed in the morning serves as the earlier
 * attempt for the retries.
 */
import { initialMealPlan, mealPlanReducer, type MealPlanState } from './mealPlan';
import { dayToFile, type FiledDay } from './mealPlanWrites';

const EGG = 19;
const BUTTER = 0;
/**
 * The restore has to come first, as plus actions sent before it would be held and the selection
 * would stay empty.
 */
const withFood = (...ids: number[]): MealPlanState =>
  ids.reduce(
    (state, id) => mealPlanReducer(state, { type: 'plus', id }),
    mealPlanReducer(initialMealPlan(), { type: 'restore', record: undefined }),
  );

/**
 * Months count from 0 in Date, so 11 is December and the key becomes 23-12-26, day first.
 */
const morning = new Date(2026, 11, 23, 9, 30, 15);
const noon = new Date(2026, 11, 23, 12, 0, 0);
const nextDay = new Date(2026, 11, 24, 9, 30, 15);
const filedInTheMorning: FiledDay = dayToFile(withFood(EGG), morning, null);

describe('the day a completion files', () => {
  it('is keyed by the date, stamped with the time, and holds the selection', () => {
    expect(filedInTheMorning.key).toBe('23-12-26');
    expect(filedInTheMorning.entry.DateTime).toBe('23-12-26 09:30:15');
    expect(filedInTheMorning.entry.Data).toEqual([{ id: EGG, selectedQuantity: 1 }]);
  });

  // Each state is built afresh, so the first case matches by content and not by identity. Either a
  // different selection or a different date is enough for a new entry.
  it.each<[string, 'the same entry' | 'a new entry', MealPlanState, Date]>([
    ['a retry later the same day with the same food', 'the same entry', withFood(EGG), noon],
    ['a retry with more food', 'a new entry', withFood(EGG, BUTTER), noon],
    ['a retry on the next day', 'a new entry', withFood(EGG), nextDay],
  ])('%s files %s', (_case, expected, state, now) => {
    const day = dayToFile(state, now, filedInTheMorning);
    // Identity matters here: the reused entry keeps its 09:30:15 stamp although the retry comes at
    // noon.
    if (expected === 'the same entry') expect(day).toBe(filedInTheMorning);
    else expect(day.entry).toEqual(dayToFile(state, now, null).entry);
  });
});
