/** The tabs, one per weekday, Monday first; each shows the day record of the same name. */
export const weekDays = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export type WeekDay = (typeof weekDays)[number];

/** A day record's key: the weekday in lower case. */
export type DayKey = Lowercase<WeekDay>;

/** One meal of a day, read as `instruction`, the dish name, then `instruction2` if any. */
export interface PlanEntry {
  /** Position in the day, 0 to 4. */
  readonly id: number;
  /** The meal slot, such as "Breakfast". */
  readonly title: string;
  /** The portion phrase before the dish name, ending in a blank. */
  readonly instruction: string;
  /** The dish name. */
  readonly subTitle: string;
  readonly instruction2?: string;
}

export interface DayPlan {
  readonly plan: readonly PlanEntry[];
  /** The day's calories without the optional dessert, with a thousands separator. */
  readonly totalCalories: string;
  /** The day's cost in dollars, with two decimals. */
  readonly totalCost: string;
}
