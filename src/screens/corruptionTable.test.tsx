/*
 * Runs the whole app once for each damaged form of each stored record and compares the outcome
 * with what the table expects. A subject gives a sound record, the paths of its fields and the
 * screens to visit; shapesOf turns these into named texts, and run puts one text into storage,
 * launches, signs in where needed and opens the screens. The name of a shape, not its text,
 * decides the expected warnings and whether the user stays signed in, so the patterns here must
 * agree with the names shapesOf gives. The console spy is shared: beforeEach installs it and run
 * reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthAccount } from '@/backend/authService';
import type { Collection } from '@/backend/documentStore';
import { mealActivityWorkingCopy } from '@/food/mealActivityCatalogue';
import { mealCalculatorWorkingCopy } from '@/food/mealCalculatorCatalogue';
import { navigate, resetAction } from '@/navigation/navState';
import type { RouteName } from '@/navigation/routes';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { shapesOf, type FieldPath, type ShapeInput } from '@/testing/corruptShapes';
import { macroEntry } from '@/testing/fixtures';
import { renderApp } from '@/testing/renderApp';
import { alice, emailOnlyAuth, signedInStorage } from '@/testing/signedIn';
import { stateTextIn, storageEntries, storageKeys } from '@/testing/storage';
import { LAUNCH_DELAY_MS } from './LaunchScreen/launch';
import { selectedFood } from './MealPlanScreen/mealPlan';

// Every record the app reads, and the stored state, damaged in every way the table knows;
// the whole app starts on each and opens the screens that read the damaged record.

const KEY = '07-03-21 18:05:09';
const ERROR_PAGE = 'This page could not be loaded. Please try again.';
/**
 * It has no g flag, so exec keeps no position between calls and the same pattern can serve screens
 * and written texts alike.
 */
const NON_FINITE = /NaN|Infinity/;
const goal = { [KEY]: macroEntry(KEY) };

/**
 * The id and the selected food of the MealCalculatorData subject are built from this row. Without
 * a Butter row, reading its id would throw while the table is being built.
 */
const butter = mealCalculatorWorkingCopy().find((row) => row.item === 'Butter')!;
const activityButter = { ...mealActivityWorkingCopy()[0], selectedUnit: 1 };

/**
 * These helpers pair a path with the kind of value found there. A string in the path is a key and
 * a number is a position in a list. Figure text is a figure stored as text, such as a weight of
 * '180', while a number is stored as such, like calories.
 */
const text = (...path: (string | number)[]): FieldPath => ({ path, kind: 'text' });
const figureText = (...path: (string | number)[]): FieldPath => ({ path, kind: 'figure text' });
const figure = (...path: (string | number)[]): FieldPath => ({ path, kind: 'number' });
const flag = (...path: (string | number)[]): FieldPath => ({ path, kind: 'boolean' });
const record = (...path: (string | number)[]): FieldPath => ({ path, kind: 'record' });
const list = (...path: (string | number)[]): FieldPath => ({ path, kind: 'list' });

/**
 * The same entry lies at different depths, so the caller passes the keys leading to it: KEY alone
 * in MacroValues, but session, macrosData and KEY in the stored state.
 */
const macroEntryFields = (...at: string[]): FieldPath[] => [
  text(...at, 'gender'),
  figure(...at, 'heightInCM'),
  figure(...at, 'weightKG'),
  figureText(...at, 'weightLbs'),
  figureText(...at, 'ageYrs'),
  record(...at, 'activity'),
  flag(...at, 'activity', 'sedentary'),
  figure(...at, 'calories'),
  figureText(...at, 'fat'),
  figureText(...at, 'carbs'),
  figureText(...at, 'protein'),
  text(...at, 'date'),
];

/**
 * The paths point into the first item of Selected, so the sound record must hold at least one
 * selected food for them to lead anywhere.
 */
