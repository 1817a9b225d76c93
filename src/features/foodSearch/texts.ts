/*
 * Holds the wording of the food search in one constant object, as plain strings and as functions
 * that put a query, count, label or unit into a sentence. The source notes are checked against
 * FoodSource, so a new source without an entry fails type checking, while undefined marks a source
 * that shows no note.
 */
import type { FoodSource } from '@/food/searchableFood';

/** The food search's own words. */
export const FoodSearchTexts = {
  open: 'Search all foods',
  title: 'Add a food',
  close: 'Close food search',
  field: 'Food name',
  placeholder: 'A food, e.g. palak or chicken',
  hint: 'Type a food’s name, in English or in a local name such as palak or paneer.',
  // The query is trimmed only for display, so " palak " is quoted without its outer spaces.
  noMatch: (query: string) => `No food matches “${query.trim()}”.`,
  moreMatches: (shown: number, all: number) =>
    `The best ${shown} of ${all} matches. Type more to narrow them.`,
  loadingMore: 'Loading more foods…',
  notLoaded: 'Some foods could not be loaded; the others are all here.',
  favourites: 'Favourites',
  recent: 'Recently added',
  star: (label: string, group: string) => `Favourite: ${label}, ${group}`,
  backToResults: 'Back to results',
  amount: (unit: string) => `Amount (${unit})`,
  count: 'How many',
  measures: 'Measure',
  byWeight: (unit: string) => `By ${unit}`,
  add: 'Add',
  // The amount arrives as ready text with its unit, such as "150 g", and is not formatted here.
  added: (label: string, amount: string) => `${label}, ${amount}, added to your day.`,
  addedSection: 'Added from search',
  ownFood: 'Add your own food',
  quickAdd: 'Quick add',
  scan: 'Scan a barcode',
  makeOwn: (query: string) => `Add “${query.trim()}” as your own food`,
  formLoading: 'Loading the form…',
  formNotLoaded: 'This form could not be loaded. Check your connection and try again.',
  tryAgain: 'Try again',
  starNotKept: 'The star was not kept. Check your connection and try again.',
  /** Where a food's figures come from, shown with the food; the app's own rows name none. */
  source: {
    fixed: undefined,
    wider:
      'Figures: Indian Food Composition Tables 2017, National Institute of Nutrition (ICMR), Hyderabad.',
    staple: 'Figures: USDA FoodData Central, SR Legacy.',
    own: 'Your own food.',
    quick: undefined,
  } satisfies Record<FoodSource, string | undefined>,
} as const;
