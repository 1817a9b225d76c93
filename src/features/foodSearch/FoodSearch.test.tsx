/*
 * Drives the food search from the meal plan screen as a user would, with the backend held in
 * memory. `openSearch` signs alice in, opens the screen and presses the search's button; the
 * helpers then type, press and read back what is drawn, and the saved records are read from the
 * same document store. Timers are faked, so loads that are still under way come in when `settle`
 * lets them. The cases run from searching through amounts to entries in the day and its saved
 * record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import type { PlainRecord, SelectedFood } from '@/domain/records';
import { fixedSearchableFoods } from '@/food/fixedSearchableFoods';
import { selectedEntryLines } from '@/food/entryLines';
import { selectedFoodFor } from '@/food/foodAmount';
import { mealCalculatorWorkingCopy } from '@/food/mealCalculatorCatalogue';
import { stapleFoods } from '@/food/generated/widerFoods';
import { foodIdRanges, searchedFoodIcon } from '@/food/searchableFood';
import { selectedFood } from '@/screens/MealPlanScreen/mealPlan';
import { macroEntry } from '@/testing/fixtures';
import { openScreen } from '@/testing/openScreen';
import { alice, signedInStorage } from '@/testing/signedIn';
import { FoodSearchTexts as T } from './texts';

/**
 * A saved macro result, which gives the day a goal; without one, adding is refused, as a later
 * case shows by passing an empty record.
 */
const goal = { '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09', { calories: 1400 }) };
/**
 * A standing clock, so nothing the screen dates can differ between runs.
 */
const clock = () => new Date(2026, 11, 23, 9, 30, 15);
/**
 * The lookups by label end in `!`: a label missing from its table gives undefined, and the test
 * then breaks at its first use of the food.
 */
const fixed = (label: string) => fixedSearchableFoods.find((food) => food.label === label)!;
const staple = (label: string) => stapleFoods.find((food) => food.label === label)!;
const bacon = staple('Bacon, pan-fried');

// Set before each screen opens, so that timers started while it mounts are faked too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives back the store it used, so a test that passed none can still read what was saved.
 */
async function openSearch(options: { documents?: DocumentStore; macros?: PlainRecord } = {}) {
  const documents = options.documents ?? memoryDocumentStore();
  // `??` and not a merge: macros given by a test replace the goal altogether, so `{}` means no
  // goal at all.
  const opened = await openScreen('MealPlanScreen', 'meal-catalogue', {
    stored: signedInStorage(alice, { macrosData: (options.macros ?? goal) as never }),
    services: { documents, clock },
  });
  await press(T.open);
  return { ...opened, documents };
}

/**
 * Lets loads and saves already started come to their end: advancing by 0 ms runs the timers that
 * are due and gives waiting promises their turn, inside `act` so that the drawings they cause are
 * done too.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
/** Presses the control a screen reader names `name`, a button or a checkbox. */
const press = (name: string) =>
  act(async () => {
    // The pattern is anchored so that other roles do not match; a name borne by two controls makes
    // the query throw, which is why bacon's several results are pressed by another way.
    fireEvent.press(screen.getByRole(/^(button|checkbox)$/, { name }));
  });
/** Types `text` a key at a time, as the field sees it. */
async function typeKeys(label: string, text: string) {
  // Sends each beginning of the text in turn: "50" goes in as "5" and then "50". An empty text
  // sends nothing and leaves the field untouched.
  for (let end = 1; end <= text.length; end += 1) {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText(label), text.slice(0, end));
    });
  }
}
/** The results as a screen reader names them: the food's label, then what the row says of it. */
const results = () =>
  screen.queryAllByTestId(/^result-/).map((row) =>
    within(within(row).getByRole('button'))
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );
const countOf = (item: string) => screen.getByTestId(`count-${item}`).props.children;
/**
 * Undefined stands for a record never written, apart from one that was written but lacks a field.
 */
const savedRecord = async (documents: DocumentStore, collection: 'OwnFoods') => {
  const read = await documents.read(collection, alice.uid);
  return read.exists ? read.data : undefined;
};

