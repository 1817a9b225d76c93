/*
 * Starts the app over in-memory documents of the wrong shape and checks that its screens still
 * draw, without the error page and without NaN or Infinity. The sign-in cases go through the form
 * by way of signInWith, so the user and the goal come from documents; the other cases start from a
 * stored session through openOn or openScreen. Once the reads have settled, a case compares the
 * figures it expects and often presses a button to prove that the screen still responds. Timers
 * are fake in each test, so signInWith and openOn must advance past the launch delay before they
 * look for a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AuthAccount } from '@/backend/authService';
import { memoryDocumentStore } from '@/backend/documentStore';
import type { PlainRecord } from '@/domain/records';
import { navigate, resetAction } from '@/navigation/navState';
import { macroEntry } from '@/testing/fixtures';
import { openScreen } from '@/testing/openScreen';
import type { Services } from '@/services/services';
import { renderApp } from '@/testing/renderApp';
import { alice, emailOnlyAuth, signedInStorage } from '@/testing/signedIn';
import { LAUNCH_DELAY_MS } from './LaunchScreen/launch';

// Records as other clients, older builds or a hand edit in the console may leave them.

const KEY = '07-03-21 18:05:09';
/**
 * Two days after KEY, since the keys put the day first. An entry under LATER is therefore the
 * latest one, and damaging it tests whether the app falls back to the entry under KEY.
 */
const LATER = '09-03-21 07:00:00';
/**
 * The calories are set here because the cases below look for exactly 1400 in the macro bar.
 */
const goal = { [KEY]: macroEntry(KEY, { calories: 1400 }) };
const ERROR_PAGE = 'This page could not be loaded. Please try again.';
/**
 * Digits alone, yet Number() of 400 nines exceeds the largest double (about 1.8e308) and gives
 * Infinity. A check that merely looks for digits would let it through.
 */
const HUGE = '9'.repeat(400);
const account: AuthAccount = { uid: 'u-1', displayName: 'Alice', email: 'a@example.com' };

beforeEach(() => jest.useFakeTimers());
// Real timers come back first, then the console spies are undone, so neither leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The screen drew, and nothing on it (texts, input values, chart paths) is NaN or Infinity. */
function expectSound() {
  expect(screen.queryByText(ERROR_PAGE)).toBeNull();
  // The whole tree is searched as one text, so a bad figure inside a label, an input value or a
  // chart path is found without naming the element.
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity/);
}

/**
 * Advancing by zero runs the timers that are already due and lets pending promises resolve. Being
 * inside act, the state changes that follow are rendered before the caller looks at the screen.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

const auth = emailOnlyAuth(account);

/**
 * Signs in through the form with no stored session, so what the session holds afterwards was read
 * from `records`. The documents must sit under the uid of `account`, u-1, to be found.
 */
