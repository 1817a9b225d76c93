/*
 * Checks the rows that compare what a meal holds with its goal, in the two formats the screens
 * use, and the sentence a screen reader gets for a row. It also checks which saved calculation
 * becomes the goal. Most cases vary only the fat against one fixed goal, so wording and tone
 * follow from a single difference.
 */
import { macroEntry } from '@/testing/fixtures';
import { calculatorBarFormat, macroBarRows, macroLineLabel, trackingBarFormat } from './macroBar';
import { mealGoal, type MealGoal } from './mealGoal';

const goal: MealGoal = { calories: 1400, fat: 140, carbs: 20, protein: 76 };
/**
 * The other nutrients are added exactly at their goal, leaving fat as the only one that can be
 * over or under.
 */
const fatRow = (added: number, format = calculatorBarFormat) =>
  macroBarRows(goal, { ...goal, fat: added }, format).find((row) => row.nutrient === 'fat')!;

describe('the macro bar', () => {
  // The instruction rounds but the tone compares raw totals: 139.4 is 0.6 short, shown as "Add 1",
  // and 138.5 is 1.5 short, shown as "Add 2". An excess keeps two decimals, and a zero total is
  // written "0", not "0.00".
  it.each<[string, number, string, string, string]>([
    ['over the goal', 150.5, '150.50', 'Remove 10.50', 'over'],
    ['under the goal', 139.4, '139.40', 'Add 1', 'normal'],
    ['a half under rounds away from zero', 138.5, '138.50', 'Add 2', 'normal'],
    ['exactly on the goal', 140, '140.00', 'OK ', 'met'],
    ['with nothing added', 0, '0', 'Add 140', 'normal'],
  ])('meal calculator, %s', (_case, added, shown, instruction, tone) => {
    expect(fatRow(added)).toEqual({
      nutrient: 'fat',
      caption: 'Fat: ',
      goal: '140',
      added: shown,
      instruction,
      tone,
    });
  });

  // This format does no rounding of its own; it prints the numbers as they come, so whole inputs
  // are what keep the output whole.
  it.each<[number, string, string]>([
    [141, '141', 'Remove 1'],
    [139, '139', 'Add 1'],
    [0, '0', 'Add 140'],
  ])('activity tracking shows whole numbers: %s g of fat', (added, shown, instruction) => {
    expect(fatRow(added, trackingBarFormat)).toMatchObject({ added: shown, instruction });
  });

  it('has the four rows in order with their captions', () => {
    expect(macroBarRows(goal, goal, calculatorBarFormat).map((row) => row.caption)).toEqual([
      'Calories: ',
      'Fat: ',
      'Carbs: ',
      'Protein: ',
    ]);
  });

  it.each<[string, number, RegExp]>([
    ['under the goal', 0, /^Fat: My Goal \S+, Added 0, Add \S+$/],
    ['over the goal', 1000, /^Fat: My Goal \S+, Added 1000, Remove \S+$/],
  ])('reads each line as one sentence, %s', (_case, added, label) => {
    const row = fatRow(added, trackingBarFormat);
    expect(macroLineLabel(row)).toMatch(label);
    // The instruction is trimmed because "OK " ends in a blank, which the sentence should not
    // carry.
    expect(macroLineLabel(row)).toContain(
      `My Goal ${row.goal}, Added ${row.added}, ${row.instruction.trim()}`,
    );
  });
});

describe('the goal', () => {
  // The keys begin with the day, so as text "31-12-20" sorts after "01-01-21" although it is the
  // earlier date. Picking the greatest key would give 1111 calories instead of 1530. The fat is
  // stored as text and must come out as a number.
  it('is the calculation with the latest time, not the latest text', () => {
    const macros = {
      '31-12-20 23:59:59': macroEntry('31-12-20 23:59:59', { calories: 1111, fat: '99' }),
      '01-01-21 00:00:01': macroEntry('01-01-21 00:00:01', { calories: 1530, fat: '120' }),
    };
    expect(mealGoal(macros)).toEqual({ calories: 1530, fat: 120, carbs: 20, protein: 76 });
  });

  it.each([
    ['no macro results', undefined],
    ['an empty record', {}],
  ])('is none with %s', (_case, macros) => {
    expect(mealGoal(macros)).toBeUndefined();
  });
});
