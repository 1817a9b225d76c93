import { formatHalfAwayFromZero } from '@/macros/exactRounding';
import { MEAL_NUTRIENTS, type MealGoal, type MealNutrient } from './mealGoal';

/** How a value cell is drawn: over the goal, exactly on it, or neither. */
export type MacroTone = 'over' | 'met' | 'normal';

export interface MacroBarRow {
  readonly nutrient: MealNutrient;
  readonly caption: string;
  readonly goal: string;
  readonly added: string;
  readonly instruction: string;
  readonly tone: MacroTone;
}

/** How one screen writes the added total and the two instructions. */
export interface MacroBarFormat {
  added(total: number): string;
  remove(excess: number): string;
  add(shortfall: number): string;
}

export const MACRO_BAR_TITLES = ['', 'My Goal', 'Added', 'Instruction'] as const;

const CAPTIONS: Record<MealNutrient, string> = {
  calories: 'Calories: ',
  fat: 'Fat: ',
  carbs: 'Carbs: ',
  protein: 'Protein: ',
};

/** The meal calculator sums exact values, so its totals and excesses carry two decimals. */
export const calculatorBarFormat: MacroBarFormat = {
  added: (total) => (total > 0 ? formatHalfAwayFromZero(total, 2) : '0'),
  remove: (excess) => formatHalfAwayFromZero(excess, 2),
  add: (shortfall) => formatHalfAwayFromZero(shortfall, 0),
};

/** Activity tracking keeps running whole numbers, so everything is shown whole. */
export const trackingBarFormat: MacroBarFormat = {
  added: (total) => String(total),
  remove: (excess) => String(excess),
  add: (shortfall) => String(shortfall),
};

export function macroBarRows(
  goal: MealGoal,
  added: MealGoal,
  format: MacroBarFormat,
): MacroBarRow[] {
  return MEAL_NUTRIENTS.map((nutrient) => {
    const target = goal[nutrient];
    const total = added[nutrient];
    return {
      nutrient,
      caption: CAPTIONS[nutrient],
      goal: String(target),
      added: format.added(total),
      instruction:
        total > target
          ? `Remove ${format.remove(total - target)}`
          : total < target
            ? `Add ${format.add(target - total)}`
            : 'OK ',
      tone: total > target ? 'over' : total === target ? 'met' : 'normal',
    };
  });
}

/**
 * What a screen reader says for one nutrient's line, in one go, the figures named by their
 * column titles: "Fat: My Goal 113, Added 20, Add 93".
 */
export function macroLineLabel(
  row: Pick<MacroBarRow, 'caption' | 'goal' | 'added' | 'instruction'>,
): string {
  const [, goal, added] = MACRO_BAR_TITLES;
  return `${row.caption}${goal} ${row.goal}, ${added} ${row.added}, ${row.instruction.trim()}`;
}
