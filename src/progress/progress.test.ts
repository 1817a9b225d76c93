/*
 * Runs hand-written stored records through the decoders and digests, and checks what My Progress
 * derives from them: filed days with goals, the streak, weekly averages, chart series and a day's
 * foods. `macros` and `mealDays` are built once at load and joined by `filedDays` into `days`,
 * which the filed-day, weekly and 30-day tests share, so changing one fixture shifts the
 * expectations of several blocks. The streak and month-chart tests mostly make their own days as
 * offsets from a fixed `today`. Dates are written out and the clock is not read, so results do not
 * depend on when the tests run.
 */
import { dayNumberOfKey } from '@/domain/dateKeys';
import { digestOfFields } from '@/domain/entryDigest';
import { decodeMacroValues, decodeMealDays } from '@/domain/records';
import { macroEntry } from '@/testing/fixtures';
import { dayFoods } from './dayFoods';
import { dayTotalsDigest, dayTotalsOf, weightDigest } from './digests';
import { filedDays, standingOf, standingsOf, type FiledDay } from './filedDays';
import { decimate, recentSeries, valueRange, weightSeries, type SeriesPoint } from './series';
import { filedStreak } from './streak';
import { mondayOf, weeklyAverages } from './weeks';

/** One portion as the meal calculator files it. */
function portion(item: string, figures: Record<string, unknown>, selectedUnit = 1) {
  // `figures` is spread last so that a test can replace a zero with a number, or with text to make
  // the portion unreadable. The id is the length of the name: equal foods share one, but so do
  // 'Butter' and 'Broken', both 6.
  return {
    id: item.length,
    item,
    unit: 'g',
    fatGrams: 0,
    proteinGrams: 0,
    carbsGrams: 0,
    calories: 0,
    fiberGrams: 0,
    icon: 'butter',
    selectedQuantity: 1,
    selectedUnit,
    ...figures,
  };
}

/**
 * Called without portions it still makes a filed day, which the streak test across a month end
 * relies on.
 */
const filed = (key: string, ...Selected: unknown[]) => ({
  DateTime: `${key} 21:00:00`,
  Data: [],
  Selected,
});

// 01-03-21 is a Monday; the goal changes on the Thursday evening of that week.
const macros = decodeMacroValues({
  '01-03-21 09:00:00': macroEntry('01-03-21 09:00:00'),
  '04-03-21 20:00:00': macroEntry('04-03-21 20:00:00', {
    calories: 1600,
    fat: '130',
    carbs: '25',
    protein: '80',
  }),
})!;

/** The days' totals as My Progress reads them: through the digest a store may keep of them. */
const totalsOf = (stored: Record<string, unknown>) =>
  dayTotalsOf(digestOfFields(stored, dayTotalsDigest));

/**
 * The expected sums come from these portions: 02-03 adds up to 900 + 600 = 1500 calories and 100 +
 * 13 = 113 fat. The days stand oldest first here, so the newest-first order expected below has to
 * come from the code under test.
 */
const mealDays = totalsOf({
  '28-02-21': filed('28-02-21', portion('Egg', { calories: 1000 })),
  '02-03-21': filed(
    '02-03-21',
    portion('Butter', { calories: 900, fatGrams: 100 }),
    portion('Beef', { calories: 600, fatGrams: 13, carbsGrams: 30, proteinGrams: 60 }),
  ),
  '04-03-21': filed('04-03-21', portion('Beef', { calories: 1600, fatGrams: 128, carbsGrams: 25 })),
  '05-03-21': filed(
    '05-03-21',
    portion('Egg', { calories: 1200, fatGrams: 90, carbsGrams: 2, proteinGrams: 80 }),
    // A portion whose figures are text is left out, so the day's sums stay numbers.
    portion('Broken', { calories: 'lots', fatGrams: '12' }),
  ),
  // Not days: the tracking log's own fields, a date that does not exist, and a value that is
  // no record.
  Data: [],
  selectedCalories: 300,
  '31-02-21': filed('31-02-21', portion('Egg', { calories: 70 })),
  '06-03-21': 'garbage',
});

