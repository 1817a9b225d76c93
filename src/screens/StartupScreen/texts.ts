/**
 * Wording of the goal selection page; the heading is split to allow two sizes.
 */
export const StartupTexts = {
  heading: 'Are You Health',
  headingLarge: 'Conscious?',
  dontWorry: "Don't Worry we are here to help!",
  selectGoal: 'Select your goal',
  loseWeight: 'Lose weight',
  buildMuscle: 'Build muscle',
} as const;
