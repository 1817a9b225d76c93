/*
 * Builds the food rows of the meal activity screen. Each entry pairs a section, which fixes
 * category, unit and fibre handling, with the food's own id and the id the same food has in the
 * meal calculator table. row() looks the nutrition values up by that second id and hands
 * everything to screenRow, so no values are written here.
 */
import { activityValues } from '@/food/deriveValues';
import type { CatalogueItem } from '@/domain/foodTypes';
import { screenRow, type ScreenSection } from '@/food/tableBuilders';
import type { ImageKey } from '@/domain/imageKeys';

// No portion lists here: this table's portions follow from section and unit (foodRules).
const fats: ScreenSection = { categoryId: 1, title: 'Fats', unit: 'tbsp' };
/**
 * Dairy appears under two units, and both sections keep the same category and title; only the unit
 * differs. The values are per base unit, so putting a food in the wrong one of the two would
 * misstate its amounts.
 */
const dairyBySpoon: ScreenSection = { categoryId: 2, title: 'Dairy Items', unit: 'tbsp' };
const dairyByGram: ScreenSection = { ...dairyBySpoon, unit: 'g' };
/**
 * Base for the egg and cup sections, which replace the unit and inherit the rest; a change to the
 * category or title here reaches all three.
 */
const protein: ScreenSection = { categoryId: 3, title: 'Protein', unit: 'g' };
const proteinByEgg: ScreenSection = { ...protein, unit: 'medium' };
const proteinByCup: ScreenSection = { ...protein, unit: 'cup' };
const vegetables: ScreenSection = { categoryId: 4, title: 'Vegetables', unit: 'g' };
const fruits: ScreenSection = { categoryId: 5, title: 'Fruits', unit: 'g' };
/**
 * The flag is passed on to the value lookup by row(); sections that do not set it count as without
 * fibre.
 */
const nuts: ScreenSection = { categoryId: 6, title: 'Nuts & Seeds', unit: 'g', withFibre: true };
/**
 * Used for almonds and walnuts, which stay in the same category as the other nuts.
 */
const nutsWithoutFibre: ScreenSection = { ...nuts, withFibre: false };

/** `calculatorId` names the same food in the meal calculator table, whose values this row shares. */
function row(
  section: ScreenSection,
  id: number,
  item: string,
  icon: ImageKey,
  calculatorId: number,
): CatalogueItem {
  // `id` goes into the row while `calculatorId` serves only the lookup. Mixing them up raises no
  // type error, as both are numbers: Desi Ghee is 1 here but 2 in the calculator, and Coconut Oil
  // is the reverse.
  return screenRow(
    section,
    id,
    item,
    icon,
    activityValues(calculatorId, section.withFibre === true),
  );
}

/**
 * The meal activity foods, per base unit, in the order the screen lists them; sections return.
 * Ids are stored in users' records and unrelated to the calculator's: never renumber.
 */
