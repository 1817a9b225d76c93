import type { ImageSourcePropType } from 'react-native';
import { isImageKey } from '@/domain/imageKeys';
import { searchedFoodIcon, type SearchableFood } from '@/food/searchableFood';
import { pictureByKey } from '@/theme/foodPictures';

/**
 * A picture by its key: a food's own, else the one every food without a picture shares, which
 * also stands in for a key the image table does not know (one stored by a later version).
 */
export function pictureOf(key: string | undefined): ImageSourcePropType {
  return pictureByKey(key !== undefined && isImageKey(key) ? key : searchedFoodIcon);
}

/** The picture of a food the search finds. */
export const pictureOfFood = (food: Pick<SearchableFood, 'icon'>) => pictureOf(food.icon);
