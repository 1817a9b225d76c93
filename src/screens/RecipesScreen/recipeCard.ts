import type { ImageResizeMode, ImageSourcePropType } from 'react-native';
import type { RecipeRecord } from '@/domain/records';
import { given } from '@/features/recipes/recipes';
import { Images } from '@/theme/images';

export interface CardPicture {
  readonly source: ImageSourcePropType;
  readonly resizeMode: ImageResizeMode;
}

/**
 * The recipe's own picture fills the card and is cropped to it; without one the logo stands
 * in, whole, since a cropped logo would read as a broken picture.
 */
export function cardPicture(recipe: RecipeRecord): CardPicture {
  return given(recipe.imageUrl)
    ? { source: { uri: recipe.imageUrl }, resizeMode: 'cover' }
    : { source: Images.launch, resizeMode: 'contain' };
}
