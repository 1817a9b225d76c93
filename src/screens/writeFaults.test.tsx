/*
 * Crosses a table of save sites with the faults each can meet and runs one shared test for every
 * pair through the rendered app. A site knows how to open its screen, press save and check the
 * result; a fault names the storage keys to refuse and any departure from the site's usual notice
 * or leftovers. `faultyStorage` connects the two: its lists of refused prefixes are filled before
 * the failing step and emptied before the retry. The helpers act on the one rendered `screen`, so
 * a site has to be opened before it is pressed, and timers are faked, so each press must be
 * settled before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Collection } from '@/backend/documentStore';
import { navigate, resetAction } from '@/navigation/navState';
import { activePath } from '@/navigation/activePath';
import { memoryKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { storedDocument } from '@/testing/storedDocument';
import { documentEntriesIn, documentKeyPrefix, storageKeys } from '@/testing/storage';
import { storageFullNotice } from '@/features/storageFull/storageFull';
import { macroEntry } from '@/testing/fixtures';
import { openScreen } from '@/testing/openScreen';
import { renderApp } from '@/testing/renderApp';
import { alice, signedInStorage } from '@/testing/signedIn';
import { LAUNCH_DELAY_MS } from './LaunchScreen/launch';
import { AuthMessages } from './LoginScreen/texts';
import { CalculatorTexts } from './MacroCalculatorScreen/texts';
import { MealPlanTexts } from './MealPlanScreen/texts';
import { TrackingTexts } from './MealActivityTrackingScreen/texts';
import { MeasurementTexts } from './BodyMeasurementsScreen/texts';
import { ProfileTexts } from './ProfileScreen/texts';

// Every write site of the app, run on the embedded backend over a phone storage that refuses
// chosen entries: the overlay goes, what was typed stays, the user is told (that the storage is
// full and what helps, when that is why), storage holds nothing half-done, and once storage
// works again the same press finishes the job.

beforeEach(() => jest.useFakeTimers());
// Puts the real timers back even after a failed test, so faked time does not leak into whatever
// runs next.
afterEach(() => jest.useRealTimers());

const GOAL_KEY = '07-03-21 18:05:09';
/**
 * A goal already on record, given by default to the signed-in sites. The macro calculator site
 * replaces it with none.
 */
const goal = { [GOAL_KEY]: macroEntry(GOAL_KEY, { calories: 1400 }) };
/**
 * Month 11 counts from zero, so this is 23 December 2026, and a completed day is filed under
 * '23-12-26'.
 */
const clock = () => new Date(2026, 11, 23, 9, 30, 15);
/**
 * An empty id leaves a prefix that fits any document of the collection. The sign-up and first
 * sign-in sites need that, as the new user's id is not known before the account exists.
 */
const doc = (collection: Collection, id = alice.uid) => documentKeyPrefix(collection, id);
/**
 * Used by the two signed-out sites: sign-up types it in, while first sign-in creates the account
 * beforehand.
 */
const newUser = { name: 'Ann', email: 'ann@example.com', password: 'secret-words' };

/** What AsyncStorage on Android throws when the phone has no room left. */
const fullError = () => new Error('database or disk is full (code 13 SQLITE_FULL)');

/**
 * Phone storage whose reads or writes of entries starting with a chosen text fail until healed;
 * the writes fail as on a full phone while `full` is set.
 */
