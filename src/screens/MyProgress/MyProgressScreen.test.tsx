/*
 * Opens the progress page, and the page of a single day, over an in-memory document store and a
 * fixed clock, then reads what is on screen. Days are built from `portion` and `filed` and put
 * into a store by `documentsWith`, next to one saved calculation that acts as the goal. Stores
 * whose `read` never settles or rejects bring out the waiting and failed states.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import type { PlainRecord } from '@/domain/records';
import { macroEntry } from '@/testing/fixtures';
import { openScreen } from '@/testing/openScreen';
import { signedInStorage } from '@/testing/signedIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stored = signedInStorage();
/**
 * Months count from 0 here, so this is noon on 5 March 2021, written `05-03-21` in the day keys.
 */
const clock = () => new Date(2021, 2, 5, 12, 0, 0);

/**
 * `figures` is spread last, so a test names just the nutrients that matter and the rest stay 0.
 * The id is the length of the name, which keeps Butter (6) and Egg (3) apart; another food needs a
 * name of a different length to get its own id.
 */
function portion(item: string, icon: string, figures: Record<string, number>, selectedUnit = 1) {
  return {
    id: item.length,
    item,
    unit: 'tbsp',
    fatGrams: 0,
    proteinGrams: 0,
    carbsGrams: 0,
    calories: 0,
    fiberGrams: 0,
    icon,
    selectedQuantity: 1,
    selectedUnit,
    ...figures,
  };
}

/**
 * The calories and grams are those of the whole portion: the 0.5 tbsp changes the portion's
 * wording, and the 51 kcal are not halved.
 */
const butter = portion('Butter', 'butter', { calories: 51, fatGrams: 5.75 }, 0.5);
const egg = portion('Egg', 'large_egg', { calories: 72, fatGrams: 4.8, proteinGrams: 6.3 });

const filed = (key: string, ...Selected: PlainRecord[]) => ({
  DateTime: `${key} 21:00:05`,
  Data: [],
  Selected,
});

/**
 * The calculation dates from 3 March at 08:00, so days filed earlier have no goal. `extra` comes
 * last and can add records or replace the two given here.
 */
function documentsWith(activity: PlainRecord, extra: Record<string, PlainRecord> = {}) {
  return memoryDocumentStore({
    'MealActivityData/u-1': activity,
    'MacroValues/u-1': {
      '03-03-21 08:00:00': macroEntry('03-03-21 08:00:00', { calories: 130, fat: '10' }),
    },
    ...extra,
  });
}

/**
 * `ready` is the test id that marks the state a test expects; the default belongs to the list
 * shown once the records are read.
 */
const open = (documents: DocumentStore, ready = 'my-progress') =>
  openScreen('MyProgressScreen', ready, { stored, services: { documents, clock } });

/**
 * Each line is rendered as a single string child, so `children` can be compared as text.
 */
const lines = (key: string) =>
  ['calories', 'fat', 'carbs', 'protein'].map(
    (nutrient) => screen.getByTestId(`day-${key}-${nutrient}`).props.children,
  );