/**
 * Three cases of goal meet here: 28-02 lies before both calculations, 02-03 falls under the first,
 * and 04-03 and 05-03 under the second.
 */
const days = filedDays(mealDays, macros);
const byKey = (key: string) => days.find((day) => day.key === key);

describe('filed days', () => {
  // Sorting the keys as text would put '28-02-21' first, so this order shows that the dates
  // themselves are compared. The four keys also prove that the log's own fields, the impossible
  // date and the text value are dropped.
  it('lists the readable days newest first', () => {
    expect(days.map((day) => day.key)).toEqual(['05-03-21', '04-03-21', '02-03-21', '28-02-21']);
  });

  // Standings follow from the 5 % band. On 02-03 the goal of 1400 allows 1330 to 1470, so 1500 is
  // over. On 04-03 a fat goal of 130 allows 123.5 to 136.5, so 128 is on. On 05-03 the goal of
  // 1600 allows 1520 to 1680, so 1200 is under.
  it.each<
    [string, string, number | undefined, Record<string, number>, Record<string, string> | undefined]
  >([
    [
      'a day before the first calculation has no goal',
      '28-02-21',
      undefined,
      { calories: 1000 },
      undefined,
    ],
    [
      'a day over on calories and carbs, under on protein',
      '02-03-21',
      1400,
      { calories: 1500, fat: 113, carbs: 30, protein: 60 },
      { calories: 'over', fat: 'on', carbs: 'over', protein: 'under' },
    ],
    [
      'the day of a new calculation counts against it',
      '04-03-21',
      1600,
      { calories: 1600, fat: 128, carbs: 25, protein: 0 },
      { calories: 'on', fat: 'on', carbs: 'on', protein: 'under' },
    ],
    [
      'a day under, with an unreadable portion skipped',
      '05-03-21',
      1600,
      { calories: 1200, fat: 90, carbs: 2, protein: 80 },
      { calories: 'under', fat: 'under', carbs: 'under', protein: 'on' },
    ],
  ])('%s', (_case, key, goalCalories, totals, standings) => {
    const day = byKey(key)!;
    // The optional chain lets the row without a goal compare undefined with undefined.
    expect(day.goal?.calories).toBe(goalCalories);
    expect(day.totals).toMatchObject(totals);
    // `toMatchObject` ignores totals that a row does not name, so this line checks the rest: text
    // such as 'lots' or '12' must not turn a sum into NaN or joined text.
    expect(Object.values(day.totals).every(Number.isFinite)).toBe(true);
    expect(standingsOf(day)).toEqual(standings);
  });

  // The unreadable calculation of 03-03 still takes over from that of 01-03. Falling back to the
  // older goal would show 04-03 and 05-03 against figures that had been replaced.
  it('a calculation whose figures do not read leaves the days after it without a goal', () => {
    const unreadable = decodeMacroValues({
      '01-03-21 09:00:00': macroEntry('01-03-21 09:00:00'),
      '03-03-21 09:00:00': macroEntry('03-03-21 09:00:00', { fat: 'lots' }),
    })!;
    // Picked by position, newest first: 05-03, then 04-03 skipped by the empty slot, then 02-03.
    // Another day in `mealDays` would shift these.
    const [fifth, , second] = filedDays(mealDays, unreadable);
    expect([fifth.goal, second.goal?.fat]).toEqual([undefined, 113]);
  });

  // Both edges belong to the goal: 5 % of 1400 is 70, so 1330 and 1470 are on, and one calorie
  // beyond either is not. A goal of 0 has a band of no width, so 0 is on and 1 is already over.
  it.each([
    [1470, 1400, 'on'],
    [1471, 1400, 'over'],
    [1330, 1400, 'on'],
    [1329, 1400, 'under'],
    [0, 0, 'on'],
    [1, 0, 'over'],
  ])('%d against a goal of %d is %s (5 %% either way is on goal)', (total, goal, standing) => {
    expect(standingOf(total, goal)).toBe(standing);
  });
});

