/*
 * Assembles the rows of the nutrition facts table, one block per titled section, in the order they
 * are listed. The entries hold no nutrient figures: each names a food, says where its per-unit
 * values come from, and may replace the block's serving. block passes these to factsValues, which
 * scales the values to the serving, and adds the section's title and category. A food whose values
 * cannot be resolved makes factsValues throw, so the whole build stops rather than leaving a row
 * out.
 */
import { factsValues, type FactsSource } from '@/food/deriveValues';
import type { FoodItem, FoodUnit } from '@/domain/foodTypes';

interface FactsBlock {
  readonly categoryId: number;
  readonly title: string;
  /**
   * When set, the rows gain fiberGrams, and a food for which no fibre value is found throws;
   * otherwise the field is absent from the row.
   */
  readonly withFibre?: boolean;
}

interface Serving {
  /**
   * Text, carried to the row unchanged, but also converted with Number to scale the nutrients. It
   * has to be plain numeric text: "1/2" would turn into NaN.
   */
  readonly quantity: string;
  readonly unit: FoodUnit;
}

/**
 * The item is a lookup key as well as display text. factsValues first looks for it in
 * factsFixedValues, and a hit there is used in place of the source, so renaming an item can change
 * its figures.
 */
type FactsEntry = readonly [item: string, source: FactsSource, serving?: Serving];

const tablespoon: Serving = { quantity: '1', unit: 'tbsp' };
const hundredGrams: Serving = { quantity: '100', unit: 'g' };
const handful: Serving = { quantity: '28', unit: 'g' };
/**
 * A quantity of 1 leaves the per-unit values unscaled apart from rounding, so the source's own
 * base unit must already be the unit named here. Pointing such a serving at a per-gram source
 * would show the figures of one gram.
 */
const mediumEgg: Serving = { quantity: '1', unit: 'Medium' };
const cup: Serving = { quantity: '1', unit: 'cup' };

/**
 * Id 0 is a real row (Butter); the kind of source is told by the presence of the label key, not by
 * whether the id is truthy.
 */
const calc = (calculatorId: number): FactsSource => ({ calculatorId });
/**
 * For foods without a calculator row: the label is looked up in factsOnlyDerivations and must
 * match its key exactly.
 */
const own = (label: string): FactsSource => ({ label });

/**
 * Nothing reads these ids, so each block simply numbers its rows from 0; the table's values are
 * per the serving written on the row and shown as held.
 */
function block(section: FactsBlock, serving: Serving, entries: readonly FactsEntry[]): FoodItem[] {
  // An entry without its own serving takes the block's. At 100 g, a food with 0.0143 g of
  // carbohydrate per gram gets 0.0143 × 100 = 1.43.
  return entries.map(([item, source, rowServing = serving], id) => ({
    id,
    item,
    unit: rowServing.unit,
    quantity: rowServing.quantity,
    ...factsValues(item, source, Number(rowServing.quantity), section.withFibre === true),
    categoryId: section.categoryId,
    title: section.title,
  }));
}

export function nutritionFactsRows(): FoodItem[] {
  return [
    ...block({ categoryId: 1, title: 'Fats Nutrition Facts' }, tablespoon, [
      ['Desi Ghee', calc(2)],
      ['Coconut oil', calc(1)],
      ['Olive oil', calc(4)],
      ['Butter', calc(0)],
      ['MCT oil', calc(3)],
    ]),
    // The dairy block keeps the fats' section number, so it shows under the fats' header.
    ...block({ categoryId: 1, title: 'Dairy Items Nutrition Facts' }, tablespoon, [
      ['Heavy Cream', calc(9)],
      ['Greek yogurt', calc(8)],
    ]),
    ...block({ categoryId: 2, title: 'Protein Nutrition Facts' }, hundredGrams, [
      ['Egg', calc(19), mediumEgg],
      ['Chicken breast Raw', calc(13)],
      ['Chicken leg piece Raw', calc(15)],
      ['Chicken drumstick Raw', calc(14)],
      ['Chicken thigh Raw', calc(17)],
      ['Chicken liver Raw', calc(16)],
      ['Beef 80% lean Raw', calc(12)],
      ['Lamb Raw', calc(20)],
      ['Mutton Raw', calc(21)],
      ['Rahu Fish Raw', calc(22)],
      ['Chicken wings Raw (with bones)', calc(58)],
      ['Whole Chicken Raw (with bones)', calc(59)],
      ['Beef brain Raw', calc(60)],
      ['Beef liver Raw', calc(61)],
      ['Beef Trotters (paya) Raw', calc(62)],
      ['Beef Tripe (Ojhri) Raw', calc(63)],
      ['Mutton brain Raw', calc(64)],
      ['Mutton liver Raw', calc(65)],
      ['Mutton Trotters (Paya) Raw', calc(66)],
      ['Sole Fish Raw', calc(67)],
      ['Salmon Fish Raw', calc(68)],
      ['Tuna Fish Raw', calc(69)],
      ['Pomfrot Fish Raw', own('Pomfrot Fish Raw')],
      ['Bone broth', calc(23), cup],
    ]),
    ...block({ categoryId: 3, title: 'Vegetables Nutrition Facts' }, hundredGrams, [
      ['Okra/lady finger', calc(35)],
      ['Green beans', calc(32)],
      ['Broccoli', calc(27)],
      ['Bitter Gourd/Karalee', calc(26)],
      ['Bitter Gourd/Kaddu', calc(25)],
      ['Cauliflower', calc(29)],
      ['Eggplant/Brinjal', calc(31)],
      ['Capsicum green', calc(33)],
      ['Zucchini/Toori', calc(39)],
      ['Cabbage', calc(28)],
      ['Apple Gourd/Tinda', calc(24)],
      ['Spinach', calc(37)],
      ['Lettuce', calc(34)],
      ['Cucumber', calc(30)],
      ['Onion', calc(36)],
      ['Tomato', calc(38)],
      ['Mustard Greens (Saag)', calc(70)],
      ['Sohanjna', calc(71)],
      ['Fenugreek (Methi)', calc(72)],
      ['Radish', calc(73)],
      ['Turnip', calc(74)],
      ['Radish Pods (Moongre)', calc(75)],
      ['Mashroom', calc(76)],
      ['Olive Green', calc(77)],
      ['Spring onion (green onion)', calc(78)],
    ]),
    ...block({ categoryId: 4, title: 'Fruits Nutrition Facts' }, hundredGrams, [
      ['Strawberry', calc(41)],
      ['Avocado', calc(40)],
    ]),
    ...block({ categoryId: 5, title: 'Nuts & Seeds Nutrition Facts', withFibre: true }, handful, [
      ['Peanuts', calc(49)],
      ['Flex Seeds', calc(46)],
      ['Pistachios', own('Pistachios')],
      ['Brazil Nuts', calc(43)],
      ['Chestnuts', own('Chestnuts')],
      ['Cashews', own('Cashews')],
      ['Pecans', calc(50)],
      ['Chia Seeds', calc(44)],
      ['Almonds', calc(42)],
      ['Pine Nuts', calc(51)],
      ['Sesame Seeds', calc(53)],
      ['Hazelnuts', calc(47)],
      ['Madadamia Nuts', calc(48)],
      ['Pumpkin Seeds', calc(52)],
      ['Coconut', calc(45)],
      ['Walnuts', calc(55)],
      ['Sunflower Seeds', calc(54)],
    ]),
  ];
}
