import type { ImageSourcePropType } from 'react-native';
import { isImageKey } from '@/domain/imageKeys';
import { mealCalculatorCatalogue } from '@/food/mealCalculatorCatalogue';
import { SEARCHED_FOOD_ICON } from './rules';
import type { SearchableFood } from '@/food/searchableFood';
import { Images } from '@/theme/images';

const rowIcons = new Map(mealCalculatorCatalogue.map((row) => [row.id, row.icon]));

/** The picture of a food found: a row's own, else the one every other found food shares. */
export function picturesOf(food: Pick<SearchableFood, 'id' | 'source'>): ImageSourcePropType {
  const key = (food.source === 'fixed' && rowIcons.get(food.id)) || SEARCHED_FOOD_ICON;
  return Images[key];
}

/** A stored entry's picture by its key; a key the table does not know gets the shared one. */
export function pictureByKey(key: string): ImageSourcePropType {
  return Images[isImageKey(key) ? key : SEARCHED_FOOD_ICON];
}