describe('the search', () => {
  // The local name "palak" matches two different foods, one among the calculator's rows and one in
  // the wider table, so the last query checks the order between the tables as well.
  it('finds as each key is typed, the rows first, local names too', async () => {
    await openSearch();
    await settle();
    const seen: string[][] = [];
    // Written out instead of using `typeKeys`, because the results are wanted after each key and
    // not just at the end.
    for (const text of ['p', 'pa', 'pal', 'pala', 'palak']) {
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText(T.field), text);
      });
      seen.push(results());
    }
    // No key on the way may empty the list, even though just the full word's results are named
    // below.
    expect(seen.every((found) => found.length > 0)).toBe(true);
    expect(seen.at(-1)?.[0]).toBe('Spinach Vegetables · Palak');
    expect(seen.at(-1)).toContain('Spinach Green Leafy Vegetables · Palak ni bhaji');
  });

  // The query ends in a space on purpose: both the message and the new food's name must come out
  // without it.
  it('says plainly when nothing matches, and offers to make the food', async () => {
    await openSearch();
    await settle();
    await typeKeys(T.field, 'keto bread ');
    expect(results()).toEqual([]);
    expect(screen.getByText('No food matches “keto bread”.')).toBeTruthy();
    // The form opens with the trimmed query as its name, so the user does not type it again.
    await press(T.makeOwn('keto bread'));
    expect(screen.getByLabelText('Name').props.value).toBe('keto bread');
  });

  // One letter matches far more foods than are drawn. The sheet cuts the list at 12, and the test
  // asks for fewer than 30, so the cap can be tuned without touching it; the message must still
  // give the full number.
  it('draws only the best matches of a broad query, and says how many there are', async () => {
    await openSearch();
    await settle();
    await typeKeys(T.field, 'r');
    const shown = results();
    expect(shown.length).toBeLessThan(30);
    expect(
      screen.getByText(/^The best \d+ of \d+ matches\. Type more to narrow them\.$/),
    ).toBeTruthy();
  });
});

describe('foods at hand before anything is typed', () => {
  // Favourites and recent foods are kept as a source and an id, not as copies of the food, and the
  // labels shown are looked up from the tables. Recent foods stand in the record newest first.
  const record = {
    recent: [
      { source: 'staple', id: bacon.id },
      { source: 'fixed', id: fixed('Spinach').id },
    ],
    favourites: [{ source: 'fixed', id: fixed('Butter').id }],
  };

  it('lists the favourites, then the recent foods, newest first', async () => {
    await openSearch({ documents: memoryDocumentStore({ 'OwnFoods/u-1': record }) });
    await settle();
    expect(screen.getByText(T.favourites)).toBeTruthy();
    expect(results()).toEqual([
      'Butter Fats',
      'Bacon, pan-fried Meat and cured meats',
      'Spinach Vegetables',
    ]);
  });

  // Covers both outcomes of a star in one run, with `failing` switching the store between them.
  it('a star keeps a favourite in the record, and a star that could not be kept goes back', async () => {
    const base = memoryDocumentStore({ 'OwnFoods/u-1': record });
    let failing = false;
    const documents: DocumentStore = {
      ...base,
      // Reads `failing` at each call, so the store can begin to fail after the first star has been
      // kept. The tests read back through `base`, which shares the same records.
      mergeField: (...args) =>
        failing ? Promise.reject(new Error('offline')) : base.mergeField(...args),
    };
    await openSearch({ documents });
    await settle();
    await typeKeys(T.field, 'bacon');
    // The `checked` filter makes the query tell the star's state: it gives null when the star is
    // there but in the other state.
    const starred = (checked: boolean) =>
      screen.queryByRole('checkbox', { name: T.star('Bacon, pan-fried', bacon.group), checked });
    expect(starred(false)).toBeTruthy();
    await press(T.star('Bacon, pan-fried', bacon.group));
    await settle();
    expect(starred(true)).toBeTruthy();
    // The new favourite goes in front of the one already kept.
    expect((await savedRecord(base, 'OwnFoods'))?.favourites).toEqual([
      { source: 'staple', id: bacon.id },
      { source: 'fixed', id: fixed('Butter').id },
    ]);

    failing = true;
    // Bacon is a favourite by now, so this press would take the star away.
    await press(T.star('Bacon, pan-fried', bacon.group));
    await settle();
    // The write was refused, so the star is back to checked, and the message tells the user why.
    expect(starred(true)).toBeTruthy();
    expect(screen.getByText(T.starNotKept)).toBeTruthy();
  });

  it('a food added goes first among the recent foods, in the record too', async () => {
    const { documents } = await openSearch({
      documents: memoryDocumentStore({ 'OwnFoods/u-1': record }),
    });
    await settle();
    await typeKeys(T.field, 'butter');
    await press('Butter Fats');
    await typeKeys(T.amount('tbsp'), '1');
    await press(T.add);
    await settle();
    // The food just added goes in front and the two from before keep their order, which makes
    // three in all.
    expect((await savedRecord(documents, 'OwnFoods'))?.recent).toEqual([
      { source: 'fixed', id: fixed('Butter').id },
      ...record.recent,
    ]);
    await press(T.open);
    expect(results()[0]).toBe('Butter Fats');
  });
});