describe('the streak of days filed in a row', () => {
  // Day numbers are whole days, so subtracting an offset gives the date that many days earlier,
  // whatever the month.
  const today = dayNumberOfKey('10-03-21');
  // Rows list days ago in rising order, which becomes newest first once subtracted from today.
  // With 0, 1, 3, 4, 5 the count stops at the missing 2 and gives 2. An offset of -1 is tomorrow;
  // as the newest day it makes the streak 0, even with today filed.
  it.each<[string, number[], number]>([
    ['ending today', [0, 1, 2], 3],
    ['ending yesterday, today still open', [1, 2, 3, 4], 4],
    ['broken by a gap', [0, 1, 3, 4, 5], 2],
    ['last filed two days ago', [2, 3], 0],
    ['a day from a clock set ahead does not count', [-1, 0], 0],
    ['nothing filed', [], 0],
  ])('%s', (_case, daysAgo, streak) => {
    expect(
      filedStreak(
        daysAgo.map((ago) => today - ago),
        today,
      ),
    ).toBe(streak);
  });

  // The three days are stored out of order and today, 02-03, is not filed. The count therefore
  // starts from yesterday and needs 28-02 and 01-03 to have neighbouring day numbers.
  it('follows the filed days across a month end', () => {
    const run = totalsOf({
      '28-02-21': filed('28-02-21'),
      '01-03-21': filed('01-03-21'),
      '27-02-21': filed('27-02-21'),
    });
    // An empty set of calculations is enough, since the streak uses day numbers and no goals.
    const newest = filedDays(run, {}).map((day) => day.dayNumber);
    expect(filedStreak(newest, dayNumberOfKey('02-03-21'))).toBe(3);
  });
});

describe('weekly averages', () => {
  // 28-02-21 is a Sunday, so it closes the week of Monday 22-02 and does not join the three days
  // of March.
  it('averages each ISO week over the days filed in it, newest week first', () => {
    const weeks = weeklyAverages(days);
    expect(weeks.map((week) => [week.monday, week.daysFiled])).toEqual([
      [dayNumberOfKey('01-03-21'), 3],
      [dayNumberOfKey('22-02-21'), 1],
    ]);
    // The divisor is the 3 filed days, not 7: 4300 / 3 is about 1433.33. That has no exact
    // floating-point value, hence the comparison by closeness.
    expect(weeks[0].averages.calories).toBeCloseTo((1500 + 1600 + 1200) / 3);
    expect(weeks[1].averages.calories).toBe(1000);
  });

  // A Sunday stays with the Monday six days before it and the next day opens a new week. The last
  // row crosses a year: Sunday 03-01-21 belongs to the week begun in December.
  it.each([
    ['01-03-21', '01-03-21'],
    ['07-03-21', '01-03-21'],
    ['08-03-21', '08-03-21'],
    ['03-01-21', '28-12-20'],
  ])('%s falls in the week of Monday %s', (day, monday) => {
    expect(mondayOf(dayNumberOfKey(day))).toBe(dayNumberOfKey(monday));
  });
});

