/** The meal calculator's own words. */
export const MealPlanTexts = {
  save: 'SAVE',
  completeDay: 'Complete My Day',
  finish: 'Finish',
  cancel: 'CANCEL',
  selectedHeader: 'Selected Items List....',
  completeQuestion: "Are you Sure to clear your today's data and submit?",
  ok: 'Ok',
  dismiss: 'Cancel',
  loading: 'Loading your saved selection…',
  nothingToFile: 'Nothing selected to file for today.',
  selectionNotLoaded: 'Your saved selection could not be loaded.',
  selectionNotSaved: 'Your selection was not saved. Please try again.',
  dayNotFiled: 'Your day was not filed. Please try again.',
  dayNotCleared:
    'Your day was filed, but the save did not finish. Press Complete My Day again to finish.',
} as const;