function faultyStorage(stored: Record<string, string>) {
  // The plain storage under the faults. Assertions read from here, so they see what was really
  // written even while the app's own reads are refused.
  const kv = memoryKeyValueStore(stored);
  // The storage looks at this object on every call, so a test can change the faults after the app
  // has received the storage. Replace its properties, not the object itself.
  const failing = { reads: [] as string[], writes: [] as string[], full: false };
  // Matches by prefix, and an empty list refuses nothing, which is the healthy state.
  const refused = (list: string[], key: string) => list.some((start) => key.startsWith(start));
  // Only `getItem` and `setItem` are replaced; the rest of `kv` is passed through and is not
  // affected by the faults.
  const storage: KeyValueStore = {
    ...kv,
    getItem: (key) =>
      refused(failing.reads, key) ? Promise.reject(new Error('disk read')) : kv.getItem(key),
    // The two errors differ in their message, which lets the cases tell a full storage, with its
    // own notice, from a write that failed for another reason. A refused write never reaches `kv`,
    // so the old value stays.
    setItem: (key, value) =>
      refused(failing.writes, key)
        ? Promise.reject(
            failing.full ? fullError() : new Error("Failed to execute 'setItem' on 'Storage'"),
          )
        : kv.setItem(key, value),
  };
  // Clears all three settings at once; a leftover `full` would change the error of the next
  // refused write.
  const heal = () => {
    failing.reads = [];
    failing.writes = [];
    failing.full = false;
  };
  return { storage, kv, failing, heal };
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises continue, without moving
 * the clock. Wrapping it in `act` applies the state updates before the next assertion.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

const pressText = async (text: string) => {
  await fireEvent.press(screen.getByText(text, { exact: true }));
  await settle();
};
const pressButton = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Looks for a placeholder first and falls back to the accessibility label. The fallback throws
 * when neither matches, so a renamed field stops the test here.
 */
const type = (placeholderOrLabel: string, text: string) =>
  fireEvent.changeText(
    screen.queryByPlaceholderText(placeholderOrLabel) ?? screen.getByLabelText(placeholderOrLabel),
    text,
  );
/**
 * Finds the field in the same way as `type`, so one name serves for filling it in and reading it
 * back.
 */
const valueOf = (placeholderOrLabel: string) =>
  (screen.queryByPlaceholderText(placeholderOrLabel) ?? screen.getByLabelText(placeholderOrLabel))
    .props.value;

type Opened = Awaited<ReturnType<typeof renderApp>>;
/**
 * The active path runs from the outermost navigator inwards, so its last entry is the screen the
 * user sees.
 */
const shownRoute = (opened: Opened) =>
  activePath(opened.store.getState().nav)
    .map((route) => route.routeName)
    .at(-1);

/**
 * These names only label the tests. What a fault does is set by its other fields, so a new name
 * needs no handling elsewhere.
 */
type FaultName =
  | 'write fails'
  | 'second write fails'
  | 'read fails'
  | 'read at opening fails'
  | 'storage full'
  | 'storage full at the second write'
  | 'storage full for the sign-in';

/** One way a site's save can fail: the storage entries refused, as prefixes. */
interface Fault {
  readonly name: FaultName;
  readonly reads?: readonly string[];
  /**
   * Key prefixes, like `reads`. A fault that leaves either list out refuses nothing of that kind.
   */
  readonly writes?: readonly string[];
  /** Refused from the opening on, where the screen reads what its save replaces. */
  readonly atOpen?: boolean;
  /** The writes are refused as by a full storage. */
  readonly full?: boolean;
  /** A press that failed with these writes refused comes first. */
  readonly primed?: readonly string[];
  /** The notice, when it is not the site's. */
  readonly notice?: string;
  /** What storage holds after the failure, when it is not what it held before. */
  readonly left?: (kv: KeyValueStore) => Promise<void>;
}

interface Site {
  readonly faults: readonly Fault[];
  /**
   * Left out by the signed-out sites, which start on empty storage.
   */
  readonly stored?: Record<string, string>;
  /** Opens the screen and fills it as a user would; resolves once it is ready to press. */
  readonly open: (storage: KeyValueStore) => Promise<Opened>;
  /** The press that saves. */
  readonly press: () => Promise<void>;
  /** What the user is told when the save fails. */
  readonly notice: string;
  /** What the user typed or picked, read back from the screen after the failure. */
  readonly kept: () => void;
  /** Where a finished save leads. */
  readonly done: string;
  /** The storage a finished save leaves, checked after the retry. */
  readonly finished: (kv: KeyValueStore, opened: Opened) => Promise<void>;
}

/**
 * `extra` is spread last, so a site can replace the default goal: `{ macrosData: {} }` starts it
 * with none.
 */
const signedIn = (extra: Parameters<typeof signedInStorage>[1] = {}) =>
  signedInStorage(alice, { macrosData: goal, ...extra });

async function openSignedOut(storage: KeyValueStore) {
  // Only the clock is replaced among the services, so accounts and documents still go through the
  // storage passed in.
  const opened = await renderApp({ keyValueStore: storage, services: { clock } });
  // Lets the launch delay run out before the stack is chosen, so that its timer is not still
  // pending when the reset below picks the sign-in screens.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  await act(async () => {
    opened.store.dispatch(resetAction('AuthStack'));
  });
  return opened;
}