const selectedFields: FieldPath[] = [
  figure('Selected', 0, 'id'),
  text('Selected', 0, 'item'),
  text('Selected', 0, 'unit'),
  figure('Selected', 0, 'fatGrams'),
  figure('Selected', 0, 'proteinGrams'),
  figure('Selected', 0, 'carbsGrams'),
  figure('Selected', 0, 'calories'),
  figure('Selected', 0, 'fiberGrams'),
  text('Selected', 0, 'icon'),
  figure('Selected', 0, 'selectedQuantity'),
  figure('Selected', 0, 'selectedUnit'),
];

/**
 * As above, but for the first item of Data, whose pickerArray is itself a list that can be
 * damaged.
 */
const loggedFields: FieldPath[] = [
  figure('Data', 0, 'id'),
  text('Data', 0, 'item'),
  text('Data', 0, 'unit'),
  figure('Data', 0, 'fatGrams'),
  figure('Data', 0, 'carbsGrams'),
  figure('Data', 0, 'proteinGrams'),
  figure('Data', 0, 'calories'),
  text('Data', 0, 'icon'),
  figure('Data', 0, 'categoryId'),
  list('Data', 0, 'pickerArray'),
  figure('Data', 0, 'selectedQuantity'),
  figure('Data', 0, 'selectedUnit'),
];

/**
 * The six figures of an entry are all stored as text. Its date is not a figure, so the subject
 * adds that path separately.
 */
const measurementFields = ['weightLbs', 'chest', 'waist', 'hips', 'thighs', 'arms'].map((field) =>
  figureText(KEY, field),
);

/**
 * With 'signed in' the session is in storage before launch; with 'sign in' there is none and run
 * fills in the form, so the record is read during sign-in.
 */
type Start = 'signed in' | 'sign in';

interface Subject {
  /**
   * Titles the group of tests, and run compares it with 'Users' to decide whether to add a sound
   * user document. It must be unique, or the count in the coverage test falls short.
   */
  readonly name: string;
  /** The storage entry the damaged text goes under: a document's, or the stored state's. */
  readonly storageKey: string;
  /**
   * The sound record with the paths to damage. A path must exist in `sound`, so a new field has to
   * be added in both places.
   */
  readonly input: ShapeInput;
  readonly start: Start;
  /**
   * Opened one after another in the same running app, so a later screen also meets whatever an
   * earlier one left in the store.
   */
  readonly visits: readonly RouteName[];
  /** Shapes after which the user is rightly signed out: those that break the sign-in itself. */
  readonly signsOut?: RegExp;
  /** What the app warns of the shape, once for each distinct warning. */
  readonly warnings: (
    shape: string,
  ) => readonly (string | ReturnType<typeof expect.stringMatching>)[];
}

/** Shapes of the whole text, which no reader can take anything from. */
const UNREADABLE =
  /^(truncated JSON|an empty text|null|a list in place of the map|a number in place of the map)$/;

/** A document that does not read is treated as missing, and the app says so. */
const unreadableDocument =
  (collection: Collection, id = alice.uid) =>
  (shape: string) =>
    UNREADABLE.test(shape)
      ? [`Stored document ${collection}/${id} is not readable and is treated as missing.`]
      : [];

/**
 * The same for a dated document, kept as named entries, but for the text "null": earlier
 * layouts wrote that for a record of none, so it is read as missing without a word.
 */
const unreadableDatedDocument = (collection: Collection) => (shape: string) =>
  shape === 'null' ? [] : unreadableDocument(collection)(shape);

/**
 * Most documents are kept under the user's uid; the recipes are stored under an id of their own,
 * which is passed in.
 */
const documentKey = (collection: Collection, id = alice.uid) =>
  storageKeys.document(collection, id);

