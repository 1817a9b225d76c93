import type { OwnFood } from '@/domain/records';
import type { SearchableFood } from './searchableFood';

/** The group the search shows the user's own foods under. */
export const OWN_FOOD_GROUP = 'Your own foods';

/** The measure every own food has: the serving its figures were given for. */
export const SERVING_MEASURE = '1 serving';

/** An own food as the search finds it: by the gram, with its serving as a household measure. */
export function searchableOwnFood(food: OwnFood): SearchableFood {
  const perGram = (value: number) => value / food.servingGrams;
  return {
    id: food.id,
    source: 'own',
    label: food.name,
    localNames: [],
    group: OWN_FOOD_GROUP,
    unit: 'g',
    perUnit: {
      fat: perGram(food.fatGrams),
      netCarbs: perGram(food.carbsGrams),
      fibre: food.fiberGrams === undefined ? undefined : perGram(food.fiberGrams),
      protein: perGram(food.proteinGrams),
      kcal: perGram(food.calories),
    },
    measures: [{ label: SERVING_MEASURE, grams: food.servingGrams }],
    ...(food.barcode === undefined ? {} : { barcode: food.barcode }),
  };
}
