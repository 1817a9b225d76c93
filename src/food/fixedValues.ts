import type { NutrientValue } from '@/domain/foodTypes';

/** Nutrient values of a row that are fixed by the product rather than taken from the reference. */
export interface FixedValues {
  readonly fatGrams?: NutrientValue;
  readonly carbsGrams?: NutrientValue;
  readonly proteinGrams?: NutrientValue;
  readonly calories?: number;
  readonly fiberGrams?: number;
}

const numberZeroCarbsAndProtein: FixedValues = { carbsGrams: 0, proteinGrams: 0 };
const numberZeroCarbs: FixedValues = { carbsGrams: 0 };
const textZeroCarbs: FixedValues = { carbsGrams: '0' };
const textZeroFat: FixedValues = { fatGrams: '0' };

/**
 * Fixed values of the meal calculator rows, by id, per base unit. They win over the reference,
 * and they are the only source of zeros: rows up to 55 hold the number 0 and later rows the
 * text "0", which decides whether a row shows the nutrient's line.
 */
export const calculatorFixedValues: Readonly<Record<number, FixedValues>> = {
  0: { fatGrams: 12, carbsGrams: 0, proteinGrams: 0, calories: 108 }, // Butter
  1: numberZeroCarbsAndProtein, // Coconut Oil
  2: numberZeroCarbsAndProtein, // Desi Ghee
  3: numberZeroCarbsAndProtein, // MCT oil
  4: numberZeroCarbsAndProtein, // Olive oil
  5: { fatGrams: 0.33, carbsGrams: 0.013, proteinGrams: 0.25, calories: 4.02 }, // Cheddar Cheese
  8: { fatGrams: 0.7, carbsGrams: 1.3, proteinGrams: 1.1, calories: 16 }, // Greek Yogurt
  // Heavy Cream at 1.5 tbsp must read Carb.: 0.60g, which fixes its carbohydrate at 0.4 g.
  9: { carbsGrams: 0.4 }, // Heavy Cream
  12: numberZeroCarbs, // Beef 80% lean Raw
  13: { fatGrams: 0.012, carbsGrams: 0, proteinGrams: 0.231, calories: 1.1 }, // Chicken Breast Raw
  14: numberZeroCarbs, // Chicken drumstick Raw
  15: numberZeroCarbs, // Chicken Leg Piece Raw
  16: numberZeroCarbs, // Chicken liver Raw
  17: numberZeroCarbs, // Chicken thigh Raw
  19: { fatGrams: 4, carbsGrams: 0.3, proteinGrams: 5.5, calories: 59 }, // Egg
  20: numberZeroCarbs, // Lamb Raw
  21: numberZeroCarbs, // Mutton Raw
  22: numberZeroCarbs, // Rohu Fish Raw
  23: { fatGrams: 0.22, carbsGrams: 2.88, proteinGrams: 4.73, calories: 31 }, // Bone broth
  25: { fatGrams: 0 }, // Bitter Gourd/Kaddu
  28: { carbsGrams: 0.021 }, // Cabbage
  // 50 g of cucumber is 6.5 kcal, 0.1 g fat and 0.3 g protein on the tracking screen.
  30: { fatGrams: 0.002, carbsGrams: 0.027, proteinGrams: 0.006, calories: 0.13 }, // Cucumber
  36: { fatGrams: 0 }, // Onion
  40: { fatGrams: 0.15, carbsGrams: 0.02, proteinGrams: 0.02, calories: 1.6 }, // Avocado
  42: { carbsGrams: 0.093 }, // Almonds
  // Brazil Nuts
  43: {
    fatGrams: 0.679,
    carbsGrams: 0.1189,
    proteinGrams: 0.145,
    calories: 6.6786,
    fiberGrams: 0.075,
  },
  49: { carbsGrams: 0.0775 }, // Peanuts
  // Chicken Wings Raw (with bones)
  58: { fatGrams: 0.08, carbsGrams: '0', proteinGrams: 0.13, calories: 1.26 },
  59: textZeroCarbs, // Whole chicken Raw (with bones)
  62: textZeroCarbs, // Beef trotters (paya) Raw
  63: textZeroCarbs, // Beef tripe (Ojhri) Raw
  64: textZeroCarbs, // Mutton brain Raw
  66: textZeroCarbs, // Mutton Trotters (Paya) Raw
  67: textZeroCarbs, // Sole Fish Raw
  68: textZeroCarbs, // Salmon Fish Raw
  69: textZeroCarbs, // Tuna Fish Raw
  // Mustard Greens (Saag)
  70: { fatGrams: '0', carbsGrams: 0.02, proteinGrams: 0.03, calories: 0.27 },
  71: textZeroFat, // Sohanjna
  73: textZeroFat, // Radish
  74: textZeroFat, // Turnip
  76: textZeroFat, // Mashroom
  78: textZeroFat, // Spring Onion (Green Onion)
};

/**
 * The activity table counts total rather than net carbohydrate for these calculator ids; two
 * of the totals are fixed.
 */
export const activityTotalCarbIds: readonly number[] = [
  42, // Almonds
  44, // Chia Seeds
  45, // Coconut
  46, // Flex Seeds
  49, // Peanuts
  52, // Pumpkin Seeds
  53, // Sesame Seeds
  54, // Sunflower Seeds
];
export const activityFixedCarbs: Readonly<Record<number, number>> = {
  42: 0.218, // Almonds
  49: 0.16321, // Peanuts
};

/** Fixed per-serving rows of the nutrition facts table, by label. */
export const factsFixedValues: Readonly<Record<string, FixedValues>> = {
  'Chicken breast Raw': { fatGrams: 1.2, carbsGrams: '0', proteinGrams: 23.1, calories: 110 },
  'Brazil Nuts': {
    fatGrams: 19.02,
    carbsGrams: 3.33,
    proteinGrams: 4.06,
    calories: 187,
    fiberGrams: 2.1,
  },
  Peanuts: {
    fatGrams: 13.96,
    carbsGrams: 2.17,
    proteinGrams: 7.13,
    calories: 161,
    fiberGrams: 2.4,
  },
};