const subjects: readonly Subject[] = [
  {
    name: 'Users',
    storageKey: documentKey('Users'),
    warnings: unreadableDocument('Users'),
    start: 'sign in',
    input: {
      sound: alice,
      fields: [text('name'), text('uid'), text('email')],
      dated: false,
      lists: [],
    },
    visits: ['HomeScreen', 'ProfileScreen'],
  },
  {
    name: 'Profile',
    storageKey: documentKey('Profile'),
    warnings: unreadableDocument('Profile'),
    start: 'signed in',
    input: {
      sound: {
        address: '12 Elm Street',
        contact: '0301234567',
        weightLbs: '180',
        heightFt: '5',
        heightInch: '10',
        dob: '1990-05-01',
      },
      fields: [
        text('address'),
        text('contact'),
        figureText('weightLbs'),
        figureText('heightFt'),
        figureText('heightInch'),
        text('dob'),
      ],
      dated: false,
      lists: [],
    },
    visits: ['MacroCalculatorScreen', 'ProfileScreen'],
  },
  {
    name: 'MacroValues',
    storageKey: documentKey('MacroValues'),
    warnings: unreadableDatedDocument('MacroValues'),
    start: 'sign in',
    input: { sound: goal, fields: macroEntryFields(KEY), dated: true, lists: [] },
    visits: ['MealPlanScreen', 'MealActivityTrackingScreen', 'MeasurementsScreen'],
  },
  {
    name: 'MealCalculatorData',
    storageKey: documentKey('MealCalculatorData'),
    warnings: unreadableDocument('MealCalculatorData'),
    start: 'signed in',
    input: {
      sound: {
        Data: [{ id: butter.id, selectedQuantity: 1 }],
        Selected: [selectedFood(butter, 1)],
      },
      fields: [
        list('Data'),
        figure('Data', 0, 'id'),
        figure('Data', 0, 'selectedQuantity'),
        list('Selected'),
        ...selectedFields,
      ],
      dated: false,
      lists: [['Data'], ['Selected']],
    },
    visits: ['MealPlanScreen'],
  },
  {
    name: 'MealActivityData',
    storageKey: documentKey('MealActivityData'),
    warnings: unreadableDatedDocument('MealActivityData'),
    start: 'signed in',
    input: {
      sound: {
        Data: [activityButter],
        selectedCalories: 54,
        selectedFats: 6,
        selectedCarbs: 0,
        selectedProtein: 0,
      },
      fields: [
        list('Data'),
        ...loggedFields,
        figure('selectedCalories'),
        figure('selectedFats'),
        figure('selectedCarbs'),
        figure('selectedProtein'),
      ],
      dated: false,
      lists: [['Data'], ['Data', 0, 'pickerArray']],
    },
    visits: ['MealActivityTrackingScreen'],
  },
  {
    name: 'Measurements',
    storageKey: documentKey('Measurements'),
    warnings: unreadableDatedDocument('Measurements'),
    start: 'signed in',
    input: {
      sound: {
        [KEY]: {
          weightLbs: '181',
          chest: '40',
          waist: '34',
          hips: '38',
          thighs: '22',
          arms: '13',
          date: KEY,
        },
      },
      fields: [...measurementFields, text(KEY, 'date')],
      dated: true,
      lists: [],
    },
    visits: ['HomeScreen'],
  },
  {
    name: 'Recipes',
    storageKey: documentKey('Recipes', 'RecipesData'),
    warnings: unreadableDocument('Recipes', 'RecipesData'),
    start: 'signed in',
    input: {
      sound: {
        'Keto Bread 1': {
          title: 'Keto Bread',
          description: 'Mix and bake.',
          imageUrl: 'https://example.com/bread.jpg',
          smallImageUrl: 'https://example.com/bread-small.jpg',
          facebookLink: 'https://facebook.com/groups/keto/posts/1',
        },
      },
      fields: ['title', 'description', 'imageUrl', 'smallImageUrl', 'facebookLink'].map((field) =>
        text('Keto Bread 1', field),
      ),
      dated: false,
      lists: [],
    },
    visits: ['HomeScreen', 'RecipesScreen'],
  },
  {
    name: 'the stored state',
    storageKey: storageKeys.state,
    start: 'signed in',
    input: {
      sound: JSON.parse(stateTextIn(signedInStorage(alice, { macrosData: goal }))!),
      fields: [
        record('session', 'user'),
        text('session', 'user', 'name'),
        text('session', 'user', 'uid'),
        text('session', 'user', 'email'),
        flag('session', 'loggedIn'),
        flag('session', 'tutorialSeen'),
        record('session', 'macrosData'),
        ...macroEntryFields('session', 'macrosData', KEY),
      ],
      dated: false,
      lists: [],
    },
    visits: ['HomeScreen', 'MealPlanScreen'],
    // A stored state that does not read at all, or a sign-in whose user or flag does not.
    signsOut:
      /^(truncated JSON|an empty|null$|a list in place|a number in place|every field nested)|^session\.(user|user\.uid|loggedIn) as/,
    // A state that does not read is discarded; one with parts that do not is kept without them.
    warnings: (shape) => {
      // Tested first because such a text is discarded as a whole, which gives this one fixed
      // warning and no list of dropped parts.
      if (UNREADABLE.test(shape))
        return ['The stored state is not a state this app writes; it was discarded'];
      // Wider than signsOut: a damaged session.user.email is dropped with a warning, yet the user
      // stays signed in, whereas a damaged session.user.uid does both. The space before "as" ends
      // the path, so damage deeper inside macrosData does not match and no warning is expected for
      // it.
      const dropsPart =
        /^(prototype keys|every field nested)|^session\.(user|user\.(name|uid|email)|loggedIn|tutorialSeen|macrosData) as/;
      // Fixes the opening words and requires some text after them, but leaves open which parts are
      // named.
      return dropsPart.test(shape)
        ? [expect.stringMatching(/^The stored state was restored without: \S/)]
        : [];
    },
  },
];