export function mealActivityRows(): CatalogueItem[] {
  // Position sets the display order and the first number sets identity, so the two are
  // independent: 57 and 31 stand among the fats, and 7, 44, 46 and 47 are not used. A new food
  // needs an id that no row here has, plus the calculator id of the same food as its last
  // argument. Bone broth and Rohu fish show a section returning, as protein rows after the
  // vegetables.
  return [
    row(fats, 0, 'Butter', 'butter', 0),
    row(fats, 1, 'Desi Ghee', 'desi_ghee', 2),
    row(fats, 2, 'Coconut Oil', 'coconut_oil', 1),
    row(fats, 57, 'Olive oil', 'olive_oil', 4),
    row(fats, 31, 'MCT oil', 'mct_oil', 3),
    row(proteinByEgg, 3, 'Egg', 'large_egg', 19),
    row(protein, 4, 'Beef 80% lean Raw', 'beef_stake', 12),
    row(protein, 5, 'Mutton Raw', 'ground_beef', 21),
    row(protein, 6, 'Chicken thigh Raw', 'chicken_thigh', 17),
    row(protein, 8, 'Chicken Leg Piece Raw', 'chicken_leg', 15),
    row(protein, 9, 'Chicken drumstick Raw', 'chicken_leg', 14),
    row(protein, 10, 'Lamb Raw', 'ground_lamb', 20),
    row(protein, 11, 'Chicken liver Raw', 'liver', 16),
    row(protein, 12, 'Chicken Breast Raw', 'half_chicken_breast', 13),
    row(dairyBySpoon, 13, 'Heavy Cream', 'heavy_cream', 9),
    row(dairyBySpoon, 14, 'Greek Yogurt', 'greek_yogurt', 8),
    row(dairyBySpoon, 15, 'Mayonnaise', 'mayonnaise', 10),
    row(dairyByGram, 16, 'Cottage Cheese', 'cottage_cheese', 6),
    row(dairyByGram, 17, 'Mozeralla', 'mozeralla', 11),
    row(dairyByGram, 18, 'Cream Cheese', 'cream_cheese', 7),
    row(vegetables, 19, 'Cucumber', 'cucumber', 30),
    row(vegetables, 20, 'Spinach', 'spinach', 37),
    row(vegetables, 21, 'Cauliflower', 'cauliflower', 29),
    row(vegetables, 22, 'Cabbage', 'cabbage', 28),
    row(vegetables, 23, 'Green Bell Pepper', 'green_bell_pepper', 33),
    row(vegetables, 24, 'Onion', 'yellow_onion', 36),
    row(vegetables, 25, 'Green Beans', 'green_beans', 32),
    row(vegetables, 26, 'Brocolli', 'brocolli', 27),
    row(proteinByCup, 27, 'Bone broth', 'bone_broth', 23),
    row(protein, 28, 'Rohu Fish Raw', 'rahu_fish', 22),
    row(nutsWithoutFibre, 29, 'Almonds', 'almonds', 42),
    row(nutsWithoutFibre, 30, 'Walnuts', 'walnuts', 55),
    row(vegetables, 32, 'Okra/lady finger', 'lady_finger', 35),
    row(vegetables, 33, 'Bitter Gourd/Karalee', 'karela', 26),
    row(vegetables, 34, 'Bitter Gourd/Kaddu', 'kaddu', 25),
    row(vegetables, 35, 'Eggplant/Brinjal', 'eggplant', 31),
    row(vegetables, 36, 'Zucchini/Toori', 'toori', 39),
    row(vegetables, 37, 'Apple Gourd/Tinda', 'tinda', 24),
    row(vegetables, 38, 'Lettuce', 'lettuce', 34),
    row(vegetables, 39, 'Tomato', 'tomato', 38),
    row(fruits, 40, 'Strawberry', 'strawberry', 41),
    row(fruits, 41, 'Avocado', 'avocado', 40),
    row(nuts, 42, 'Peanuts', 'peanuts', 49),
    row(nuts, 43, 'Flex Seeds', 'flex_seeds', 46),
    row(nuts, 45, 'Brazil Nuts', 'brazil_nuts', 43),
    row(nuts, 48, 'Pecans', 'pecans', 50),
    row(nuts, 49, 'Chia Seeds', 'chia_seeds', 44),
    row(nuts, 50, 'Pine Nuts', 'pine_nuts', 51),
    row(nuts, 51, 'Sesame Seeds', 'sesame_seeds', 53),
    row(nuts, 52, 'Hazelnuts', 'hazelnuts', 47),
    row(nuts, 53, 'Madadamia Nuts', 'madadamia', 48),
    row(nuts, 54, 'Pumpkin Seeds', 'pumpkin_seeds', 52),
    row(nuts, 55, 'Coconut', 'coconut', 45),
    row(nuts, 56, 'Sunflower Seeds', 'sunflower', 54),
  ];
}
