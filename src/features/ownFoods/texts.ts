/*
 * Holds the wording of the two forms, along with the rounding and grouping of the numbers shown in
 * it. Fixed messages are plain strings; those that depend on what was typed are functions that the
 * form readers call with the figures at fault. Limits are taken from the rules that enforce them,
 * so a changed limit changes its message too.
 */
import { formatHalfAwayFromZero } from '@/macros/exactRounding';
import { OWN_FOOD_LIMITS } from '@/food/ownFoodRules';
import { QUICK_ADD_LIMITS } from '@/food/quickAdd';

/** Grams as the form shows them: up to one decimal, none when it is a whole number. */
export const gramsText = (grams: number) => formatHalfAwayFromZero(grams, 1).replace(/\.0$/, '');

/** Energy as the form shows it: a whole number. */
export const kcalText = (kcal: number) => formatHalfAwayFromZero(kcal, 0);

/**
 * Groups digits in the English way whatever the device's language, to match the English text:
 * 18000 becomes "18,000".
 */
const thousands = (value: number) => value.toLocaleString('en-US');

/**
 * The constant assertion makes the entries read-only to the type checker and keeps their exact
 * strings as types.
 */
export const OwnFoodTexts = {
  title: 'Add your own food',
  barcode: (code: string) => `Barcode ${code}, kept with the food`,
  name: 'Name',
  namePlaceholder: 'Such as Greek yoghurt, full fat',
  serving: 'Serving size (g)',
  servingPlaceholder: 'Such as 150',
  perServing: 'Figures per serving, as on the label',
  fat: 'Fat (g)',
  carbsMode: 'Carbohydrate given as',
  netMode: 'Net',
  totalMode: 'Total and fibre',
  netCarbs: 'Net carbohydrate (g)',
  totalCarbs: 'Total carbohydrate (g)',
  fibre: 'Fibre (g)',
  // Takes the worked-out net figure: 2.8 gives "Net carbohydrate: 2.8 g".
  netWorkedOut: (grams: number) => `Net carbohydrate: ${gramsText(grams)} g`,
  protein: 'Protein (g)',
  // Rounded for display only: 531.6 shows as 532 kcal, while the unrounded figure is what gets
  // stored.
  macroKcal: (kcal: number) => `Energy from the macros: ${kcalText(kcal)} kcal`,
  kcalNote:
    'Fat counts 9 kcal a gram, net carbohydrate and protein 4, fibre nothing. Type the label’s kcal below if it differs.',
  kcal: 'Energy on the label (kcal, optional)',
  kcalPlaceholder: 'Left empty: from the macros',
  save: 'Save food',
  saving: 'Saving…',
  cancel: 'Cancel',
  notSaved: 'Your food was not saved. Check your connection and try again.',
  unsaved: 'Your food was not saved',
  full: `You keep ${thousands(OWN_FOOD_LIMITS.foods)} foods of your own, the most the app holds. Delete one to add another.`,
  fixFields: 'Some figures need a look: see the messages above.',

  noName: 'Give the food a name.',
  // The length is passed in by the caller, which counts the trimmed name; spaces around it do not
  // count against the user.
  longName: (length: number) =>
    `Keep the name to ${OWN_FOOD_LIMITS.nameLength} characters (it has ${length}).`,
  controlInName: 'The name cannot hold line breaks, tabs or other control characters.',
  noServing: 'Type the serving size in grams.',
  servingRange: `A serving is from ${OWN_FOOD_LIMITS.servingGrams.atLeast} to ${thousands(
    OWN_FOOD_LIMITS.servingGrams.atMost,
  )} g.`,
  notNumber: 'Type a number, such as 12.5.',
  belowZero: 'This cannot be less than 0.',
  overServing: (serving: number) => `This is more than the ${gramsText(serving)} g serving.`,
  fibreOverTotal: 'Fibre cannot be more than the total carbohydrate.',
  // The total includes fibre where the form gives it. With 101.4 and 100 it reads "come to 101.4
  // g, more than the 100 g serving".
  macrosOverServing: (total: number, serving: number) =>
    `Fat, carbohydrate, fibre and protein come to ${gramsText(total)} g, more than the ${gramsText(
      serving,
    )} g serving.`,
  // Expects the bound already worked out for the serving, such as 900 kcal for 100 g at 9 kcal a
  // gram.
  kcalOverMost: (most: number, serving: number) =>
    `This is more than ${gramsText(serving)} g can hold: ${kcalText(most)} kcal, were it all fat.`,
  // The typed energy comes first in the arguments but second in the sentence. Both are numbers, so
  // the type checker would not notice them swapped. For 300 and 531.6 the text says the macros
  // give 532 kcal and that 300 is too far off.
  kcalDiffers: (typed: number, fromMacros: number) =>
    `The macros give ${kcalText(fromMacros)} kcal, and ${kcalText(
      typed,
    )} kcal is more than a fifth off. Check the figures; you can still save it as it is.`,
} as const;

/**
 * Kept apart from the texts above although some entries match, because the limits differ: here
 * they are fixed amounts, with no serving to measure against.
 */
export const QuickAddTexts = {
  title: 'Quick add',
  note: 'For today only: nothing is kept for another day.',
  label: 'What was it?',
  labelPlaceholder: 'Such as Dinner at a friend’s',
  kcal: 'Energy (kcal)',
  kcalPlaceholder: 'Left empty: from the macros',
  fat: 'Fat (g)',
  netCarbs: 'Net carbohydrate (g)',
  protein: 'Protein (g)',
  macroKcal: (kcal: number) => `Energy from the macros: ${kcalText(kcal)} kcal`,
  add: 'Add to today',
  cancel: 'Cancel',
  noLabel: 'Say what it was.',
  // Like the food's name, the label is counted after trimming, by the caller.
  longLabel: (length: number) =>
    `Keep it to ${QUICK_ADD_LIMITS.labelLength} characters (it has ${length}).`,
  controlInLabel: 'This cannot hold line breaks, tabs or other control characters.',
  notNumber: 'Type a number, such as 12.5.',
  belowZero: 'This cannot be less than 0.',
  tooManyGrams: `This is more than ${thousands(QUICK_ADD_LIMITS.grams)} g.`,
  tooManyKcal: `This is more than ${thousands(QUICK_ADD_LIMITS.kcal)} kcal.`,
  // Used for the sum of the macros; a single one past the limit gets the message about grams under
  // its own field.
  macrosTooMuch: (total: number) =>
    `Fat, carbohydrate and protein come to ${gramsText(total)} g, more than ${thousands(
      QUICK_ADD_LIMITS.grams,
    )} g.`,
  nothing: 'Type the energy or at least one of the macros.',
} as const;
