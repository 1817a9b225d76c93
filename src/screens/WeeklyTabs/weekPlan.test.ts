/*
 * Checks the week's data directly, without rendering: which days share dishes, and that entries
 * are numbered and worded as the cards need. Dishes are compared by name and position.
 */
import type { DayKey } from './planTypes';
import { weekPlan } from './weekPlan';

const dishesOf = (day: DayKey) => weekPlan[day].plan.map((entry) => entry.subTitle);

describe("the sample week's content", () => {
  it('rotates two sets of dishes with one dessert in common and one of its own on Thursday', () => {
    const [monday, tuesday, thursday] = [
      dishesOf('monday'),
      dishesOf('tuesday'),
      dishesOf('thursday'),
    ];
    expect(new Set(monday).size).toBe(5);
    expect([dishesOf('wednesday'), dishesOf('friday')]).toEqual([monday, monday]);
    expect(dishesOf('saturday')).toEqual(tuesday);
    // The dessert is the one dish the two sets share.
    expect(tuesday.filter((dish) => monday.includes(dish))).toEqual([monday[4]]);
    expect(thursday.slice(0, 4)).toEqual(tuesday.slice(0, 4));
    expect([...monday, ...tuesday]).not.toContain(thursday[4]);
    // Sunday is Monday's menu with the side dish taken from Tuesday.
    expect(dishesOf('sunday')).toEqual([...monday.slice(0, 3), tuesday[3], monday[4]]);
  });

  it.each(Object.entries(weekPlan))(
    '%s: entries numbered by position, each portion phrase ending in a blank',
    (_day, { plan }) => {
      expect(plan.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4]);
      // Without the closing blank, the portion phrase would run into the dish name on the card.
      for (const entry of plan) expect(entry.instruction).toMatch(/\S $/);
    },
  );
});