/**
 * The key is the test title, and the order of `faults` is the order of the tests. Each entry's
 * callbacks share the rendered screen but keep no state of their own between calls.
 */
const sites: Record<string, Site> = {
  'sign-up Users': {
    faults: [
      { name: 'write fails', writes: [doc('Users', '')] },
      { name: 'read fails', reads: [doc('Users', '')], primed: [doc('Users', '')] },
      {
        name: 'storage full',
        writes: [doc('Users', '')],
        full: true,
        notice: storageFullNotice(AuthMessages.detailsUnsaved),
      },
      {
        name: 'storage full for the sign-in',
        writes: [storageKeys.emailAccount(newUser.email)],
        full: true,
        notice: storageFullNotice(AuthMessages.accountNotCreated),
      },
    ],
    open: async (storage) => {
      const opened = await openSignedOut(storage);
      await act(async () => {
        opened.store.dispatch(navigate('SignupScreen'));
      });
      await type('Name', newUser.name);
      await type('Email', newUser.email);
      await type('Pick a strong password', newUser.password);
      await type('Confirm your password', newUser.password);
      return opened;
    },
    press: () => pressButton('Create Account'),
    notice: AuthMessages.signUpUnfinished,
    kept: () => expect(valueOf('Name')).toBe(newUser.name),
    // A new account starts the tour.
    done: 'WhatIsStartupScreen',
    finished: async (kv, opened) => {
      // The id is made during sign-up, so it can only be taken from the session once the retry has
      // succeeded.
      const { uid } = opened.store.getState().session.user!;
      // An exact match: a further field in the document, such as the password, would fail the
      // test.
      expect(await storedDocument(kv, 'Users', uid!)).toEqual({
        name: newUser.name,
        uid,
        email: newUser.email,
      });
    },
  },
  'first sign-in Users': {
    faults: [
      { name: 'write fails', writes: [doc('Users', '')] },
      { name: 'read fails', reads: [doc('Users', '')] },
      {
        name: 'storage full',
        writes: [doc('Users', '')],
        full: true,
        notice: storageFullNotice(AuthMessages.notSignedIn),
      },
      {
        name: 'storage full for the sign-in',
        writes: [storageKeys.currentAccount],
        full: true,
        notice: storageFullNotice(AuthMessages.notSignedIn),
      },
    ],
    open: async (storage) => {
      const opened = await openSignedOut(storage);
      // Creating the account directly through the auth service skips the sign-up screen, so there
      // is an account without a Users document. That leaves the sign-in press to write it, and
      // this is the write the faults refuse.
      await opened.services.auth.createAccount(newUser.email, newUser.password);
      await type('email', newUser.email);
      await type('password', newUser.password);
      return opened;
    },
    press: () => pressButton('Sign In'),
    notice: AuthMessages.detailsNotLoaded,
    kept: () => expect(valueOf('email')).toBe(newUser.email),
    done: 'HomeScreen',
    finished: async (kv, opened) => {
      const { uid } = opened.store.getState().session.user!;
      // A partial match, because the account was made without a name and only the id and email are
      // settled here.
      expect(await storedDocument(kv, 'Users', uid!)).toMatchObject({ uid, email: newUser.email });
    },
  },
  'profile Profile': {
    faults: [
      { name: 'write fails', writes: [doc('Profile')] },
      {
        name: 'storage full',
        writes: [doc('Profile')],
        full: true,
        notice: storageFullNotice(ProfileTexts.unsaved),
      },
      {
        name: 'read at opening fails',
        reads: [doc('Profile')],
        atOpen: true,
        notice: ProfileTexts.notLoaded,
      },
    ],
    stored: signedIn(),
    // When the read at opening is refused, the fields are still filled in afterwards. This shows
    // that the screen stays usable, and gives the later press something to save.
    open: async (storage) => {
      const opened = await openScreen('ProfileScreen', 'screen-ProfileScreen', {
        keyValueStore: storage,
        services: { clock },
      });
      await type(ProfileTexts.address, '12 Elm Street');
      await type(ProfileTexts.contact, '0301234567');
      return opened;
    },
    press: () => pressText(ProfileTexts.submit),
    notice: ProfileTexts.notSaved,
    kept: () => expect(valueOf(ProfileTexts.address)).toBe('12 Elm Street'),
    done: 'HomeScreen',
    finished: async (kv) =>
      expect(await storedDocument(kv, 'Profile', alice.uid)).toMatchObject({
        address: '12 Elm Street',
      }),
  },
  'macro calculator MacroValues': {
    faults: [
      { name: 'write fails', writes: [doc('MacroValues')] },
      {
        name: 'storage full',
        writes: [doc('MacroValues')],
        full: true,
        notice: storageFullNotice(CalculatorTexts.unsaved),
      },
      // The embedded store reads the document before it merges the entry into it.
      { name: 'read fails', reads: [doc('MacroValues')] },
    ],
    stored: signedIn({ macrosData: {} }),
    // This site starts without a stored goal, so a single entry in storage after the retry must
    // come from the calculation.
    open: async (storage) => {
      const opened = await openScreen('MacroCalculatorScreen', 'screen-MacroCalculatorScreen', {
        keyValueStore: storage,
        services: { clock },
      });
      await type('HEIGHT FT', '5');
      await type('HEIGHT IN', '10');
      await type('WEIGHT Lbs', '180');
      await type('AGE YRS', '30');
      return opened;
    },
    press: () => pressText(CalculatorTexts.calculate),
    notice: CalculatorTexts.notSaved,
    // The result stays visible although it could not be saved: 1400 is the figure worked out from
    // the typed body data, as no goal is on record for this site.
    kept: () => {
      expect(screen.getByText('1400')).toBeTruthy();
      expect(valueOf('WEIGHT Lbs')).toBe('180');
    },
    // The calculator stays open after a save; the session is where a save shows.
    done: 'MacroCalculatorScreen',
    finished: async (kv, opened) => {
      const stored = await storedDocument(kv, 'MacroValues', alice.uid);
      // Comparing the whole list makes a second entry fail, so a retry may not leave two results
      // behind.
      expect(Object.values(stored ?? {})).toEqual([expect.objectContaining({ calories: 1400 })]);
      // The screen does not change after a save, so the session has to prove it: it must hold
      // exactly what storage holds.
      expect(opened.store.getState().session.macrosData).toEqual(stored);
    },
  },
  'meal calculator MealCalculatorData': {
    faults: [
      { name: 'write fails', writes: [doc('MealCalculatorData')] },
      {
        name: 'storage full',
        writes: [doc('MealCalculatorData')],
        full: true,
        notice: storageFullNotice(MealPlanTexts.selectionUnsaved),
      },
      {
        name: 'read at opening fails',
        reads: [doc('MealCalculatorData')],
        atOpen: true,
        notice: MealPlanTexts.selectionNotLoaded,
      },
    ],
    stored: signedIn(),
    open: async (storage) => {
      const opened = await openScreen('MealPlanScreen', 'meal-catalogue', {
        keyValueStore: storage,
        services: { clock },
      });
      // One press gives a count of 1, the number that `kept` and `finished` look for.
      await fireEvent.press(screen.getByLabelText('Add Egg'));
      return opened;
    },
    press: () => pressText(MealPlanTexts.save),
    notice: MealPlanTexts.selectionNotSaved,
    kept: () => expect(screen.getByTestId('count-Egg').props.children).toBe(1),
    done: 'HomeScreen',
    // Arrays must agree in length even in a partial match, so one egg means exactly one count. The
    // id is left open, being a catalogue detail.
    finished: async (kv) =>
      expect(await storedDocument(kv, 'MealCalculatorData', alice.uid)).toMatchObject({
        Data: [{ id: expect.any(Number), selectedQuantity: 1 }],
      }),
  },
  'Complete My Day MealActivityData': {
    faults: [
      { name: 'write fails', writes: [doc('MealActivityData')] },
      {
        name: 'second write fails',
        writes: [doc('MealCalculatorData')],
        notice: MealPlanTexts.dayNotCleared,
        // The day is filed with the whole selection; the saved selection is not yet cleared.
        left: async (kv) => {
          expect(await storedDocument(kv, 'MealActivityData', alice.uid)).toMatchObject({
            '23-12-26': { Selected: [expect.anything()] },
          });
          // Null means that no selection document exists, as none was stored at the start. A
          // cleared selection would instead be a document with two empty lists, as `finished`
          // expects.
          expect(await storedDocument(kv, 'MealCalculatorData', alice.uid)).toBeNull();
        },
      },
      { name: 'read fails', reads: [doc('MealActivityData')] },
      {
        name: 'storage full',
        writes: [doc('MealActivityData')],
        full: true,
        notice: storageFullNotice(MealPlanTexts.dayUnfiled),
      },
      {
        name: 'storage full at the second write',
        writes: [doc('MealCalculatorData')],
        full: true,
        notice: storageFullNotice(MealPlanTexts.dayUncleared),
        // Same halfway state as for the ordinary second write failure; being full changes the
        // notice and not what is left.
        left: async (kv) => {
          expect(await storedDocument(kv, 'MealActivityData', alice.uid)).toMatchObject({
            '23-12-26': { Selected: [expect.anything()] },
          });
          expect(await storedDocument(kv, 'MealCalculatorData', alice.uid)).toBeNull();
        },
      },
    ],
    stored: signedIn(),
    open: async (storage) => {
      const opened = await openScreen('MealPlanScreen', 'meal-catalogue', {
        keyValueStore: storage,
        services: { clock },
      });
      await fireEvent.press(screen.getByLabelText('Add Egg'));
      return opened;
    },
    // Completing the day takes two presses, the button and then the confirmation. The retry
    // repeats both.
    press: async () => {
      await pressText(MealPlanTexts.completeDay);
      await pressText(MealPlanTexts.ok);
    },
    notice: MealPlanTexts.dayNotFiled,
    kept: () => expect(screen.getByTestId('count-Egg').props.children).toBe(1),
    done: 'HomeScreen',
    finished: async (kv) => {
      const days = await storedDocument(kv, 'MealActivityData', alice.uid);
      // A single day key even when the day had already been filed before the second write failed:
      // the retry files it again under the same date and does not add another.
      expect(Object.keys(days ?? {})).toEqual(['23-12-26']);
      expect(days).toMatchObject({ '23-12-26': { Selected: [expect.anything()] } });
      // Clearing writes empty lists and does not remove the document, which sets a finished day
      // apart from one whose clearing failed.
      expect(await storedDocument(kv, 'MealCalculatorData', alice.uid)).toEqual({
        Data: [],
        Selected: [],
      });
    },
  },
  'meal activity tracking MealActivityData': {
    faults: [
      { name: 'write fails', writes: [doc('MealActivityData')] },
      { name: 'read fails', reads: [doc('MealActivityData')] },
      {
        name: 'storage full',
        writes: [doc('MealActivityData')],
        full: true,
        notice: storageFullNotice(TrackingTexts.logUnsaved),
      },
      {
        name: 'read at opening fails',
        reads: [doc('MealActivityData')],
        atOpen: true,
        notice: TrackingTexts.logNotLoaded,
      },
    ],
    stored: signedIn(),
    open: async (storage) => {
      const opened = await openScreen('MealActivityTrackingScreen', 'meal-tracking', {
        keyValueStore: storage,
        services: { clock },
      });
      // Adds one entry to the log; after the failure the test expects to find it exactly once.
      await fireEvent.press(screen.getByLabelText('Add Butter'));
      return opened;
    },
    press: () => pressText(TrackingTexts.save),
    notice: TrackingTexts.logNotSaved,
    // `getAllByTestId` throws when there is no entry, and the length check catches a duplicate, so
    // the entry may be neither lost nor doubled.
    kept: () => expect(screen.getAllByTestId('entry-Butter')).toHaveLength(1),
    done: 'HomeScreen',
    // Uses the same document as Complete My Day, but the log lies under `Data` and not under a
    // date.
    finished: async (kv) =>
      expect(await storedDocument(kv, 'MealActivityData', alice.uid)).toMatchObject({
        Data: [expect.anything()],
      }),
  },
  'body measurements Measurements': {
    faults: [
      { name: 'write fails', writes: [doc('Measurements')] },
      {
        name: 'storage full',
        writes: [doc('Measurements')],
        full: true,
        notice: storageFullNotice(MeasurementTexts.unsaved),
      },
      { name: 'read fails', reads: [doc('Measurements')] },
    ],
    stored: signedIn(),
    open: async (storage) => {
      const opened = await openScreen('BodyMeasurementsScreen', 'screen-BodyMeasurementsScreen', {
        keyValueStore: storage,
        services: { clock },
      });
      await type(MeasurementTexts.weight, '180');
      await type(MeasurementTexts.chestPlaceholder, '40');
      return opened;
    },
    press: () => pressText(MeasurementTexts.submit),
    notice: MeasurementTexts.notSaved,
    kept: () => expect(valueOf(MeasurementTexts.weight)).toBe('180'),
    done: 'HomeScreen',
    // One entry exactly, holding both typed figures. Should the document be missing, the empty
    // object gives an empty list and the comparison fails.
    finished: async (kv) =>
      expect(Object.values((await storedDocument(kv, 'Measurements', alice.uid)) ?? {})).toEqual([
        expect.objectContaining({ weightLbs: '180', chest: '40' }),
      ]),
  },
};