/**
 * The uid has to equal the one in the document keys, or the form would sign in a user whose
 * records are not there.
 */
const account: AuthAccount = { uid: alice.uid, displayName: alice.name, email: alice.email };
const auth = emailOnlyAuth(account);

/** A key-value store that remembers every text written to it. */
function recordingStore(initial: Record<string, string>) {
  // The initial entries go to the inner store directly and never pass through the recording
  // setItem. `written` therefore holds what the app wrote, not the damaged text it was given.
  const inner = memoryKeyValueStore(initial);
  const written: string[] = [];
  return {
    written,
    store: {
      ...inner,
      setItem: async (key: string, value: string) => {
        // Noted before the write is awaited, so a text counts even if the write is still pending
        // when the case ends.
        written.push(value);
        await inner.setItem(key, value);
      },
    },
  };
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** Where the screen stands: drawn, not replaced by the error page, no figure that is not finite. */
function soundScreen(route: RouteName) {
  // The tree is taken as one text, so the search covers labels, input values and chart paths
  // together. The first match is reported, or null if there is none.
  const drawn = JSON.stringify(screen.toJSON());
  return {
    route,
    drawn: screen.queryAllByTestId(`screen-${route}`).length > 0,
    errorPage: screen.queryByText(ERROR_PAGE) !== null,
    nonFinite: NON_FINITE.exec(drawn)?.[0] ?? null,
  };
}

/**
 * Takes one damaged text through a full run of the app and returns what happened as plain data. It
 * checks nothing itself, but a screen that does not appear makes one of the waits reject, which
 * fails the case before any comparison.
 */
async function run(subject: Subject, text: string) {
  // For the stored state, the damaged text is the state entry itself. For a document, sound
  // surroundings are laid down first and the damaged text is spread last, so it would replace an
  // entry with the same key. The Users subject gets no sound user document, since that is the
  // record under test.
  const stored =
    subject.storageKey === storageKeys.state
      ? storageEntries({ stateText: text })
      : {
          ...(subject.start === 'signed in' ? signedInStorage(alice, { macrosData: goal }) : {}),
          ...(subject.name === 'Users'
            ? {}
            : storageEntries({ documents: { Users: { [alice.uid]: alice } } })),
          [subject.storageKey]: text,
        };
  const { store: keyValueStore, written } = recordingStore(stored);
  const rendered = await renderApp({ keyValueStore, services: { auth } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  // Needs the launch delay to have passed, since the reset replaces the screen the launch ended
  // on.
  if (subject.start === 'sign in') {
    await act(async () => {
      rendered.store.dispatch(resetAction('AuthStack'));
    });
    await fireEvent.changeText(await screen.findByPlaceholderText('email'), 'a@example.com');
    await fireEvent.changeText(screen.getByPlaceholderText('password'), 'secret1');
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByTestId('screen-HomeScreen');
    await settle();
  }
  // Read after launch and sign-in but before any visit, because it decides which screens are
  // opened.
  const signedIn = rendered.store.getState().session.loggedIn;
  const screens = [];
  for (const route of signedIn ? subject.visits : ['LandingScreen' as const]) {
    // LandingScreen is not navigated to: a user who is signed out must have arrived there through
    // the launch itself.
    if (route !== 'LandingScreen') {
      await act(async () => {
        rendered.store.dispatch(navigate(route));
      });
    }
    await screen.findAllByTestId(`screen-${route}`);
    // The screen may be drawn before its reads return; settling makes soundScreen judge it with
    // the damaged record already taken in.
    await settle();
    screens.push(soundScreen(route));
  }
  return {
    signedIn,
    screens,
    // The same warning comes once for each read of the record; how often it is read is not
    // what this table is about.
    warnings: [...new Set(warned.mock.calls.map(([message]) => String(message)))],
    nonFiniteWritten: written.map((value) => NON_FINITE.exec(value)?.[0]).filter(Boolean),
  };
}

/**
 * Flattened for the coverage test below; the cases that run the app take their shapes from each
 * subject again.
 */
const cases = subjects.flatMap((subject) =>
  shapesOf(subject.input).map((shape) => ({ subject, shape })),
);

// What the app warns of is kept for the cases to check, in place of going to the output.
let warned: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A fresh spy for each test, so the warnings run collects belong to one shape alone.
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warned.mockRestore();
});

it('covers every readable record and the stored state with over 120 damaged shapes', () => {
  // Equal sizes mean that the names are distinct and that each subject yields at least one shape.
  // A subject without shapes would otherwise add no cases and go unnoticed.
  expect(new Set(cases.map(({ subject }) => subject.name)).size).toBe(subjects.length);
  // A floor and not an exact count, so adding shapes is free, but a generator that suddenly yields
  // few of them fails here.
  expect(cases.length).toBeGreaterThan(120);
});

// The outer $name is the subject's and the inner one the shape's. Both tables are built while the
// tests are being collected, before any hook has run.
describe.each(subjects)('$name', (subject) => {
  it.each(shapesOf(subject.input))('$name', async (shape) => {
    const outcome = await run(subject, shape.text);
    // A subject without signsOut gives undefined here, which counts as staying signed in. For the
    // stored state, 'truncated JSON' matches, so false is expected, with LandingScreen as the one
    // screen.
    const staysSignedIn = !subject.signsOut?.test(shape.name);
    // Compared as a whole, so a failure shows the screens, warnings and written texts together.
    // The order of the screens must be that of the visits, and a warning that is not expected
    // fails the case as surely as a missing one.
    expect(outcome).toEqual({
      signedIn: staysSignedIn,
      screens: (staysSignedIn ? subject.visits : ['LandingScreen']).map((route) => ({
        route,
        drawn: true,
        errorPage: false,
        nonFinite: null,
      })),
      warnings: subject.warnings(shape.name),
      nonFiniteWritten: [],
    });
  });
});
