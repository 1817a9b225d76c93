import type { CatalogueItem } from '@/domain/foodTypes';
import { displayCalories, nutrientAmount } from './foodRules';
import { mealCalculatorCatalogue } from './mealCalculatorCatalogue';
import type { SearchableFood } from './searchableFood';

/**
 * Names the meal calculator's labels leave out, by row id, so that a search in the words a
 * user shops with ("palak", "bhindi") finds the fixed row before the wider table's.
 */
const fixedLocalNames: Readonly<Record<number, readonly string[]>> = {
  2: ['Ghee'],
  13: ['Murgh', 'Murgi'],
  19: ['Anda', 'Eggs'],
  21: ['Gosht', 'Goat'],
  24: ['Tinda', 'Round gourd'],
  26: ['Karela'],
  27: ['Broccoli'],
  28: ['Patta gobi', 'Band gobi', 'Bandh gobi'],
  29: ['Phool gobi', 'Gobi'],
  30: ['Kheera', 'Kakdi'],
  31: ['Baingan', 'Aubergine'],
  33: ['Shimla mirch', 'Capsicum'],
  35: ['Bhindi'],
  36: ['Pyaz', 'Kanda'],
  37: ['Palak'],
  38: ['Tamatar'],
  39: ['Turai', 'Courgette'],
  40: ['Makhanphal'],
  42: ['Badam'],
  45: ['Nariyal'],
  46: ['Flax seeds', 'Alsi', 'Linseed'],
  49: ['Moongphali', 'Groundnut'],
  53: ['Til'],
  70: ['Sarson', 'Sarson ka saag'],
  71: ['Drumstick', 'Moringa'],
  72: ['Methi'],
  73: ['Mooli'],
  74: ['Shalgam'],
  75: ['Mogri'],
  76: ['Mushroom'],
  77: ['Olives'],
};

/**
 * A meal calculator row as the food search takes it: its id, unit and per-unit figures as
 * they are (the text "0" counting as 0), so that an entry added from the search is the one a
 * plus press on the row would add for the same portion.
 */
export function searchableFixedFood(row: Readonly<CatalogueItem>): SearchableFood {
  return Object.freeze({
    id: row.id,
    source: 'fixed',
    label: row.item,
    localNames: Object.freeze([...(fixedLocalNames[row.id] ?? [])]),
    group: row.title,
    unit: row.unit,
    perUnit: Object.freeze({
      fat: nutrientAmount(row.fatGrams) ?? 0,
      netCarbs: nutrientAmount(row.carbsGrams) ?? 0,
      fibre: row.fiberGrams,
      protein: nutrientAmount(row.proteinGrams) ?? 0,
      kcal: displayCalories(row),
    }),
    measures: Object.freeze([]),
    icon: row.icon,
  });
}

/** The meal calculator's rows, in table order, for the food search. */
export const fixedSearchableFoods: readonly SearchableFood[] = Object.freeze(
  mealCalculatorCatalogue.map(searchableFixedFood),
);
