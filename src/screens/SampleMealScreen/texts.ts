/**
 * Wording of the sample plan page's title band.
 */
export const SampleMealTexts = {
  title: 'SAMPLE KETO MEAL PLAN',
} as const;
