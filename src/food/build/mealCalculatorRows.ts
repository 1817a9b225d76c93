/*
 * Builds the food rows of the meal calculator. The section constants hold what foods have in
 * common: category, title, unit, the portions offered and whether fibre is included. row() joins a
 * section with one food, fetches its values by id and passes the lot to screenRow. The ids used
 * here also matter outside this table, because the meal activity rows name them to share the same
 * values.
 */
import { calculatorValues } from '@/food/deriveValues';
import type { CatalogueItem } from '@/domain/foodTypes';
import {
  fruitGramPortions,
  meatGramPortions,
  smallGramPortions,
  tablespoonPortions,
  vegetableGramPortions,
} from '@/food/portions';
import { screenRow, type ScreenSection } from '@/food/tableBuilders';
import type { ImageKey } from '@/domain/imageKeys';

/**
 * The portion list has to suit the unit: spoon sections take tablespoonPortions, gram sections one
 * of the gram lists.
 */
const fats: ScreenSection = {
  categoryId: 1,
  title: 'Fats',
  unit: 'tbsp',
  pickerArray: tablespoonPortions,
};
const dairyByGram: ScreenSection = {
  categoryId: 2,
  title: 'Dairy Items',
  unit: 'g',
  pickerArray: smallGramPortions,
};
/**
 * Replaces the unit and the portion list together. Overriding the unit alone would leave the gram
 * portions on foods measured by the spoon.
 */
const dairyBySpoon: ScreenSection = {
  ...dairyByGram,
  unit: 'tbsp',
  pickerArray: tablespoonPortions,
};
/**
 * Not the base of the egg and cup sections below, although the category and title are the same.
 */
const protein: ScreenSection = {
  categoryId: 3,
  title: 'Protein',
  unit: 'g',
  pickerArray: meatGramPortions,
};
// Counted whole, one egg or one cup at a time, so these rows have no portion list.
const proteinByEgg: ScreenSection = { categoryId: 3, title: 'Protein', unit: 'medium' };
/**
 * Written out instead of spread from `protein`, which would bring the gram portions along.
 */
const proteinByCup: ScreenSection = { categoryId: 3, title: 'Protein', unit: 'cup' };
/**
 * Grams again, but with a portion list of its own, separate from those for meat, fruit and the
 * small amounts.
 */
const vegetables: ScreenSection = {
  categoryId: 4,
  title: 'Vegetables',
  unit: 'g',
  pickerArray: vegetableGramPortions,
};
const fruits: ScreenSection = {
  categoryId: 5,
  title: 'Fruits',
  unit: 'g',
  pickerArray: fruitGramPortions,
};
/**
 * Shares smallGramPortions with the dairy foods weighed in grams, so a change to that list shows
 * in both sections.
 */
const nuts: ScreenSection = {
  categoryId: 6,
  title: 'Nuts & Seeds',
  unit: 'g',
  pickerArray: smallGramPortions,
  withFibre: true,
};
/**
 * Keeps the category, unit and portion list of `nuts` and turns off only the fibre flag, for
 * almonds and walnuts.
 */
const nutsWithoutFibre: ScreenSection = { ...nuts, withFibre: false };

/**
 * One id does two jobs here: it is stored in the row and it selects the nutrition values, so it
 * must be the id under which the reference holds this very food. A section without the flag passes
 * false, because undefined === true is false.
 */
function row(section: ScreenSection, id: number, item: string, icon: ImageKey): CatalogueItem {
  return screenRow(section, id, item, icon, calculatorValues(id, section.withFibre === true));
}

