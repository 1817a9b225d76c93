export interface SamplePlan {
  readonly id: number;
  readonly title: string;
}

/** The sample plans, in the order listed. */
export const samplePlans: readonly SamplePlan[] = [
  { id: 0, title: 'One Week Keto Meal Plan Example' },
  { id: 1, title: 'One Week Dairy-Free Keto Meal Plan' },
  { id: 2, title: 'One Week of The Vegetarian Ketogenic Diet' },
];
