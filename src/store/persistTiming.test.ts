/*
 * Drives the app's store on in-memory storage and checks when the persisted state is written, what
 * text is written and when it is read back. Most tests hold time in their own hands: the callbacks
 * the store gives its platform are queued, and the test releases them by ending a burst, painting
 * a frame, going quiet or hiding the page. A typical run seeds the storage, launches, dispatches,
 * then flushes or releases the queue and looks at the recorded writes or a snapshot. The saved
 * calculations have an entry of their own, so their tests also follow the read-in that comes after
 * the launch. The last groups call the storage-full check and the serialiser directly, without a
 * store.
 */
import * as fc from 'fast-check';
import { persistence } from '../config/persistence';
import { isStorageFull, memoryKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import type { IdleTask, StoreTiming } from '../platform/storeTimingPort';
import {
  hideLoader,
  setLoading,
  setLoggedIn,
  setMacros,
  setUser,
  showLoader,
  logout,
  signin,
} from './actions';
import { createAppStore } from './createStore';
import type { PersistOptions } from './persist';
import { rootReducer, sliceNames, type RootState } from './rootReducer';
import { HISTORY_BATCH, stateSerialiser } from './storedState';
import { macroEntry } from '../testing/fixtures';
import { storedStateIn } from '../testing/signedIn';
import { navigate, resetAction } from '../navigation/navState';
import type { RouteName } from '../navigation/routes';
import type { OtherTabs } from '../platform/otherTabs';
import type { Store } from 'redux';

/**
 * The tests seed, count and read back under this key, so it has to equal the key the store derives
 * from its configuration; otherwise the write counts would stay at zero.
 */
const ENTRY = 'persist:primary';
const alice = { name: 'Alice', uid: 'u-1', email: 'alice@example.com' };

/**
 * Replaced before each test and restored after it, so a call count such as the one expected for an
 * unreadable entry covers one test alone.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** A platform whose bursts end, paints happen and pages hide when the test says so. */
function manualTiming() {
  const scheduled: (() => void)[] = [];
  const quiet: IdleTask[] = [];
  // Kept apart from the quiet queue so that idleAsked counts just the further moments a task asked
  // for after its first one.
  const slices: IdleTask[] = [];
  const hidden = new Set<() => void>();
  let painted: () => void = () => undefined;
  // A promise runs its executor at once, so painted already holds the real resolve when
  // manualTiming returns.
  const firstPaint = new Promise<void>((resolve) => {
    painted = resolve;
  });
  const timing: StoreTiming = {
    schedule: (write) => {
      scheduled.push(write);
    },
    whenQuiet: (task) => {
      quiet.push(task);
    },
    idleSlice: (task) => {
      slices.push(task);
    },
    afterFirstPaint: () => firstPaint,
    onHidden: (flush) => {
      hidden.add(flush);
      return () => hidden.delete(flush);
    },
  };
  return {
    timing,
    // The queue is emptied before its writes run, so a write scheduled by one of them waits for
    // the next endBurst instead of being lost or run in the same one.
    endBurst: () => scheduled.splice(0).forEach((write) => write()),
    /** The quiet moment, and each idle moment asked for in it, of `timeLeft` ms each. */
    beQuiet: (timeLeft = Infinity) => quiet.splice(0).forEach((task) => task(() => timeLeft)),
    // Emptying first matters here too: a task that asks for another idle moment joins the fresh
    // queue, so one call is one step. The time left is a fixed answer that does not run down: 0
    // tells a task to stop after its smallest step, Infinity lets it run to the end.
    idle: (timeLeft: number) => slices.splice(0).forEach((task) => task(() => timeLeft)),
    idleAsked: () => slices.length,
    paint: () => painted(),
    hide: () => hidden.forEach((flush) => flush()),
    pending: () => scheduled.length,
  };
}

/** Counts the writes of the stored state and keeps what each wrote. */
function countingStore(initial: Record<string, string> = {}) {
  const kv = memoryKeyValueStore(initial);
  const writes: string[] = [];
  const counting: KeyValueStore = {
    ...kv,
    setItem: (key, value) => {
      // Writes under other keys go through uncounted, so the length of this list speaks of the
      // main entry alone.
      if (key === ENTRY) writes.push(value);
      return kv.setItem(key, value);
    },
  };
  return { kv, counting, writes };
}

async function launch(kv: KeyValueStore, options: PersistOptions) {
  // Null means no other tabs to check for. The callers that pass manual timing start on empty
  // storage and never paint, so they rely on restored settling without a first frame; a launch on
  // stored state has to paint before it awaits.
  const { store, restored } = createAppStore(kv, persistence, null, options);
  return { store, persistor: (await restored)! };
}

/** `count` saved calculations, under keys that repeat after a few hundred. */
const macroHistory = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, at) => {
      // With at = 61 the key is 06-01-21 10:01:01: 61 % 28 + 1 gives day 6, and 61 seconds give
      // one minute and one second.
      const key = `${String((at % 28) + 1).padStart(2, '0')}-01-21 10:${String(Math.floor(at / 60) % 60).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
      return [key, macroEntry(key)];
    }),
  );

/** Lets queued promise callbacks run, as the event loop would between tasks. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('gathering changes into one write', () => {
  it('a burst of changes is one write of the state as the burst left it', async () => {
    const platform = manualTiming();
    const { counting, writes } = countingStore();
    const { store } = await launch(counting, { timing: platform.timing });
    store.dispatch(signin(alice));
    store.dispatch(showLoader());
    store.dispatch(hideLoader());
    store.dispatch(showLoader());
    // Gives a write that did not wait for the burst the chance to show up before the count is
    // taken.
    await settle();
    expect(writes).toHaveLength(0);
    // Four dispatches share one scheduled write; later changes join the one already pending.
    expect(platform.pending()).toBe(1);
    platform.endBurst();
    await settle();
    expect(writes).toHaveLength(1);
    // Sign-in came first and showLoader last, so finding both in the one text shows that it covers
    // the whole burst.
    const stored = JSON.parse(writes[0]);
    expect(stored.session.user).toEqual(alice);
    expect(stored.app.loading).toBe(true);
  });

  it('an action that changes no persisted slice schedules nothing', async () => {
    const platform = manualTiming();
    const { counting, writes } = countingStore();
    const { store } = await launch(counting, { timing: platform.timing });
    // Loading is already false after a launch on empty storage, so this action leaves the
    // persisted slices as they were.
    store.dispatch(hideLoader());
    store.dispatch({ type: 'NOT_AN_ACTION' });
    expect(platform.pending()).toBe(0);
    expect(writes).toHaveLength(0);
  });

  it.each([
    ['the page is hidden', (platform: ReturnType<typeof manualTiming>) => platform.hide()],
    ['flush is called', () => undefined],
  ])('when %s, a pending change is written without waiting for the burst', async (_, act) => {
    const platform = manualTiming();
    const { counting, writes } = countingStore();
    const { store, persistor } = await launch(counting, { timing: platform.timing });
    store.dispatch(signin(alice));
    act(platform);
    // Awaited in both cases so that the write has finished before it is counted. When the page was
    // hidden, the single write also shows that hiding and flushing do not each write the same
    // change.
    await persistor.flush();
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0]).session.loggedIn).toBe(true);
    // The burst's own turn comes later and finds nothing left to write.
    platform.endBurst();
    await settle();
    expect(writes).toHaveLength(1);
  });

  it('a change made while a write is under way is written after it', async () => {
    const kv = memoryKeyValueStore();
    const writes: string[] = [];
    // Set when the first write arrives; until the test calls it, that write stays under way.
    let finishFirst: () => void = () => undefined;
    const slow: KeyValueStore = {
      ...kv,
      setItem: (key, value) => {
        if (key !== ENTRY) return kv.setItem(key, value);
        writes.push(value);
        // The write has just been pushed, so a length of 1 means this is the first one. It is held
        // back, and later ones go straight through.
        return writes.length === 1
          ? new Promise((resolve) => {
              // The text reaches the storage at this point, not when the write was asked for. If a
              // second write could overtake it, this older state would land last and replace the
              // newer one.
              finishFirst = () => resolve(kv.setItem(key, value));
            })
          : kv.setItem(key, value);
      },
    };
    const { store, persistor } = await launch(slow, {});
    store.dispatch(signin(alice));
    await settle();
    store.dispatch(showLoader());
    await settle();
    // The change to loading is known by now, yet its write has not begun, because the first is
    // still held.
    expect(writes).toHaveLength(1);
    finishFirst();
    // The flush has to cover both the write just released and the one waiting behind it.
    await persistor.flush();
    expect(writes).toHaveLength(2);
    expect(JSON.parse(kv.snapshot()[ENTRY]).app.loading).toBe(true);
  });
});

describe('checking for another tab before a write', () => {
  // Other tabs that announce nothing, so a foreign change can be noticed only by looking at the
  // stored text before a write.
  const tabs = { subscribe: () => () => undefined };

  it.each([
    ['it wrote', false],
    ['it restored', true],
  ])(
    'a stored copy that is still the text this tab last saw as %s is not parsed again',
    async (_, restoredFirst) => {
      const kv = memoryKeyValueStore();
      // In the restored case a first launch leaves the text behind and the second one, on the same
      // storage, reads it. In the other case the tab under test writes the text itself further
      // down.
      if (restoredFirst) {
        const first = await launch(kv, {});
        first.store.dispatch(signin(alice));
        await first.persistor.flush();
      }
      const { store, restored } = createAppStore(kv, persistence, tabs);
      const persistor = (await restored)!;
      if (!restoredFirst) {
        store.dispatch(signin(alice));
        await persistor.flush();
      }
      const before = kv.snapshot()[ENTRY];
      // Spied on only now, so the parsing done while restoring is not recorded. The real parse
      // still runs.
      const parse = jest.spyOn(JSON, 'parse');
      store.dispatch(showLoader());
      await persistor.flush();
      // Copied out before mockRestore, which resets the recorded calls.
      const parsed = parse.mock.calls.map(([text]) => text);
      parse.mockRestore();
      expect(parsed).not.toContain(before);
      expect(JSON.parse(kv.snapshot()[ENTRY]).app.loading).toBe(true);
    },
  );

  it('a copy another tab wrote is read, and its sign-out followed', async () => {
    const kv = memoryKeyValueStore();
    const { store, restored } = createAppStore(kv, persistence, tabs);
    const persistor = (await restored)!;
    store.dispatch(signin(alice));
    await persistor.flush();
    const stored = JSON.parse(kv.snapshot()[ENTRY]);
    // Written straight to the storage, past the store, as another tab would. The store's own state
    // still says signed in.
    await kv.setItem(
      ENTRY,
      JSON.stringify({ ...stored, session: { ...stored.session, loggedIn: false, user: null } }),
    );
    // This change has nothing to do with the session; it is there to cause a write, and with it
    // the look at the stored copy. The foreign sign-out must win over this tab's signed-in
    // session.
    store.dispatch(showLoader());
    await persistor.flush();
    expect(store.getState().session.loggedIn).toBe(false);
  });
});

describe('the saved calculations, kept beside the rest of the stored state', () => {
  const HISTORY = `${ENTRY}:macrosData`;
  const history = macroHistory(300);
  // Holds no macrosData, so the same record serves as the main entry of the split layout and as
  // the base of the older one.
  const rest = {
    github: { avatar: null, fetching: null, error: null, username: null },
    session: { user: alice, loggedIn: true, tutorialSeen: true, signinResponseData: alice },
    mealPlan: { mealPlan: [] },
    app: { loading: false },
  };
  // The two layouts describe the same state: here the history has its own entry, while inline
  // keeps it within the session of the main entry.
  const apart = {
    reducerVersion: '1.0',
    [ENTRY]: JSON.stringify(rest),
    [HISTORY]: JSON.stringify(history),
  };
  const inline = {
    reducerVersion: '1.0',
    [ENTRY]: JSON.stringify({ ...rest, session: { ...rest.session, macrosData: history } }),
  };

  /** A launch on `stored`, its platform painting at once; writes of either entry are kept. */
  async function launchOn(stored: Record<string, string>, tabs: OtherTabs | null = null) {
    const kv = memoryKeyValueStore(stored);
    // Key and text of each write in order; a null text marks a removal.
    const writes: [string, string | null][] = [];
    const counting: KeyValueStore = {
      ...kv,
      setItem: (key, value) => {
        writes.push([key, value]);
        return kv.setItem(key, value);
      },
      removeItem: (key) => {
        writes.push([key, null]);
        return kv.removeItem(key);
      },
    };
    const { store, restored } = createAppStore(counting, persistence, tabs);
    const persistor = (await restored)!;
    // Going to HomeStack is what ends the launch. The settle after it lets the read-in run, which
    // under the default timing is done by the time it returns.
    const leaveLaunch = async () => {
      store.dispatch(resetAction('HomeStack'));
      await settle();
    };
    return { kv, store, persistor, writes, leaveLaunch };
  }

  it('are read in once the launch has led to the first screen, not before', async () => {
    const { store, leaveLaunch } = await launchOn(apart);
    expect(store.getState().session.loggedIn).toBe(true);
    // Undefined means not read in yet. It differs from null, which is what a sign-out leaves.
    expect(store.getState().session.macrosData).toBeUndefined();
    await leaveLaunch();
    expect(store.getState().session.macrosData).toEqual(history);
  });

  it('wait, after the first screen is drawn, until the app is quiet, not for the next save', async () => {
    const platform = manualTiming();
    const kv = memoryKeyValueStore(apart);
    const { store, restored } = createAppStore(kv, persistence, null, { timing: platform.timing });
    // Has to come before awaiting restored, since stored state is held back until the first frame
    // and the await would otherwise not end.
    platform.paint();
    await restored;
    store.dispatch(resetAction('HomeStack'));
    store.dispatch(showLoader());
    await settle();
    // The save for showLoader gets its turn here and must not bring the history in with it.
    platform.endBurst();
    await settle();
    expect(store.getState().session.macrosData).toBeUndefined();
    // With unlimited time the whole history is read within this one call, so the store can be
    // checked without waiting.
    platform.beQuiet();
    expect(store.getState().session.macrosData).toEqual(history);
  });

  /** A launch on the stored history whose read-in has been let run to the quiet moment. */
  async function readingInSlices() {
    const platform = manualTiming();
    const kv = memoryKeyValueStore(apart);
    const { store, restored } = createAppStore(kv, persistence, null, { timing: platform.timing });
    platform.paint();
    const persistor = (await restored)!;
    store.dispatch(resetAction('HomeStack'));
    // The read-in asks for its quiet moment from a promise callback after the reset, so without
    // this wait beQuiet would find nothing queued.
    await settle();
    return { platform, store, persistor, kv };
  }

  it('are read a few at a time when idle moments are short, and reach the store at the end', async () => {
    const { platform, store } = await readingInSlices();
    // No time left in a moment: one step in each, the text parsed in parts, then a batch at a
    // time checked.
    platform.beQuiet(0);
    let moments = 1;
    // An unfinished read asks for one more moment, so the loop ends when the read does. Until then
    // the store shows no part of the history.
    while (platform.idleAsked() > 0) {
      expect(store.getState().session.macrosData).toBeUndefined();
      platform.idle(0);
      moments += 1;
    }
    // The batches alone would account for the right-hand side. Were a batch 50 entries, 300 would
    // take 6 and the count would have to exceed 7; the excess comes from parsing the text in
    // parts.
    expect(moments).toBeGreaterThan(1 + Math.ceil(Object.keys(history).length / HISTORY_BATCH));
    expect(store.getState().session.macrosData).toEqual(history);
    // Entries read from storage come frozen, checked here on the first, so a stray assignment
    // cannot change the state without an action.
    expect(Object.isFrozen(Object.values(store.getState().session.macrosData!)[0])).toBe(true);
  });

  describe('a screen that counts against them, opened before they are in', () => {
    it.each<[string, number, RouteName]>([
      ['before the quiet moment', 0, 'MealPlanScreen'],
      ['while they are being read in slices', 3, 'MacroCalculatorScreen'],
    ])('%s, has them at once, and the moments left do nothing', async (_, moments, screen) => {
      const { platform, store } = await readingInSlices();
      if (moments > 0) platform.beQuiet(0);
      // The quiet moment counts as the first, so 3 means beQuiet and then two idle steps, which
      // leaves the read part way. With 0 neither runs.
      for (let moment = 1; moment < moments; moment += 1) platform.idle(0);
      expect(store.getState().session.macrosData).toBeUndefined();
      store.dispatch(navigate(screen));
      // Taken right after the dispatch with no wait between, so the rest of the read has to finish
      // within the navigation itself.
      const read = store.getState().session.macrosData;
      expect(read).toEqual(history);
      platform.beQuiet(0);
      while (platform.idleAsked() > 0) platform.idle(0);
      // Compares identity, not content: a leftover step that put an equal copy into the store
      // would fail here.
      expect(store.getState().session.macrosData).toBe(read);
    });

    it('opened as the launch leads on, before the read-in begins, has them as it begins', async () => {
      const platform = manualTiming();
      const kv = memoryKeyValueStore(apart);
      const { store, restored } = createAppStore(kv, persistence, null, {
        timing: platform.timing,
      });
      platform.paint();
      await restored;
      store.dispatch(resetAction('HomeStack'));
      // Dispatched without a settle after the reset, so there is no read to hurry along yet. The
      // need has to be noticed when the read begins, and the test never calls beQuiet.
      store.dispatch(navigate('MealActivityTrackingScreen'));
      expect(store.getState().session.macrosData).toBeUndefined();
      await settle();
      expect(store.getState().session.macrosData).toEqual(history);
    });

    it('another screen leaves them to the idle moments', async () => {
      const { platform, store } = await readingInSlices();
      // A screen that does not count against the history must not force the whole read into its
      // own opening.
      store.dispatch(navigate('MeasurementsScreen'));
      expect(store.getState().session.macrosData).toBeUndefined();
      platform.beQuiet();
      expect(store.getState().session.macrosData).toEqual(history);
    });
  });

  // The last column is what the store and the entry must both hold afterwards: null after the
  // sign-out, an empty map after the newer calculation.
  it.each<[string, (store: Store<RootState>) => void, unknown]>([
    ['a sign-out', (store) => store.dispatch(logout()), null],
    ['a newer calculation', (store) => store.dispatch(setMacros({})), {}],
  ])(
    '%s while they are being read in: the read ends there, and what followed is kept',
    async (_, happen, after) => {
      const { platform, store, persistor, kv } = await readingInSlices();
      platform.beQuiet(0);
      platform.idle(0);
      happen(store);
      await persistor.flush();
      // Runs whatever moments the abandoned read had still asked for, to show that they do not
      // bring the old history back over the newer value.
      while (platform.idleAsked() > 0) platform.idle(0);
      expect(store.getState().session.macrosData).toEqual(after);
      expect(JSON.parse(kv.snapshot()[HISTORY])).toEqual(after);
    },
  );

  it.each([
    ['one tab', null],
    ['another tab may be open', { subscribe: () => () => undefined }],
  ])(
    'with %s: other changes write the rest only, a change undone writes nothing, and a new ' +
      'calculation writes the history',
    async (_, tabs) => {
      const { store, persistor, writes, leaveLaunch, kv } = await launchOn(apart, tabs);
      await leaveLaunch();
      store.dispatch(showLoader());
      // Loading is false again, as it was stored, so the save finds the same text and leaves both
      // entries alone.
      store.dispatch(hideLoader());
      await persistor.flush();
      expect(writes).toEqual([]);
      store.dispatch(showLoader());
      await persistor.flush();
      expect(writes.map(([key]) => key)).toEqual([ENTRY]);
      // The one entry macroHistory(1) makes has a key the history already holds, so this is still
      // 300 keys; the entry added on the next line makes 301.
      const more = { ...history, ...macroHistory(1) };
      store.dispatch(setMacros({ ...more, '01-02-21 10:00:00': macroEntry('01-02-21 10:00:00') }));
      await persistor.flush();
      // The second save adds one write, to the history; the rest of the session has not changed
      // and is not written again.
      expect(writes.map(([key]) => key)).toEqual([ENTRY, HISTORY]);
      // Puts the two entries together again, so the split must lose nothing of the state.
      expect(storedStateIn(kv.snapshot())).toEqual({
        ...rest,
        session: { ...rest.session, macrosData: store.getState().session.macrosData },
        app: { loading: true },
      });
    },
  );

  it('as earlier versions stored them within the rest: restored at once, moved apart by the next save', async () => {
    // No leaveLaunch is needed before the check below: a history stored within the main entry
    // comes in together with it.
    const first = await launchOn(inline);
    expect(first.store.getState().session.macrosData).toEqual(history);
    first.store.dispatch(showLoader());
    await first.persistor.flush();
    expect(JSON.parse(first.kv.snapshot()[ENTRY]).session).not.toHaveProperty('macrosData');
    expect(JSON.parse(first.kv.snapshot()[HISTORY])).toEqual(history);
    // A second launch on what the first one left shows that the moved history can be read back
    // from its own entry.
    const next = await launchOn(first.kv.snapshot());
    await next.leaveLaunch();
    expect(next.store.getState().session.macrosData).toEqual(history);
  });

  // In the third case the session has no history yet when it is saved. That absence must not be
  // taken for a change, or the stored calculations would be overwritten.
  it.each<[string, (store: Store<RootState>) => void, unknown]>([
    ['a sign-out', (store) => store.dispatch(logout()), null],
    ['a newer calculation read at sign-in', (store) => store.dispatch(setMacros({})), {}],
    ['a change to the rest only', (store) => store.dispatch(showLoader()), history],
  ])(
    '%s saved before they were read in: the entry and the session end up alike',
    async (_, happen, after) => {
      const { store, persistor, kv, leaveLaunch } = await launchOn(apart);
      happen(store);
      await persistor.flush();
      // The read-in starts only after the save, so it meets either the new entry or the untouched
      // old one. The second flush writes anything it left to save.
      await leaveLaunch();
      await persistor.flush();
      expect(store.getState().session.macrosData).toEqual(after);
      expect(JSON.parse(kv.snapshot()[HISTORY])).toEqual(after);
    },
  );

  // The last column is what remains: nothing when the text as a whole is unusable, and all 300
  // good entries when only x fails to read.
  it.each([
    ['not JSON', '{"07-03-21', undefined],
    ['not a map', '[1]', undefined],
    ['a map with an entry that does not read', JSON.stringify({ ...history, x: null }), history],
  ])('an entry that is %s: the rest reads, the user stays signed in', async (_, text, kept) => {
    const { store, leaveLaunch } = await launchOn({ ...apart, [HISTORY]: text });
    await leaveLaunch();
    expect(store.getState().session.loggedIn).toBe(true);
    expect(store.getState().session.macrosData).toEqual(kept);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning must not quote the stored content: neither a calculation's date nor the user's
    // id may reach the log.
    expect(warn.mock.calls[0][0]).not.toMatch(/07-03-21|u-1/);
  });

  it('a history that finds no room is reported, and the rest is not written without it', async () => {
    const quota = Object.assign(new Error('exceeded'), { name: 'QuotaExceededError' });
    const storageFull = jest.fn();
    // Starting from the older layout forces the next save to move the history apart, which is the
    // write refused below.
    const kv = memoryKeyValueStore(inline);
    const refusing: KeyValueStore = {
      ...kv,
      setItem: (key, value) => (key === HISTORY ? Promise.reject(quota) : kv.setItem(key, value)),
    };
    const { store, restored } = createAppStore(refusing, persistence, null, { storageFull });
    const persistor = (await restored)!;
    store.dispatch(showLoader());
    // Resolves even though the write was refused; the failure shows through storageFull instead.
    await persistor.flush();
    expect(storageFull).toHaveBeenCalledTimes(1);
    // The old text is still the only stored copy of the history. Writing the rest without it would
    // have lost the calculations.
    expect(kv.snapshot()[ENTRY]).toBe(inline[ENTRY]);
  });
});

describe('restoring after the first paint', () => {
  it('the stored state reaches the store only once the first frame is drawn', async () => {
    const platform = manualTiming();
    const stored = JSON.stringify({ session: { user: alice, loggedIn: true, tutorialSeen: true } });
    const kv = memoryKeyValueStore({ reducerVersion: '1.0', [ENTRY]: stored });
    const { store, restored } = createAppStore(kv, persistence, null, { timing: platform.timing });
    // Waiting is not enough to bring the state in: the session remains signed out until the frame
    // is painted.
    await settle();
    expect(store.getState().session.loggedIn).toBe(false);
    platform.paint();
    await restored;
    expect(store.getState().session.user).toEqual(alice);
  });
});

describe('a storage with no room left', () => {
  const quota = Object.assign(new Error('exceeded'), { name: 'QuotaExceededError' });

  // The sequence is refused, refused, saved, refused, and the reports stand at 1 after the second
  // refusal and 2 after the last. The successful save is what ends a run.
  it('is reported once per run of failures, and again after a save succeeded', async () => {
    const kv = memoryKeyValueStore();
    let failWith: Error | null = quota;
    const full: KeyValueStore = {
      ...kv,
      // Reads failWith at the time of each write, so the test can make room and take it away again
      // on the same store.
      setItem: (key, value) =>
        failWith && key === ENTRY ? Promise.reject(failWith) : kv.setItem(key, value),
    };
    const storageFull = jest.fn();
    const { store, persistor } = await launch(full, { storageFull });
    store.dispatch(signin(alice));
    await persistor.flush();
    store.dispatch(showLoader());
    await persistor.flush();
    expect(storageFull).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Saving the stored state failed', quota);

    failWith = null;
    store.dispatch(hideLoader());
    await persistor.flush();
    expect(JSON.parse(kv.snapshot()[ENTRY]).app.loading).toBe(false);
    failWith = quota;
    store.dispatch(showLoader());
    await persistor.flush();
    expect(storageFull).toHaveBeenCalledTimes(2);
  });

  it('another failure of the store is only logged', async () => {
    const kv = memoryKeyValueStore();
    const broken: KeyValueStore = {
      ...kv,
      setItem: (key, value) =>
        key === ENTRY ? Promise.reject(new Error('disk unplugged')) : kv.setItem(key, value),
    };
    const storageFull = jest.fn();
    const { store, persistor } = await launch(broken, { storageFull });
    store.dispatch(signin(alice));
    await persistor.flush();
    // storageFull is kept for lack of room; other errors get the logged warning and nothing more.
    expect(storageFull).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Saving the stored state failed',
      new Error('disk unplugged'),
    );
  });

  // An error may be known by its name, its code or its message, as the platforms differ. A bare
  // string does not count even when it spells the error's name, and null must give false rather
  // than throw.
  it.each<[string, boolean, unknown]>([
    ['the browser quota error', true, { name: 'QuotaExceededError', code: 22 }],
    ['the legacy quota code alone', true, { name: 'Error', code: 22 }],
    ["Firefox's quota error", true, { name: 'NS_ERROR_DOM_QUOTA_REACHED', code: 1014 }],
    ['SQLite on the phone', true, new Error('database or disk is full (code 13 SQLITE_FULL)')],
    ['a disk that is full', true, new Error('disk is full')],
    ['an unreadable entry', false, new Error('not readable')],
    ['a string', false, 'QuotaExceededError'],
    ['nothing', false, null],
  ])('%s counts as full: %s', (_, full, error) => {
    expect(isStorageFull(error)).toBe(full);
  });
});

describe('serialising the persisted slices', () => {
  // The two slices left out here are not part of the stored state, so the expected text must not
  // contain them.
  const persisted = sliceNames.filter((name) => name !== 'nav' && name !== 'search');
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const entries = macroHistory;
  // The reducers alone, without the effects that turn the screens' actions into these.
  const actions = fc.oneof(
    fc.boolean().map(setLoading),
    fc.boolean().map(setLoggedIn),
    fc.constant(setUser(alice)),
    fc.nat(40).map((count) => setMacros(entries(count))),
  );

  it('gives the text of the whole record after any run of changes', () => {
    fc.assert(
      fc.property(fc.array(actions, { maxLength: 12 }), (run) => {
        // One serialiser per run, kept through all its actions, because it reuses the text of
        // unchanged slices. A text reused after its slice changed would differ from the full
        // serialisation below.
        const serialise = stateSerialiser(persisted);
        let state: RootState = initial;
        for (const action of run) {
          state = rootReducer(state, action);
          const whole = Object.fromEntries(persisted.map((name) => [name, state[name]]));
          // The history is taken out because it has an entry of its own. Spreading whole first
          // keeps session in its place among the keys, which matters since the texts are compared
          // character by character.
          const { macrosData, ...session } = state.session;
          expect(serialise(state)).toBe(JSON.stringify({ ...whole, session }));
        }
      }),
    );
  });

  it('does not serialise again a slice whose record is unchanged', () => {
    const serialise = stateSerialiser(persisted);
    let state = rootReducer(initial, setMacros(entries(30)));
    // The first call has no earlier text to reuse, so it is made before the spy is set and only
    // the second call is recorded.
    serialise(state);
    const stringify = jest.spyOn(JSON, 'stringify');
    // Changes the app slice alone; the session stays the same object as in the first call.
    state = rootReducer(state, setLoading(true));
    serialise(state);
    const serialised = stringify.mock.calls.map(([value]) => value);
    stringify.mockRestore();
    // toContain compares by identity, so this asks for the very app record of the new state, not
    // one that looks like it.
    expect(serialised).toContain(state.app);
    expect(serialised).not.toContain(state.session);
  });
});