describe('chart series', () => {
  it('the last 30 days keep the filed days inside the window, oldest first, with their goals', () => {
    // The window counts today as its first day, so it reaches back 29 days from 02-04 to 04-03.
    // That puts a filed day exactly on the edge, where it must still be kept.
    const today = dayNumberOfKey('02-04-21');
    const series = recentSeries(days, 'calories', today);
    // 28-02 is 33 days back and out of the window; 04-03 is the 30th day back.
    expect(series.from).toBe(dayNumberOfKey('04-03-21'));
    // `days` runs newest first and the chart oldest first, so 1600 of 04-03 comes before 1200 of
    // 05-03.
    expect(series.values.map(({ y }) => y)).toEqual([1600, 1200]);
    // The goal in force on both days, held on to today.
    expect(series.goal).toEqual([
      { x: dayNumberOfKey('04-03-21'), y: 1600 },
      { x: dayNumberOfKey('05-03-21'), y: 1600 },
      { x: today, y: 1600 },
    ]);
  });

  it('weights are placed by their keys’ times, and weights that do not read are skipped', () => {
    // Two entries survive, and they are stored newest first so that the sort by time is tested.
    // Empty text, a word, a weight held as a number, a key that is no time and a value that is no
    // record each drop out without hiding the others.
    const stored = {
      '09-03-21 07:00:00': { weightLbs: '179', date: '09-03-21 07:00:00' },
      '07-03-21 07:00:00': { weightLbs: '180.5', date: '07-03-21 07:00:00' },
      '08-03-21 07:00:00': { weightLbs: '', date: '08-03-21 07:00:00' },
      '10-03-21 07:00:00': { weightLbs: 'heavy', date: '10-03-21 07:00:00' },
      '11-03-21 07:00:00': { weightLbs: 182, date: '11-03-21 07:00:00' },
      'not a time': { weightLbs: '170', date: '' },
      '12-03-21 07:00:00': 'garbage',
    };
    const weights = weightSeries(digestOfFields(stored, weightDigest));
    expect(weights.map(({ y }) => y)).toEqual([180.5, 179]);
  });

  it('decimating thousands of weights keeps the first, the last, the peak and the dip, in order', () => {
    // A slow fall from 200 to 150.01 with two spikes: point 1234 rises to 237.66 and point 3210
    // drops to 127.9. Each is the extreme of its run of 50 points, so decimation has to keep it.
    const points: SeriesPoint[] = Array.from({ length: 5000 }, (_, x) => ({
      x,
      y: 200 - x / 100 + (x === 1234 ? 50 : 0) - (x === 3210 ? 40 : 0),
    }));
    const kept = decimate(points, 100);
    // Two points for each of 100 buckets, and one more in case the last point is not an extreme of
    // its bucket.
    expect(kept.length).toBeLessThanOrEqual(201);
    // `toBe` compares identity: kept points are picked from the input, not averaged or copied.
    expect(kept[0]).toBe(points[0]);
    expect(kept.at(-1)).toBe(points[4999]);
    expect(kept).toContain(points[1234]);
    expect(kept).toContain(points[3210]);
    // Strictly rising x rules out duplicates as well as disorder. The first point has no neighbour
    // before it, hence the check for 0.
    expect(kept.every((point, at) => at === 0 || kept[at - 1].x < point.x)).toBe(true);
  });

  it('a short line is kept whole', () => {
    const points = [
      { x: 1, y: 2 },
      { x: 2, y: 3 },
    ];
    // Compared by content, because `decimate` returns a new array even when it drops nothing.
    expect(decimate(points, 100)).toEqual(points);
  });

  // Each inner array is one line of the chart. Equal values open by 1 either way and no values
  // give 0 to 1, so the range keeps a height to draw in.
  it.each<[string, SeriesPoint[][], [number, number]]>([
    ['the values and the goal line together', [[{ x: 0, y: 10 }], [{ x: 0, y: 30 }]], [10, 30]],
    ['a single value, opened up', [[{ x: 0, y: 10 }]], [9, 11]],
    ['nothing', [[]], [0, 1]],
  ])('the value range spans %s', (_case, lines, range) => {
    expect(valueRange(...lines)).toEqual(range);
  });
});

