/**
 * Holds the captions and messages of the measurements screen; the validator and submit code return
 * these same strings, and the tests compare some of them word for word.
 */
export const MeasurementTexts = {
  title: 'Body Measurements',
  weight: 'Weight',
  weightUnit: 'Weight Unit',
  chest: 'Bust/Chest(inches)',
  chestPlaceholder: 'Chest',
  needHelp: 'Need Help',
  waist: 'Waist',
  hips: 'Hips',
  thighs: 'Thighs',
  arms: 'Arms',
  noWeight: 'Please add weight to submit!',
  notGirth: (field: string) =>
    `${field} must be a number of inches, more than 0 and at most 200, or be left empty.`,
  submit: 'Submit',
  notSaved: 'Your measurements were not saved. Please try again.',
  unsaved: 'Your measurements were not saved',
} as const;
