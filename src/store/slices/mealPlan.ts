/*
 * Holds the meal plan and the meal activity, each list replaced whole by its own action;
 * `mealActivity` is absent until one is set.
 */
import { merge } from '@/store/records';
import { reducerTable } from '@/store/reducerTable';

export interface MealPlanState {
  readonly mealPlan: readonly unknown[];
  readonly mealActivity?: readonly unknown[];
}

export const mealPlanDefaults: MealPlanState = { mealPlan: [] };

export const mealPlan = reducerTable<MealPlanState>(mealPlanDefaults, {
  SET_MEAL_PLAN: (state, { mealPlan }) => merge(state, { mealPlan }),
  SET_MEAL_ACTIVITY: (state, { mealActivity }) => merge(state, { mealActivity }),
});