/** The meal calculator's foods, per base unit. Ids are stored in users' records: never renumber. */
export function mealCalculatorRows(): CatalogueItem[] {
  // Rows are grouped by section, and ids need not ascend: 58 to 69 follow 23 within protein, and
  // 70 to 78 follow 39 within vegetables. The ids 18, 56 and 57 do not occur. To add a food, place
  // its row where it should be listed and give it an id no other row has. Changing an existing id
  // would also mislead the meal activity table, where Butter, for example, points at 0 and Walnuts
  // at 55. Pictures may repeat, as brain_raw does for beef and mutton, so they cannot identify a
  // food.
  return [
    row(fats, 0, 'Butter', 'butter'),
    row(fats, 1, 'Coconut Oil', 'coconut_oil'),
    row(fats, 2, 'Desi Ghee', 'desi_ghee'),
    row(fats, 3, 'MCT oil', 'mct_oil'),
    row(fats, 4, 'Olive oil', 'olive_oil'),
    row(dairyByGram, 5, 'Cheddar Cheese', 'cheddar_cheese'),
    row(dairyByGram, 6, 'Cottage Cheese', 'cottage_cheese'),
    row(dairyByGram, 7, 'Cream Cheese', 'cream_cheese'),
    row(dairyBySpoon, 8, 'Greek Yogurt', 'greek_yogurt'),
    row(dairyBySpoon, 9, 'Heavy Cream', 'heavy_cream'),
    row(dairyBySpoon, 10, 'Mayonnaise', 'mayonnaise'),
    row(dairyByGram, 11, 'Mozeralla', 'mozeralla'),
    row(protein, 12, 'Beef 80% lean Raw', 'beef_stake'),
    row(protein, 13, 'Chicken Breast Raw', 'half_chicken_breast'),
    row(protein, 14, 'Chicken drumstick Raw', 'chicken_leg'),
    row(protein, 15, 'Chicken Leg Piece Raw', 'chicken_leg'),
    row(protein, 16, 'Chicken liver Raw', 'liver'),
    row(protein, 17, 'Chicken thigh Raw', 'chicken_thigh'),
    row(proteinByEgg, 19, 'Egg', 'large_egg'),
    row(protein, 20, 'Lamb Raw', 'ground_lamb'),
    row(protein, 21, 'Mutton Raw', 'ground_beef'),
    row(protein, 22, 'Rohu Fish Raw', 'rahu_fish'),
    row(proteinByCup, 23, 'Bone broth', 'bone_broth'),
    row(protein, 58, 'Chicken Wings Raw (with bones)', 'chicken_wings_raw'),
    row(protein, 59, 'Whole chicken Raw (with bones)', 'whole_chicken_raw'),
    row(protein, 60, 'Beef brain Raw', 'brain_raw'),
    row(protein, 61, 'Beef liver Raw', 'beef_liver_raw'),
    row(protein, 62, 'Beef trotters (paya) Raw', 'beef_trotters'),
    row(protein, 63, 'Beef tripe (Ojhri) Raw', 'beef_tripe'),
    row(protein, 64, 'Mutton brain Raw', 'brain_raw'),
    row(protein, 65, 'Mutton liver Raw', 'beef_liver_raw'),
    row(protein, 66, 'Mutton Trotters (Paya) Raw', 'mutton_trotters'),
    row(protein, 67, 'Sole Fish Raw', 'sole_fish_raw'),
    row(protein, 68, 'Salmon Fish Raw', 'solmon_fish_raw'),
    row(protein, 69, 'Tuna Fish Raw', 'tuna_fish_raw'),
    row(vegetables, 24, 'Apple Gourd/Tinda', 'tinda'),
    row(vegetables, 25, 'Bitter Gourd/Kaddu', 'kaddu'),
    row(vegetables, 26, 'Bitter Gourd/Karalee', 'karela'),
    row(vegetables, 27, 'Brocolli', 'brocolli'),
    row(vegetables, 28, 'Cabbage', 'cabbage'),
    row(vegetables, 29, 'Cauliflower', 'cauliflower'),
    row(vegetables, 30, 'Cucumber', 'cucumber'),
    row(vegetables, 31, 'Eggplant/Brinjal', 'eggplant'),
    row(vegetables, 32, 'Green Beans', 'green_beans'),
    row(vegetables, 33, 'Green Bell Pepper', 'green_bell_pepper'),
    row(vegetables, 34, 'Lettuce', 'lettuce'),
    row(vegetables, 35, 'Okra/lady finger', 'lady_finger'),
    row(vegetables, 36, 'Onion', 'yellow_onion'),
    row(vegetables, 37, 'Spinach', 'spinach'),
    row(vegetables, 38, 'Tomato', 'tomato'),
    row(vegetables, 39, 'Zucchini/Toori', 'toori'),
    row(vegetables, 70, 'Mustard Greens (Saag)', 'mustard_greens_raw'),
    row(vegetables, 71, 'Sohanjna', 'sohanjna'),
    row(vegetables, 72, 'Fenugreek (Methi)', 'fenugreek'),
    row(vegetables, 73, 'Radish', 'radish'),
    row(vegetables, 74, 'Turnip', 'turnip'),
    row(vegetables, 75, 'Radish Pods (Moongre)', 'radish_pods'),
    row(vegetables, 76, 'Mashroom', 'mashroom'),
    row(vegetables, 77, 'Olive Green', 'olive_green'),
    row(vegetables, 78, 'Spring Onion (Green Onion)', 'spring_onion'),
    row(fruits, 40, 'Avocado', 'avocado'),
    row(fruits, 41, 'Strawberry', 'strawberry'),
    row(nutsWithoutFibre, 42, 'Almonds', 'almonds'),
    row(nuts, 43, 'Brazil Nuts', 'brazil_nuts'),
    row(nuts, 44, 'Chia Seeds', 'chia_seeds'),
    row(nuts, 45, 'Coconut', 'coconut'),
    row(nuts, 46, 'Flex Seeds', 'flex_seeds'),
    row(nuts, 47, 'Hazelnuts', 'hazelnuts'),
    row(nuts, 48, 'Macadamia Nuts', 'madadamia'),
    row(nuts, 49, 'Peanuts', 'peanuts'),
    row(nuts, 50, 'Pecans', 'pecans'),
    row(nuts, 51, 'Pine Nuts', 'pine_nuts'),
    row(nuts, 52, 'Pumpkin Seeds', 'pumpkin_seeds'),
    row(nuts, 53, 'Sesame Seeds', 'sesame_seeds'),
    row(nuts, 54, 'Sunflower Seeds', 'sunflower'),
    row(nutsWithoutFibre, 55, 'Walnuts', 'walnuts'),
  ];
}