describe('an amount', () => {
  // Leaves the sheet on the amount step, with the amount still empty and measured by weight.
  async function chooseBacon() {
    await openSearch();
    await settle();
    await typeKeys(T.field, 'bacon');
    // Takes the first of the buttons whose names begin with this label, since a name must be
    // unique for `press`.
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('food-search-results')).getAllByRole('button', {
          name: /^Bacon, pan-fried /,
        })[0],
      );
    });
  }

  it('shows the figures of the amount typed, the way the day shows its entries', async () => {
    await chooseBacon();
    // The comma is a decimal sign here: "45,5" must read as 45.5, the number the expected entry is
    // built from.
    await typeKeys(T.amount('g'), '45,5');
    const entry = selectedFoodFor(bacon, 45.5);
    expect(
      within(screen.getByTestId('amount-figures'))
        .getAllByText(/.*/)
        .map((line) => line.props.children),
    ).toEqual(selectedEntryLines(entry));
  });

  // One food from each of two tables, since the credit line under the food's name depends on its
  // source.
  it.each([
    ['a staple', 'bacon', /^Bacon, pan-fried /, T.source.staple],
    ['a food of the wider table', 'palak ni', /^Spinach Green Leafy/, T.source.wider],
  ])('names where the figures of %s come from', async (_case, query, result, credit) => {
    await openSearch();
    await settle();
    await typeKeys(T.field, query);
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('food-search-results')).getAllByRole('button', {
          name: result,
        })[0],
      );
    });
    expect(screen.getByText(credit)).toBeTruthy();
  });

  // The slice weighs 11.5 g, so a count of 3 makes 3 × 11.5 = 34.5 g, the portion the day's entry
  // shows.
  it('by a household measure counts measures', async () => {
    await chooseBacon();
    await press('1 slice (11.5 g)');
    await typeKeys(T.count, '3');
    await press(T.add);
    expect(screen.getByTestId('entry-Bacon, pan-fried')).toBeTruthy();
    expect(screen.getByText('34.5 g')).toBeTruthy();
  });

  // Each case goes wrong at another check: no text, text that is no number, a number not above
  // zero, and one gram over the limit of 5000. For the empty case nothing is typed at all, so its
  // message can come from the press of Add alone.
  it.each([
    ['nothing, once Add is pressed', '', 'Type an amount.'],
    ['letters', '15o', 'Type the amount as a number, such as 150 or 1.5.'],
    ['zero', '0', 'The amount must be more than 0.'],
    ['more than a day holds', '5001', 'At most 5000 g at a time.'],
  ])(
    'refuses %s with a message beside the field, and adds nothing',
    async (_case, typed, message) => {
      await chooseBacon();
      await typeKeys(T.amount('g'), typed);
      await press(T.add);
      expect(screen.getByText(message)).toBeTruthy();
      // The sheet staying open and the missing section together show that the refused amount never
      // reached the day.
      expect(screen.getByTestId('food-search')).toBeTruthy();
      expect(screen.queryByText(T.addedSection)).toBeNull();
    },
  );
});

