/** The meal calculator's own words. */
export const MealPlanTexts = {
  save: 'SAVE',
  completeDay: 'Complete My Day',
  /** The keyboard's way past the food list to the buttons under it. */
  skipTo: (button: string) => `Skip to ${button}`,
  finish: 'Finish',
  cancel: 'CANCEL',
  selectedHeader: 'Selected Items List....',
  completeQuestion: "Are you Sure to clear your today's data and submit?",
  ok: 'Ok',
  dismiss: 'Cancel',
  fileYesterday: 'File for yesterday',
  // The day is put between the commas exactly as given, so the caller passes it already in the
  // form the user should read.
  replaceYesterday: (day: string) =>
    `Yesterday, ${day}, is already filed. Replace it with this selection?`,
  replace: 'Replace',
  yesterdayNotChecked: 'Yesterday could not be checked. Please try again.',
  nothingToFileYesterday: 'Nothing selected to file for yesterday.',
  keptBack: 'Your unsaved day is back.',
  // A function because the day is known only once one is opened for editing; the text adds no
  // formatting of its own.
  editing: (day: string) => `Editing the day of ${day}`,
  loadingDay: 'Loading this day…',
  dayNotRead: 'This day could not be read. Go back and open it again.',
  editedDayMissing: 'This day is not filed any more.',
  saveDay: 'Save this day',
  cancelEdit: 'Cancel',
  // Names the day that was written, whereas the failure text dayNotCorrected speaks of "this day"
  // and needs no argument.
  dayCorrected: (day: string) => `The day of ${day} is corrected.`,
  dayNotCorrected: 'This day was not saved. Please try again.',
  dayUncorrected: 'This day was not saved',
  loading: 'Loading your saved selection…',
  nothingToFile: 'Nothing selected to file for today.',
  selectionNotLoaded: 'Your saved selection could not be loaded.',
  selectionNotSaved: 'Your selection was not saved. Please try again.',
  dayNotFiled: 'Your day was not filed. Please try again.',
  dayNotCleared:
    'Your day was filed, but the save did not finish. Press Complete My Day again to finish.',
  selectionUnsaved: 'Your selection was not saved',
  selectionChanged:
    'Your saved selection was changed in another tab or on another device after this screen read it.',
  // Has the shape useTodaysDay takes for its message, a function of the day key alone. As a member
  // of a constant object it keeps one identity between renders, so a callback that depends on it
  // is not rebuilt each time.
  dayChanged: (day: string) =>
    `The day of ${day} was filed in another tab or on another device after this screen read it.`,
  // Says "changed" where dayChanged says "filed": a day opened for editing was already filed when
  // it was read.
  editedDayChanged: (day: string) =>
    `The day of ${day} was changed in another tab or on another device after this screen read it.`,
  dayUnfiled: 'Your day was not filed',
  dayUncleared: 'Your day was filed, but your saved selection was not cleared',
} as const;
