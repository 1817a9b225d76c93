/**
 * Fixed words placed around a day's calories and cost.
 */
export const WeeklyTexts = {
  caloriesBefore: 'Total calories: ',
  caloriesAfter: ' (without dessert)',
  costBefore: 'Total cost for the day: ',
} as const;
