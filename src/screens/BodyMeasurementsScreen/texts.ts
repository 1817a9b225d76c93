/**
 * Fixed wording of the measurement form: its title, labels, chest placeholder, button texts and
 * the refusal of a weight.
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
  submit: 'Submit',
} as const;