async function signInWith(records: Record<string, PlainRecord>) {
  const rendered = await renderApp({ services: { documents: memoryDocumentStore(records), auth } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  // Goes straight to the sign-in stack, whatever screen the launch ended on.
  await act(async () => {
    rendered.store.dispatch(resetAction('AuthStack'));
  });
  await fireEvent.changeText(await screen.findByPlaceholderText('email'), 'a@example.com');
  await fireEvent.changeText(screen.getByPlaceholderText('password'), 'secret1');
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await screen.findByText('Calculate Macro');
  // The dashboard text can appear while reads are still pending; settling lets them finish before
  // the case checks anything.
  await settle();
  return rendered;
}

/** Opens `route` for the signed-in user and waits for `ready` and the reads it starts. */
async function openOn(
  route: Parameters<typeof navigate>[0],
  ready: string,
  services: Partial<Services>,
) {
  const rendered = await renderApp({ stored: signedInStorage(), services });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  // A signed-in launch is expected to end on HomeScreen by itself, so only other routes need a
  // navigation.
  if (route !== 'HomeScreen') {
    await act(async () => {
      rendered.store.dispatch(navigate(route));
    });
  }
  await screen.findByText(ready);
  await settle();
  return rendered;
}

/**
 * The goal is passed as a document and not as stored state, so it is the reading at sign-in that
 * has to cope with the damage.
 */
async function openMealPlanAfterSignIn(macros: PlainRecord) {
  const { store } = await signInWith({ 'Users/u-1': { ...alice }, 'MacroValues/u-1': macros });
  await act(async () => {
    store.dispatch(navigate('MealPlanScreen'));
  });
  await screen.findByTestId('meal-catalogue');
  await settle();
  expectSound();
}

/**
 * The pattern matches any text, so this returns the children of the texts in one macro row, in
 * drawing order: label, goal, amount eaten and what is left to add.
 */
const barRow = (nutrient: string) =>
  within(screen.getByTestId(`macro-${nutrient}`))
    .getAllByText(/.*/)
    .map((cell) => cell.props.children);

describe('signing in', () => {
  it.each<[string, unknown]>([
    ['a name that is a record', { name: { first: 'Alice' }, uid: 'u-1', email: 'a@example.com' }],
    ['a name that is a number and no uid', { name: 7, email: 'a@example.com' }],
    ['an e-mail that is a list', { name: 'Alice', uid: 'u-1', email: ['a@example.com'] }],
  ])('with %s in Users lands on the dashboard with its tiles', async (_case, user) => {
    const { store } = await signInWith({ 'Users/u-1': user as PlainRecord });
    expect(screen.getByText('Calculate Macro')).toBeTruthy();
    // The second case has no uid in its document, so the u-1 expected here has to come from the
    // signed-in account.
    expect(store.getState().session.user?.uid).toBe('u-1');
    expectSound();
  });

  it.each<[string, PlainRecord]>([
    ['a null latest entry', { [KEY]: goal[KEY], [LATER]: null as never }],
    [
      'a latest entry of NaN calories',
      { [KEY]: goal[KEY], [LATER]: { ...goal[KEY], calories: NaN, date: LATER } },
    ],
  ])(
    'with %s in MacroValues, the meal calculator counts against the last sound goal',
    async (_case, macros) => {
      await openMealPlanAfterSignIn(macros);
      // The damaged later entry is passed over for the one under KEY: a goal of 1400, nothing
      // eaten, so 1400 - 0 = 1400 left to add.
      expect(barRow('calories')).toEqual(['Calories: ', '1400', '0', 'Add 1400']);
    },
  );

  // '1e999' is valid number syntax but reads as Infinity. Unlike the cases above, the earlier goal
  // does not step in: no bar is drawn, and adding a food asks for a new calculation.
  it('with a latest goal whose grams do not read, the meal calculator asks for a calculation', async () => {
    await openMealPlanAfterSignIn({
      [KEY]: goal[KEY],
      [LATER]: macroEntry(LATER, { fat: '1e999' }),
    });
    expect(screen.queryByTestId('macro-bar')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Add Butter'));
    expect(screen.getByText('Please Calculate Macro First!')).toBeTruthy();
  });
});

describe('the meal calculator', () => {
  it.each<[string, unknown]>([
    ['lists of null', { Data: [null], Selected: [null] }],
    [
      'a saved count without a saved entry',
      { Data: [{ id: 3, selectedQuantity: 1 }, null], Selected: [null] },
    ],
    ['lists that are text', { Data: 'butter', Selected: 'butter' }],
    ['a document that is a list', [1, 2]],
  ])('restores %s without stalling: a press counts at once', async (_case, saved) => {
    await openScreen('MealPlanScreen', 'meal-catalogue', {
      stored: signedInStorage(alice, { macrosData: goal }),
      services: {
        documents: memoryDocumentStore({ 'MealCalculatorData/u-1': saved as PlainRecord }),
      },
    });
    // The starting count is read from the screen because the cases restore different saved data;
    // what matters is that one press adds exactly one.
    const before = Number(screen.getByTestId('count-Egg').props.children);
    await fireEvent.press(screen.getByLabelText('Add Egg'));
    expect(Number(screen.getByTestId('count-Egg').props.children)).toBe(before + 1);
    expectSound();
  });

  it.each<[string, PlainRecord]>([
    ['a null latest entry', { [KEY]: null as never }],
    ['a goal of NaN and Infinity', { [KEY]: { ...goal[KEY], calories: NaN, fat: 'Infinity' } }],
  ])(
    'with %s kept from an older build shows no figures that do not read',
    async (_case, macros) => {
      // The spy keeps the expected warning out of the output and records it for the comparison
      // below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The JSON round trip leaves what storage could really hold: NaN turns into null, while the
      // text 'Infinity' stays as it is.
      await openScreen('MealPlanScreen', 'meal-catalogue', {
        stored: signedInStorage(alice, { macrosData: JSON.parse(JSON.stringify(macros)) }),
        services: { documents: memoryDocumentStore() },
      });
      // The entry that does not read is left out of the session's copy, and the app says so.
      expect(warn.mock.calls).toEqual([
        ['The stored saved calculations were restored without: 1 entries'],
      ]);
      expectSound();
      await fireEvent.press(screen.getByLabelText('Add Butter'));
      expect(screen.getByText('Please Calculate Macro First!')).toBeTruthy();
    },
  );
});

describe('meal activity tracking', () => {
  it.each<[string, unknown]>([
    ['a log of null', { Data: [null], selectedCalories: null }],
    [
      'foods without figures and totals of text',
      { Data: [{ id: 1, item: 'Egg' }], selectedCalories: 'many' },
    ],
  ])('restores %s and shows sound totals', async (_case, saved) => {
    await openScreen('MealActivityTrackingScreen', 'meal-tracking', {
      stored: signedInStorage(alice, { macrosData: goal }),
      services: {
        documents: memoryDocumentStore({ 'MealActivityData/u-1': saved as PlainRecord }),
      },
    });
    expectSound();
    // Neither log adds to the totals, so the full goal of 1400 is still to be added.
    expect(barRow('calories')).toEqual(['Calories: ', '1400', '0', 'Add 1400']);
  });
});

/**
 * Each field has a type other than the text the form works with. The weight of 154 is a plausible
 * figure, but it is a number and not the text '154'.
 */
const oddProfile = {
  address: ['12 Elm Street'],
  contact: { number: 5 },
  weightLbs: 154,
  heightFt: null,
  heightInch: [9],
  dob: { year: 1990 },
};

describe('the macro calculator', () => {
  it.each<[string, unknown]>([
    ['fields that are lists, records and numbers', oddProfile],
    [
      'a birth date that names no day',
      { heightFt: '5', heightInch: '9', weightLbs: '154', dob: 'soon' },
    ],
    ['a document that is text', 'profile'],
  ])('opens on a profile with %s, and CALCULATE answers', async (_case, profile) => {
    await openOn('MacroCalculatorScreen', 'CALCULATE', {
      documents: memoryDocumentStore({ 'Profile/u-1': profile as PlainRecord }),
      // Fixes today at 7 March 2021 (months count from 0), so the outcome does not depend on the
      // day the test runs.
      clock: () => new Date(2021, 2, 7),
    });
    expectSound();
    // The profile cannot fill the form, so the press must end in the message and not in a
    // calculation with missing figures.
    await fireEvent.press(screen.getByText('CALCULATE'));
    expect(screen.getByText('Please fill complete form!')).toBeTruthy();
    expectSound();
  });
});

describe('the profile editor', () => {
  it('opens on a profile of odd fields with those fields empty', async () => {
    await openOn('ProfileScreen', 'Submit', {
      documents: memoryDocumentStore({ 'Profile/u-1': oddProfile }),
    });
    // All five are expected empty, the weight included: the number 154 is not turned into text for
    // the input.
    expect(
      ['Address', 'Contact Number', 'Weight Lbs.', 'Height Feet', 'Height Inch'].map(
        (name) => screen.getByLabelText(name).props.value,
      ),
    ).toEqual(['', '', '', '', '']);
    expectSound();
  });
});

describe('the dashboard', () => {
  it.each<[string, PlainRecord, string]>([
    [
      'a weight of 400 digits after a sound one',
      { [KEY]: { weightLbs: '181', date: KEY }, [LATER]: { weightLbs: HUGE, date: LATER } },
      '181 Lbs',
    ],
    [
      'null entries, a weight that is a number, keys that name no time',
      {
        [KEY]: { weightLbs: '181', date: KEY },
        [LATER]: null as never,
        '10-03-21 07:00:00': { weightLbs: 190 },
        latest: { weightLbs: '200', date: 'x' },
      },
      '181 Lbs',
    ],
  ])('with %s shows its card and tiles', async (_case, measurements, current) => {
    // The card's title serves as the ready text, so a dashboard that dropped the sound 181 along
    // with the damaged entries would fail here.
    await openOn('HomeScreen', 'Current Weight', {
      documents: memoryDocumentStore({ 'Measurements/u-1': measurements }),
    });
    expect(screen.getByText('Current Weight')).toBeTruthy();
    expect(screen.getByText(current)).toBeTruthy();
    expect(screen.getByText('Calculate Macro')).toBeTruthy();
    // Changing the unit makes the card show its weights in kilograms, so the check after it covers
    // the converted figures too.
    await fireEvent.press(screen.getByRole('button', { name: 'KGs' }));
    expectSound();
  });

  it('with a document that is a list shows the invitation and tiles', async () => {
    await openOn('HomeScreen', 'Calculate Macro', {
      documents: memoryDocumentStore({ 'Measurements/u-1': [null] as never }),
    });
    // A list holds no dated entries, so the dashboard treats the user as one without measurements.
    expect(screen.getByText('Add Measurements')).toBeTruthy();
    expect(screen.getByText('Calculate Macro')).toBeTruthy();
    expectSound();
  });
});

describe('the calculations history', () => {
  it('shows the sound entries and leaves out the rest', async () => {
    await openScreen('MeasurementsScreen', 'calculations-history', {
      stored: signedInStorage(),
      services: {
        documents: memoryDocumentStore({
          'MacroValues/u-1': {
            [KEY]: macroEntry(KEY, { weightLbs: '154' }),
            [LATER]: null as never,
            '10-03-21 07:00:00': { ...macroEntry(KEY), calories: NaN, heightInCM: 'tall' },
            '11-03-21 07:00:00': { ...macroEntry(KEY), weightLbs: { lbs: 1 }, fat: 113 },
          },
        }),
      },
    });
    expect(screen.getByText('Weight(Lbs): 154')).toBeTruthy();
    // The pattern must match a whole text, so it counts dates standing alone. Two of the four
    // entries are expected to be shown.
    expect(screen.getAllByText(/^\d\d-\d\d-\d\d \d\d:\d\d:\d\d$/)).toHaveLength(2);
    expectSound();
  });
});

describe('my progress', () => {
  it('lists the sound days, charts the sound weights and shows no figure that is not a number', async () => {
    // Builds a portion of 51 calories that a case can damage through `figures`, which are spread
    // last and so win. Even the undamaged form has NaN fibre, which must not spoil the calories of
    // the day.
    const portion = (figures: Record<string, unknown>) => ({
      id: 0,
      item: 'Butter',
      unit: 'tbsp',
      fatGrams: 5.75,
      proteinGrams: 0,
      carbsGrams: 0,
      calories: 51,
      fiberGrams: NaN,
      icon: 'butter',
      selectedQuantity: 1,
      selectedUnit: 0.5,
      ...figures,
    });
    await openScreen('MyProgressScreen', 'my-progress', {
      stored: signedInStorage(),
      services: {
        documents: memoryDocumentStore({
          'MealActivityData/u-1': {
            '07-03-21': {
              DateTime: KEY,
              Data: 'none',
              Selected: [portion({}), portion({ calories: NaN }), portion({ fatGrams: '9' }), null],
            },
            '08-03-21': null as never,
            '09-03-21': { Selected: { 0: portion({}) } },
            '32-03-21': { Selected: [portion({})] },
            selectedCalories: 'lots',
          },
          'MacroValues/u-1': {
            [KEY]: macroEntry(KEY, { fat: 'lots' }),
            '06-03-21 07:00:00': { ...macroEntry(KEY), calories: Infinity },
          },
          'Measurements/u-1': {
            [KEY]: { weightLbs: '181', date: KEY },
            [LATER]: { weightLbs: HUGE, date: LATER },
            '10-03-21 07:00:00': { weightLbs: '-3' },
            '11-03-21 07:00:00': null as never,
          },
        }),
      },
    });
    // 51 is the calories figure of a single portion. The day holds four items, and counting the
    // one with fat as text in full would already give 51 + 51 = 102.
    expect(screen.getByTestId('day-07-03-21-calories').props.children).toBe('Calories: 51 kcal');
    // Its Selected is a record with the key 0 and not a list, so nothing is counted, but the day
    // itself is still listed.
    expect(screen.getByTestId('day-09-03-21-calories').props.children).toBe('Calories: 0 kcal');
    expect(screen.queryByTestId('progress-day-08-03-21')).toBeNull();
    // The range is 181 with one pound either side, so 181 is the sole weight charted. A -3 let
    // through would pull the lower end down, and the 400 digits would make the upper end infinite.
    expect(within(screen.getByTestId('chart-weight')).getByText('range 180–182 Lbs')).toBeTruthy();
    expectSound();
  });
});