/** The storage entries of documents, which a failed save must leave as they were. */
const documentEntries = (kv: ReturnType<typeof memoryKeyValueStore>) =>
  documentEntriesIn(kv.snapshot());

/**
 * Flattens sites and faults into one row per pair. The two names come first because the title's
 * placeholders take them in order; the site and fault objects follow for the test body.
 */
const cases = Object.entries(sites).flatMap(([name, site]) =>
  site.faults.map((fault) => [name, fault.name, site, fault] as const),
);

describe.each(cases)('%s: %s', (_name, _fault, site, fault) => {
  it('hides the overlay, keeps the inputs, says so, leaves storage whole; a retry completes', async () => {
    const { storage, kv, failing, heal } = faultyStorage(site.stored ?? {});
    // Copies the fault's read-only lists into the storage's mutable ones. It sets all three
    // values, so calling it twice has the same effect as calling it once.
    const refuse = () => {
      failing.reads = [...(fault.reads ?? [])];
      failing.writes = [...(fault.writes ?? [])];
      failing.full = fault.full === true;
    };
    // Has to come before opening, since the read to be refused happens while the screen loads.
    if (fault.atOpen) refuse();
    const opened = await site.open(storage);
    // The sign-up read fault needs a failed attempt first: its refused write leaves an account
    // without details, and the press under test continues from there. Healing afterwards makes
    // sure that only the fault's own refusals apply to that press.
    if (fault.primed) {
      failing.writes = [...fault.primed];
      await site.press();
      heal();
    }
    // Taken after opening and any first press, so documents written by those steps count as the
    // starting point and not as leftovers of the failure.
    const before = documentEntries(kv);
    const signedInBefore = opened.store.getState().session.loggedIn;
    refuse();

    // With a fault at opening, the opening itself has already failed and shown its notice, so
    // there is nothing to press yet.
    if (!fault.atOpen) await site.press();

    // The overlay follows this flag; left at true, it would cover the inputs and block the retry.
    expect(opened.store.getState().app.loading).toBe(false);
    // `getByText` throws unless exactly one element matches, so a missing notice fails, and so
    // does one shown twice.
    expect(screen.getByText(fault.notice ?? site.notice)).toBeTruthy();
    site.kept();
    // A fault with its own `left` check stops between two writes, so storage rightly differs from
    // the snapshot. In the other cases the documents must be untouched.
    if (fault.left) await fault.left(kv);
    else expect(documentEntries(kv)).toEqual(before);
    // A failed sign-up or sign-in must not let the user in, and a failed save must not sign anyone
    // out.
    expect(opened.store.getState().session.loggedIn).toBe(signedInBefore);
    // The calculator is exempt because its finished route is the screen it starts on, so being
    // there says nothing about success.
    if (site.done !== 'MacroCalculatorScreen') expect(shownRoute(opened)).not.toBe(site.done);

    heal();
    // Nothing is typed again, so the retry can only succeed with the inputs that survived the
    // failure. For faults at opening this is the first press.
    await site.press();
    expect(opened.store.getState().app.loading).toBe(false);
    expect(shownRoute(opened)).toBe(site.done);
    // Comes after the route check, when the save has finished, and reads the plain storage to see
    // what was really written.
    await site.finished(kv, opened);
  });
});