describe('the month charts over few days', () => {
  const today = dayNumberOfKey('30-03-21');
  // The same totals serve every day, since these tests look at the axis and the goal line, not at
  // the values.
  const totals = { calories: 1500, fat: 110, carbs: 20, protein: 70 };
  /** A day filed `back` days before today, with a calorie goal when one is given. */
  const day = (back: number, goalCalories?: number): FiledDay => ({
    key: `day-${back}`,
    dayNumber: today - back,
    totals,
    ...(goalCalories === undefined
      ? {}
      : { goal: { calories: goalCalories, fat: 110, carbs: 20, protein: 70 } }),
  });
  /** The series of days given oldest first, as day offsets from today. */
  const series = (...oldestFirst: FiledDay[]) =>
    recentSeries([...oldestFirst].reverse(), 'calories', today);
  // Turns day numbers back into days before today, so expected points read as offsets that fall
  // towards 0.
  const back = (points: readonly SeriesPoint[]) => points.map(({ x, y }) => [today - x, y]);

  // The shortest axis has 7 days counting today, so it starts 6 back. An older filed day moves the
  // start to itself, up to 29 back; the day 40 back lies outside the window and leaves the start
  // to the one 10 back.
  it.each<[string, number, FiledDay[]]>([
    ['three days in a row up to today', 6, [day(2), day(1), day(0)]],
    ['one day, today', 6, [day(0)]],
    ['one day, a week and more ago', 9, [day(9)]],
    ['the oldest day ten days back', 10, [day(10), day(3)]],
    ['the oldest day on the window’s first day', 29, [day(29), day(0)]],
    ['a day older than the window beside a recent one', 10, [day(40), day(10)]],
  ])('%s: the axis starts %d days back and ends today', (_case, start, filed) => {
    // `filed` is here the row's list of days and hides the helper of that name above.
    const { from, to } = series(...filed);
    expect([today - from, today - to]).toEqual([start, 0]);
  });

  // A goal on the oldest day is carried back to the axis start at 6. With day 4 lacking a goal and
  // day 2 having one, the line starts at (4 + 2) / 2 = 3, and with days 1 and 0 at 0.5. The point
  // at 0 is added when the last goal lies before today.
  it.each<[string, FiledDay[], number[][]]>([
    [
      'one day today with a goal: across the whole axis',
      [day(0, 1400)],
      [
        [6, 1400],
        [0, 1400],
      ],
    ],
    [
      'three days with one goal: from the axis start to today',
      [day(4, 1400), day(3, 1400), day(2, 1400)],
      [
        [6, 1400],
        [4, 1400],
        [3, 1400],
        [2, 1400],
        [0, 1400],
      ],
    ],
    [
      'a new goal shows where it began and holds to today',
      [day(3, 1400), day(1, 1600)],
      [
        [6, 1400],
        [3, 1400],
        [1, 1600],
        [0, 1600],
      ],
    ],
    [
      'a first calculation between two filed days starts halfway between them',
      [day(4), day(2, 1400)],
      [
        [3, 1400],
        [2, 1400],
        [0, 1400],
      ],
    ],
    [
      'a first calculation on the last day still shows over half a day',
      [day(1), day(0, 1400)],
      [
        [0.5, 1400],
        [0, 1400],
      ],
    ],
    ['no goal on any day: no goal line', [day(2), day(0)], []],
  ])('%s', (_case, filed, goal) => {
    expect(back(series(...filed).goal)).toEqual(goal);
  });
});

describe('a day’s foods', () => {
  // Size separates rows as much as name does: the two half portions of butter merge to 51 + 51 =
  // 102 calories, while the whole one keeps its own row despite the same sum. Calories are added
  // as filed, not multiplied by size.
  it('gathers portions by food and size, in the order first added', () => {
    const key = '02-03-21';
    const foods = [
      portion('Butter', { calories: 51 }, 0.5),
      portion('Egg', { calories: 70 }),
      portion('Butter', { calories: 51 }, 0.5),
      portion('Butter', { calories: 102 }, 1),
    ];
    const decoded = decodeMealDays({ [key]: filed(key, ...foods) })![key];
    expect(
      dayFoods(decoded.Selected).map(({ item, size, count, totals }) => [
        item,
        size,
        count,
        totals.calories,
      ]),
    ).toEqual([
      ['Butter', 0.5, 2, 102],
      ['Egg', 1, 1, 70],
      ['Butter', 1, 1, 102],
    ]);
  });
});