describe('adding to the day', () => {
  // The same portion added by two ways must give the same figures, or the row's count would cover
  // unlike entries.
  it('a row found by the search counts on its row, as a plus press at that portion would', async () => {
    await openSearch();
    await settle();
    await typeKeys(T.field, 'chicken breast');
    await press('Chicken Breast Raw Protein');
    await typeKeys(T.amount('g'), '50');
    await press(T.add);
    expect(screen.queryByTestId('food-search')).toBeNull();
    expect(countOf('Chicken Breast Raw')).toBe(1);
    // The row's first portion is 50 g: a plus press makes the same entry.
    const row = mealCalculatorWorkingCopy().find((food) => food.item === 'Chicken Breast Raw')!;
    // Makes a second entry of the food, this time by the row's own plus.
    await press('Add Chicken Breast Raw');
    // The row's minus takes nothing away by itself: both entries are still there afterwards, as
    // the length of 2 below shows, and their figures can be compared.
    await press('Remove Chicken Breast Raw');
    const shown = screen.getAllByTestId('entry-Chicken Breast Raw');
    expect(shown).toHaveLength(2);
    // Keeps just the four lines of figures, so the rest of what an entry shows does not enter the
    // comparison.
    const lines = (at: number) =>
      within(shown[at])
        .getAllByText(/^(Fat|Pro|Carb|Cal)/)
        .map((line) => line.props.children);
    // Comparing the two with each other is not enough, as both could be wrong alike; the next
    // check holds them against the entry built straight from the row.
    expect(lines(0)).toEqual(lines(1));
    expect(lines(1)).toEqual(selectedEntryLines(selectedFood(row, 2)));
  });

  // Two amounts of one food, so that the entry taken away can be told from the one that stays.
  it('a food beyond the rows is listed above them, and its minus takes one entry away', async () => {
    const { documents } = await openSearch();
    await settle();
    for (const amount of ['20', '30']) {
      await typeKeys(T.field, 'bacon');
      await act(async () => {
        fireEvent.press(
          within(screen.getByTestId('food-search-results')).getAllByRole('button', {
            name: /^Bacon, pan-fried /,
          })[0],
        );
      });
      await typeKeys(T.amount('g'), amount);
      await press(T.add);
      // Opens the search for the next round; after the last round it stands open with nothing to
      // add, hence the close below.
      await press(T.open);
    }
    await press(T.close);
    expect(screen.getByText(T.addedSection)).toBeTruthy();
    expect(screen.getAllByTestId('entry-Bacon, pan-fried')).toHaveLength(2);
    // The first minus belongs to the 20 g entry, which was added first, so 30 g is what must
    // remain.
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Remove this Bacon, pan-fried')[0]);
    });
    expect(screen.getAllByTestId('entry-Bacon, pan-fried')).toHaveLength(1);
    expect(screen.getByText('30 g')).toBeTruthy();

    // Saving comes after the removal, so the record shows that the entry left the day's data and
    // not just the screen.
    await act(async () => {
      fireEvent.press(screen.getByText('SAVE', { exact: true }));
    });
    const saved = await documents.read('MealCalculatorData', alice.uid);
    const record = (saved.exists ? saved.data : {}) as {
      Data: unknown[];
      Selected: SelectedFood[];
    };
    // `Data` counts entries for each food: two added less one removed leaves 1. The amount in
    // grams stands in `Selected`.
    expect(record.Data).toEqual([{ id: bacon.id, selectedQuantity: 1 }]);
    // The entry left keeps the count it was added with, as a plus press's entry does.
    expect(record.Selected).toEqual([selectedFoodFor(bacon, 30, undefined, 2)]);
    expect(record.Selected[0].icon).toBe(searchedFoodIcon);
  });

  // The refusal comes from the day and not from the amount, so the sheet must stay as it was for
  // the user to come back to.
  it('without a goal says to calculate first, and keeps the search open with the amount', async () => {
    await openSearch({ macros: {} });
    await settle();
    await typeKeys(T.field, 'egg');
    await press('Egg Protein');
    await typeKeys(T.amount('medium'), '2');
    await press(T.add);
    expect(screen.getByText('Please Calculate Macro First!')).toBeTruthy();
    expect(screen.getByLabelText(T.amount('medium')).props.value).toBe('2');
  });

  // Quick adds come from no table, so their ids are handed out from a range of their own. Two with
  // the same fat must not be merged into one count.
  it('two quick adds are two entries of their own', async () => {
    const { documents } = await openSearch();
    for (const label of ['Lunch out', 'Dinner out']) {
      await press(T.quickAdd);
      await typeKeys('What was it?', label);
      await typeKeys('Fat (g)', '20');
      await press('Add to today');
      await press(T.open);
    }
    await press(T.close);
    expect(screen.getByTestId('entry-Lunch out')).toBeTruthy();
    expect(screen.getByTestId('entry-Dinner out')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('SAVE', { exact: true }));
    });
    const saved = await documents.read('MealCalculatorData', alice.uid);
    const { Data } = (saved.exists ? saved.data : {}) as { Data: { id: number }[] };
    // The first takes the start of the range and the second the next number, so each has a count
    // of its own in the saved data.
    expect(Data.map((count) => count.id)).toEqual([foodIdRanges.quick, foodIdRanges.quick + 1]);
  });
});