describe('my progress', () => {
  it('lists the filed days newest first, each against the goal in force on that day', async () => {
    await open(
      documentsWith({
        '02-03-21': filed('02-03-21', egg),
        '04-03-21': filed('04-03-21', butter, butter, egg),
        // The tracking log beside the days is not a day.
        selectedCalories: 500,
      }),
    );
    const cards = screen.getAllByTestId(/^progress-day-/).map((card) => card.props.testID);
    expect(cards).toEqual(['progress-day-04-03-21', 'progress-day-02-03-21']);
    // Two butters and an egg make 51 + 51 + 72 = 174 kcal. Fat adds up to 5.75 + 5.75 + 4.8 =
    // 16.3, shown as 16, and the egg's 6.3 g of protein as 6.
    expect(lines('04-03-21')).toEqual([
      'Calories: 174 of 130 kcal, over',
      'Fat: 16 of 10 g, over',
      'Net carbs: 0 of 20 g, under',
      'Protein: 6 of 76 g, under',
    ]);
    // Filed before the first calculation: no goal to count against.
    expect(lines('02-03-21')).toEqual([
      'Calories: 72 kcal',
      'Fat: 5 g',
      'Net carbs: 0 g',
      'Protein: 6 g',
    ]);
    expect(
      within(screen.getByTestId('progress-day-02-03-21')).getByText(
        'No goal calculated yet on this day',
      ),
    ).toBeTruthy();
    // Today (the 5th) is still open, so the run ends yesterday, and the 3rd is missing.
    expect(screen.getByTestId('progress-streak').props.children).toBe('Days filed in a row: 1');
    // 1 March 2021 is a Monday, so the 2nd and the 4th fall in the same week.
    expect(
      within(screen.getByTestId('progress-weeks')).getByText(/^Week of 01-03-21, 2 days filed$/),
    ).toBeTruthy();
    expect(screen.getByTestId('chart-calories')).toBeTruthy();
    expect(
      screen.getByText('No weights yet. Add one under Body Measurements to see it here.'),
    ).toBeTruthy();
  });

  it('pressing a day shows its foods and portions', async () => {
    // The two butters are kept apart by the egg, so the single butter row below shows that equal
    // portions are grouped wherever they stand.
    const { onShow } = await open(
      documentsWith({ '04-03-21': filed('04-03-21', butter, egg, butter) }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('progress-day-04-03-21'));
    });
    await screen.findByTestId('day-foods');
    expect(onShow()).toBe('ProgressDayScreen');
    const page = within(screen.getByTestId('screen-ProgressDayScreen'));
    expect(page.getByRole('heading').props.children).toBe('04-03-21');
    expect(page.getByText('Filed at 21:00:05')).toBeTruthy();
    // The total is rounded once, from 16.3 g of fat. Adding the rounded rows, 12 for butter and 5
    // for egg, would give 17.
    expect(page.getByTestId('day-total').props.children).toBe(
      'Day total: 174 kcal · fat 16 g · net carbs 0 g · protein 6 g',
    );
    // Two portions of 51 kcal and 5.75 g of fat: 102 kcal, and 11.5 g rounded up to 12.
    const butterRow = within(page.getByTestId('day-food-Butter'));
    expect(butterRow.getByText('2 × 0.5 tbsp')).toBeTruthy();
    expect(butterRow.getByText('102 kcal · fat 12 g · net carbs 0 g · protein 0 g')).toBeTruthy();
    expect(within(page.getByTestId('day-food-Egg')).getByText('1 tbsp')).toBeTruthy();
  });

  // In the second case a string stands where a day should be, and `Data` is not a day key, so no
  // day comes out although the record exists.
  it.each<[string, DocumentStore]>([
    ['a user with no records', memoryDocumentStore()],
    ['a user whose days hold nothing readable', documentsWith({ '04-03-21': 'garbage', Data: [] })],
  ])('%s reads that nothing is filed yet', async (_case, documents) => {
    await open(documents);
    expect(
      screen.getByText(
        'Nothing filed yet. Add your food on the Meal Calculator and press "Complete My Day" to see your days here.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(/^progress-day-/)).toBeNull();
    expect(screen.queryByTestId('chart-calories')).toBeNull();
    expect(screen.getByTestId('progress-streak').props.children).toBe('Days filed in a row: 0');
  });

  it('says it is reading until the records arrive', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    const pending: DocumentStore = { ...memoryDocumentStore(), read: () => new Promise(() => {}) };
    await open(pending, 'progress-reading');
    expect(screen.getByText('Reading your progress…')).toBeTruthy();
    expect(screen.queryByTestId('my-progress')).toBeNull();
  });

  it('says so in words when the records cannot be read', async () => {
    const failing: DocumentStore = {
      ...memoryDocumentStore(),
      read: () => Promise.reject(new Error('offline')),
    };
    await open(failing, 'progress-failed');
    expect(
      screen.getByText(
        'Your progress could not be read. Check your connection and open this page again.',
      ),
    ).toBeTruthy();
  });

  it('shows 30 days at first and the rest after "Show more days"', async () => {
    const days = Object.fromEntries(
      Array.from({ length: 31 }, (_, at) => {
        // Days 1 to 31 of January, filed oldest first.
        const key = `${String(at + 1).padStart(2, '0')}-01-21`;
        return [key, filed(key, egg)];
      }),
    );
    await open(documentsWith(days));
    // The list's `data` is checked, not the cards, because a `FlatList` need not render every item
    // it holds.
    const list = screen.getByTestId('my-progress');
    expect(list.props.data).toHaveLength(30);
    // Newest first, position 0 is the 31st and position 29 the 2nd, which leaves the 1st for the
    // next press.
    expect(list.props.data[29].key).toBe('02-01-21');
    await act(async () => {
      fireEvent.press(screen.getByText('Show more days'));
    });
    expect(screen.getByTestId('my-progress').props.data).toHaveLength(31);
    expect(screen.queryByText('Show more days')).toBeNull();
  });

  it('days filed only long ago are listed, and the month charts say nothing is recent', async () => {
    // 1 January lies 63 days before the clock's date, outside the charts' 30 days, yet the card is
    // drawn because a filed day exists.
    await open(documentsWith({ '01-01-21': filed('01-01-21', egg) }));
    expect(screen.getByTestId('progress-day-01-01-21')).toBeTruthy();
    expect(
      within(screen.getByTestId('chart-calories')).getByText('Nothing filed in the last 30 days.'),
    ).toBeTruthy();
    expect(screen.getByTestId('progress-streak').props.children).toBe('Days filed in a row: 0');
  });

  it('draws every weight entry, not just the latest five', async () => {
    const weights = Object.fromEntries(
      Array.from({ length: 8 }, (_, at) => {
        // The position is put after a literal 0, so this pattern yields valid days for up to nine
        // entries. The weights fall from 190 on the 1st to 183 on the 8th.
        const key = `0${at + 1}-02-21 07:00:00`;
        return [key, { weightLbs: String(190 - at), date: key }];
      }),
    );
    await open(documentsWith({}, { 'Measurements/u-1': weights }));
    // No layout event is fired here, so the chart has no width and draws no line; the range and
    // the end labels are written regardless.
    const chart = within(screen.getByTestId('chart-weight'));
    expect(chart.getByText('range 183–190 Lbs')).toBeTruthy();
    expect(chart.getByText('01-02-21')).toBeTruthy();
    expect(chart.getByText('08-02-21')).toBeTruthy();
  });
});

describe('a day opened without a filed day behind it', () => {
  it.each<[string, string | undefined]>([
    ['a day that is not filed', '09-09-21'],
    ['no day at all', undefined],
  ])('%s says so', async (_case, day) => {
    // The 4th is filed in both cases, so the message comes from the day asked for and not from an
    // empty record.
    await openScreen('ProgressDayScreen', 'screen-ProgressDayScreen', {
      stored,
      services: { documents: documentsWith({ '04-03-21': filed('04-03-21', egg) }), clock },
      params: day === undefined ? {} : { day },
    });
    expect(screen.getByText('This day is not filed.')).toBeTruthy();
  });
});
