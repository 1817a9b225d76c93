/*
 * Builds the sample week from a handful of shared dish constants. Dishes are grouped into two sets
 * of four mains, and `day` turns a set, a dessert and two ready-formatted totals into a day's
 * record. The totals are typed in by hand and not computed, so changing a dish means updating them
 * too.
 */
import type { DayKey, DayPlan, PlanEntry } from './planTypes';

/**
 * Leaves out position and slot title, which `day` supplies from the dish's place in the list.
 */
type Dish = Omit<PlanEntry, 'id' | 'title'>;
/**
 * A dessert brings its own title, since it may be optional or not.
 */
type Dessert = Omit<PlanEntry, 'id'>;

/**
 * The order matters: the main at index 2, for example, is titled "Dinner".
 */
const MAIN_SLOTS = ['Breakfast', 'Lunch', 'Dinner', 'Side Dish'] as const;

const one = (subTitle: string): Dish => ({ instruction: '1 Serving of ', subTitle });

// The week rotates two sets of dishes; days that share a dish share the very same entry.
const spinachOmelette = one('Spinach and Cheddar Omelette');
const caesarWraps = one('Chicken Caesar Lettuce Wraps');
const garlicSalmon = one('Garlic Butter Salmon');
const parmesanBroccoli: Dish = {
  instruction: '2 servings of ',
  subTitle: 'Roasted Parmesan Broccoli',
};

const creamCheesePancakes = one('Cream Cheese Pancakes');
const tunaAvocado = one('Tuna Stuffed Avocado');
const cheddarBurger = one('Bunless Cheddar Burger');
const cauliflowerMash = one('Buttery Cauliflower Mash');

const fatBombs: Dessert = {
  title: 'Dessert (optional)',
  instruction: 'Eat as many ',
  subTitle: 'Coconut Cocoa Fat Bombs',
  instruction2: ' as necessary to meet your needs',
};
const cheesecakeMousse: Dessert = { title: 'Dessert', ...one('Lemon Cheesecake Mousse') };

/**
 * The four-part tuple makes a missing or extra main a type error and keeps `mains` in step with
 * `MAIN_SLOTS`.
 */
function day(
  mains: readonly [Dish, Dish, Dish, Dish],
  dessert: Dessert,
  totalCalories: string,
  totalCost: string,
): DayPlan {
  // Mains take ids 0 to 3 and the dessert takes `mains.length`, which is 4. Spreading copies each
  // dish, so the shared constants never gain an id or title.
  return {
    plan: [
      ...mains.map((dish, id) => ({ id, title: MAIN_SLOTS[id], ...dish })),
      { id: mains.length, ...dessert },
    ],
    totalCalories,
    totalCost,
  };
}

/**
 * `as const` keeps this a tuple of four; a plain array would not be accepted by `day`.
 */
const firstSet = [spinachOmelette, caesarWraps, garlicSalmon, parmesanBroccoli] as const;
const secondSet = [creamCheesePancakes, tunaAvocado, cheddarBurger, cauliflowerMash] as const;

/** The sample week, a record per weekday. */
export const weekPlan: Readonly<Record<DayKey, DayPlan>> = {
  monday: day(firstSet, fatBombs, '1,393', '$5.61'),
  tuesday: day(secondSet, fatBombs, '1,312', '$6.73'),
  wednesday: day(firstSet, fatBombs, '1,393', '$5.61'),
  thursday: day(secondSet, cheesecakeMousse, '1,510', '$7.37'),
  friday: day(firstSet, fatBombs, '1,393', '$5.61'),
  saturday: day(secondSet, fatBombs, '1,312', '$6.73'),
  sunday: day(
    [spinachOmelette, caesarWraps, garlicSalmon, cauliflowerMash],
    fatBombs,
    '1,287',
    '$5.29',
  ),
};
