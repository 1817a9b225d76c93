import { merge } from '../records';
import { reducerTable } from '../reducerTable';

export interface MealPlanState {
  readonly mealPlan: readonly unknown[];
  readonly mealActivity?: readonly unknown[];
}

export const mealPlan = reducerTable<MealPlanState>(
  { mealPlan: [] },
  {
    SET_MEAL_PLAN: (state, { mealPlan }) => merge(state, { mealPlan }),
    SET_MEAL_ACTIVITY: (state, { mealActivity }) => merge(state, { mealActivity }),
  },
);
