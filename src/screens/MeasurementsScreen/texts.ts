import type { MacroEntry } from '@/domain/records';

/** Each card's rows, in order: the label shown before the entry's field. */
export const HistoryRows: readonly (readonly [keyof MacroEntry, string])[] = [
  ['weightLbs', 'Weight(Lbs): '],
  ['ageYrs', 'Age(Years) : '],
  ['heightInCM', 'Height(CM) : '],
  ['calories', 'Calories : '],
  ['carbs', 'Carbs(g) : '],
  ['fat', 'Fats(g) : '],
];
