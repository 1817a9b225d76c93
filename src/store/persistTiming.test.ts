/*
 * Checks how changes to the store reach a key-value store and how a launch brings them back. A
 * test launches a store over an in-memory key-value store whose methods are wrapped to count,
 * delay or refuse calls, dispatches actions, awaits the persistor's flush, and then compares the
 * backing snapshot or the recorded writes with the state. Bursts, the first paint and hiding the
 * page can be set off by hand, so nothing here depends on real delays. The launch must have
 * settled before a change is dispatched, because saving subscribes to the store only after
 * restoring. The last group runs the serialiser and the reducers alone, over random runs of
 * actions.
 */
import * as fc from 'fast-check';
import { persistence } from '@/config/persistence';
import { isStorageFull, memoryKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import type { StoreTiming } from '@/platform/storeTimingPort';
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
import { READ_IN_BATCH } from './savedCalculations';
import { stateSerialiser } from './storedState';
import { macroEntry } from '@/testing/fixtures';
import {
  earlierLayouts,
  stateTextIn,
  storageEntries,
  storageKeys,
  storedCalculationsIn,
} from '@/testing/storage';
import type { Store } from 'redux';

const alice = { name: 'Alice', uid: 'u-1', email: 'alice@example.com' };

let warn: jest.SpyInstance;
beforeEach(() => {
  // The persistence log defaults to console.warn and takes that value when a launch begins, so the
  // spy has to be in place before a test creates its store.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** A platform whose bursts end, paints happen and pages hide when the test says so. */
function manualTiming() {
  const scheduled: (() => void)[] = [];
  const hidden = new Set<() => void>();
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when manualTiming returns, and paint can be called at any time after that.
  let painted: () => void = () => undefined;
  const firstPaint = new Promise<void>((resolve) => {
    painted = resolve;
  });
  const timing: StoreTiming = {
    schedule: (write) => {
      scheduled.push(write);
    },
    afterFirstPaint: () => firstPaint,
    onHidden: (flush) => {
      hidden.add(flush);
      return () => hidden.delete(flush);
    },
  };
  return {
    timing,
    // Emptying the list before running the writes means that one scheduled by a running write
    // stays for the next endBurst instead of joining this one.
    endBurst: () => scheduled.splice(0).forEach((write) => write()),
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
      // Other keys pass uncounted. A launch on an empty store writes the layout version, and
      // counting that would spoil the expectations of zero writes.
      if (key === storageKeys.state) writes.push(value);
      return kv.setItem(key, value);
    },
  };
  return { kv, counting, writes };
}

async function launch(kv: KeyValueStore, options: PersistOptions) {
  const { store, restored } = createAppStore(kv, persistence, null, options);
  // Waiting for the restore matters: saving takes the state at that point as already written, and
  // only changes dispatched afterwards are noticed.
  return { store, persistor: (await restored)! };
}

/** `count` saved calculations, under keys that repeat after a few hundred. */
const macroHistory = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, at) => {
      // For 61 the day part is 61 % 28 + 1 = 6, the minute 1 and the second 1, giving 06-01-21
      // 10:01:01. Minute and second together differ for the first 3600 values, so the 300
      // calculations used below have 300 distinct keys.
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
    // Gives a save that was wrongly started at once the time to show up; without this pause the
    // count of zero would hold either way.
    await settle();
    expect(writes).toHaveLength(0);
    // The first change sets the scheduled flag and the later ones find it set, so four dispatches
    // leave a single callback.
    expect(platform.pending()).toBe(1);
    platform.endBurst();
    await settle();
    expect(writes).toHaveLength(1);
    const stored = JSON.parse(writes[0]);
    expect(stored.session.user).toEqual(alice);
    expect(stored.app.loading).toBe(true);
  });

  it('an action that changes no persisted slice schedules nothing', async () => {
    const platform = manualTiming();
    const { counting, writes } = countingStore();
    const { store } = await launch(counting, { timing: platform.timing });
    // Persistence compares slices by identity. Nothing is loading yet, so this passes only if the
    // reducer hands back the same app slice when the value does not change.
    store.dispatch(hideLoader());
    store.dispatch({ type: 'NOT_AN_ACTION' });
    // No pause is needed before this check, since the store's subscriber calls schedule
    // synchronously during dispatch.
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
    // Hiding the page only queues a save, and the change stays marked until that save's turn
    // comes. In that case flush queues a second turn, which finds the mark cleared and writes
    // nothing, so the count below is still one.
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
    let finishFirst: () => void = () => undefined;
    const slow: KeyValueStore = {
      ...kv,
      // The first write of the state stays open until finishFirst is called, and only then touches
      // the backing store. If the second write did not wait for it, the older text would land last
      // and overwrite the newer one.
      setItem: (key, value) => {
        if (key !== storageKeys.state) return kv.setItem(key, value);
        writes.push(value);
        return writes.length === 1
          ? new Promise((resolve) => {
              finishFirst = () => resolve(kv.setItem(key, value));
            })
          : kv.setItem(key, value);
      },
    };
    // With no timing given, each change is queued for saving at once, so the order seen here comes
    // from the queue alone and not from the gathering of bursts.
    const { store, persistor } = await launch(slow, {});
    store.dispatch(signin(alice));
    await settle();
    store.dispatch(showLoader());
    await settle();
    expect(writes).toHaveLength(1);
    finishFirst();
    // The second save is chained behind the first, so awaiting flush covers both; awaiting it
    // before finishFirst would never end.
    await persistor.flush();
    expect(writes).toHaveLength(2);
    expect(JSON.parse(stateTextIn(kv.snapshot())!).app.loading).toBe(true);
  });
});

describe('the saved calculations, kept beside the rest of the stored state', () => {
  // The size is a multiple of the read-in batch, which lets the batching test expect full batches
  // only: 300 / 50 = 6.
  const history = macroHistory(300);
  const rest = {
    github: { avatar: null, fetching: null, error: null, username: null },
    session: { user: alice, loggedIn: true, tutorialSeen: true, signinResponseData: alice },
    mealPlan: { mealPlan: [] },
    app: { loading: false },
  };
  const withHistory = { ...rest, session: { ...rest.session, macrosData: history } };
  const base = storageEntries({ state: rest });
  /** As the app stores them: a name list beside the rest, and an entry for each. */
  const apart = storageEntries({ state: withHistory });
  // The layouts of earlier versions: within the rest, and as one text beside it.
  const inline = earlierLayouts.calculationsInState(withHistory);
  const oneText = { ...base, ...earlierLayouts.calculationsAsOneText(history) };

  /** A launch on `stored`; the keys it writes or removes are kept, in order. */
  async function launchOn(
    stored: Record<string, string>,
    timing?: StoreTiming,
    reads: Partial<KeyValueStore> = {},
  ) {
    const kv = memoryKeyValueStore(stored);
    const writes: string[] = [];
    // The order of the spreads counts: the given reads replace those of the memory store, while
    // setItem and removeItem come last, so writes are recorded whatever a test passes in.
    const counting: KeyValueStore = {
      ...kv,
      ...reads,
      setItem: (key, value) => {
        writes.push(key);
        return kv.setItem(key, value);
      },
      removeItem: (key) => {
        // A removal is marked with a leading minus, so a test that compares the list can tell it
        // from a write to the same key.
        writes.push(`-${key}`);
        return kv.removeItem(key);
      },
    };
    const { store, restored } = createAppStore(counting, persistence, null, { timing });
    const persistor = (await restored)!;
    // Read from the backing store on each call rather than from the session, so a test can hold
    // the two against each other.
    const calculations = () => storedCalculationsIn(kv.snapshot());
    return { kv, store, persistor, writes, calculations };
  }

  it('are not read in until a screen asks for them, then at once, a batch at a time', async () => {
    const asked: number[] = [];
    const { store, persistor } = await launchOn(apart, undefined, {
      // As the phone's storage reads them: many in one call.
      multiGet: async (keys) => {
        asked.push(keys.length);
        return keys.map((key) => apart[key] ?? null);
      },
    });
    // The rest of the state is restored by now, which shows that the missing calculations below
    // are put off and not lost.
    expect(store.getState().session.loggedIn).toBe(true);
    await settle();
    expect(store.getState().session.macrosData).toBeUndefined();
    const reading = persistor.readSavedCalculations();
    // A second screen asking meanwhile waits for the same read.
    expect(persistor.readSavedCalculations()).toBe(reading);
    await reading;
    expect(store.getState().session.macrosData).toEqual(history);
    // The entries were parsed from storage as ordinary objects; state values are meant to be
    // frozen, and those read in late are no exception.
    expect(Object.isFrozen(Object.values(store.getState().session.macrosData!)[0])).toBe(true);
    // Six calls of 50 names each are expected. One call for all 300, or one for each entry, would
    // fail here.
    expect(asked).toEqual(Array(Object.keys(history).length / READ_IN_BATCH).fill(READ_IN_BATCH));
  });

  it.each<[string, (store: Store<RootState>) => void, unknown]>([
    ['a sign-out', (store) => store.dispatch(logout()), undefined],
    ['a newer calculation', (store) => store.dispatch(setMacros({})), {}],
  ])(
    '%s while they are being read in: the read ends there, and what followed is kept',
    async (_, happen, after) => {
      const { store, persistor, calculations } = await launchOn(apart);
      const reading = persistor.readSavedCalculations();
      await settle();
      happen(store);
      await persistor.flush();
      await reading;
      // A session without calculations may hold null or undefined, and saving treats the two
      // alike, so both are folded into undefined before comparing.
      expect(store.getState().session.macrosData ?? undefined).toEqual(after);
      expect(calculations()).toEqual(after);
    },
  );

  it('other changes write the rest only, a change undone writes nothing, and a new calculation writes its own entry and the names', async () => {
    const { store, persistor, writes, calculations } = await launchOn(apart);
    await persistor.readSavedCalculations();
    // Reading in dispatches the calculations, which itself counts as a change. Its save has to
    // finish before the list is cleared, or its writes could be taken for those of the steps
    // below.
    await persistor.flush();
    writes.splice(0);
    store.dispatch(showLoader());
    // Both dispatches run before the queued save gets its turn. The save then serialises the state
    // with loading false again, finds the text equal to the one last known, and skips the write.
    store.dispatch(hideLoader());
    await persistor.flush();
    expect(writes).toEqual([]);
    store.dispatch(showLoader());
    await persistor.flush();
    expect(writes).toEqual([storageKeys.state]);
    const key = '01-02-21 10:00:00';
    // As the calculator leaves it: the whole record read back, in new objects.
    const readBack = JSON.parse(JSON.stringify(history));
    // The 300 copied entries are new objects with equal contents. Changes are found by comparing
    // contents, so only the added key is written.
    store.dispatch(setMacros({ ...readBack, [key]: macroEntry(key) }));
    await persistor.flush();
    // The first key is left over from the loader change above. The new calculation adds the other
    // two, its entry before the list of names; the state text leaves calculations out, so it is
    // unchanged and not written again.
    expect(writes).toEqual([
      storageKeys.state,
      storageKeys.calculation(key),
      storageKeys.calculations,
    ]);
    expect(calculations()).toEqual({ ...history, [key]: macroEntry(key) });
  });

  it.each([
    ['within the rest of the stored state', inline],
    ['as one text beside it', oneText],
  ])(
    'as an earlier version stored them, %s: read as they are, then stored an entry each',
    async (_, stored) => {
      const first = await launchOn(stored);
      // For calculations stored within the state this resolves at once, since restoring already
      // put them in the session and the launch noted nothing to read.
      await first.persistor.readSavedCalculations();
      expect(first.store.getState().session.macrosData).toEqual(history);
      // Restoring happens before saving subscribes, so calculations that came in with the state
      // are moved to their own entries only when some later change starts a save.
      first.store.dispatch(showLoader());
      await first.persistor.flush();
      const snapshot = first.kv.snapshot();
      expect(JSON.parse(stateTextIn(snapshot)!).session).not.toHaveProperty('macrosData');
      expect(JSON.parse(snapshot[storageKeys.calculations])).toEqual(Object.keys(history));
      // A second launch on what the first one left shows that the converted layout can be read
      // back, not merely that it was written.
      const next = await launchOn(snapshot);
      await next.persistor.readSavedCalculations();
      expect(next.store.getState().session.macrosData).toEqual(history);
    },
  );

  it.each<[string, (store: Store<RootState>) => void, unknown]>([
    ['a sign-out', (store) => store.dispatch(logout()), undefined],
    ['a newer calculation read at sign-in', (store) => store.dispatch(setMacros({})), {}],
    ['a change to the rest only', (store) => store.dispatch(showLoader()), history],
  ])(
    '%s saved before they were read in: the record and the session end up alike',
    async (_, happen, after) => {
      const { store, persistor, calculations } = await launchOn(apart);
      happen(store);
      // The save compares the session with what the launch noted. A sign-out changes who is signed
      // in and a newer calculation changes the record held, so either replaces the stored one. A
      // loader change touches neither, so the stored record is left alone for the read that
      // follows.
      await persistor.flush();
      // After a sign-out or a newer calculation the save has dropped the launch note, so this
      // returns without bringing the old calculations back.
      await persistor.readSavedCalculations();
      await persistor.flush();
      expect(store.getState().session.macrosData ?? undefined).toEqual(after);
      expect(calculations()).toEqual(after);
    },
  );

  it.each<[string, Record<string, string>, unknown]>([
    [
      'a name list that is not JSON',
      { ...base, [storageKeys.calculations]: '["07-03-21' },
      undefined,
    ],
    ['an earlier text that is no map', { ...base, [storageKeys.calculations]: '[1]' }, undefined],
    [
      'an entry that does not read',
      { ...apart, [storageKeys.calculation(Object.keys(history)[4])]: '{"calories":' },
      Object.fromEntries(Object.entries(history).filter((_, at) => at !== 4)),
    ],
    [
      'an entry under a name that is no date-time key, such as __proto__',
      {
        ...apart,
        [storageKeys.calculations]: JSON.stringify(['__proto__', ...Object.keys(history)]),
        [storageKeys.calculation('__proto__')]: JSON.stringify(macroEntry('07-03-21 18:05:09')),
      },
      history,
    ],
    [
      'an entry that is no calculation',
      { ...apart, [storageKeys.calculation(Object.keys(history)[4])]: '{"calories":"lots"}' },
      Object.fromEntries(Object.entries(history).filter((_, at) => at !== 4)),
    ],
  ])(
    '%s: the rest reads, the user stays signed in, and it is said without stored values',
    async (_, stored, kept) => {
      const { store, persistor } = await launchOn(stored);
      await persistor.readSavedCalculations();
      expect(store.getState().session.loggedIn).toBe(true);
      expect(store.getState().session.macrosData).toEqual(kept);
      if (kept)
        expect(Object.getPrototypeOf(store.getState().session.macrosData)).toBe(Object.prototype);
      // Building the map by plain assignment would let a stored __proto__ name replace the
      // prototype. toEqual does not compare prototypes, so this is checked on its own.
      expect(warn).toHaveBeenCalledTimes(1);
      // The pattern holds pieces of the fixtures: the start of a date-time key, the user id and a
      // malformed value. None of them may appear in the logged message.
      expect(warn.mock.calls[0][0]).not.toMatch(/07-03-21|u-1|lots/);
    },
  );

  it('a record that finds no room is reported, and the rest is not written without it', async () => {
    const quota = Object.assign(new Error('exceeded'), { name: 'QuotaExceededError' });
    const storageFull = jest.fn();
    const kv = memoryKeyValueStore(inline);
    const refusing: KeyValueStore = {
      ...kv,
      // Matching by prefix refuses the list of names and also the entries whose keys begin with
      // it, while the state itself could still be written.
      setItem: (key, value) =>
        key.startsWith(storageKeys.calculations) ? Promise.reject(quota) : kv.setItem(key, value),
    };
    const { store, restored } = createAppStore(refusing, persistence, null, { storageFull });
    const persistor = (await restored)!;
    store.dispatch(showLoader());
    await persistor.flush();
    expect(storageFull).toHaveBeenCalledTimes(1);
    // The stored state is still the only copy of these calculations. Saving writes their record
    // first and stops when that fails; writing the state first would replace it with a text that
    // no longer holds them.
    expect(stateTextIn(kv.snapshot())).toBe(stateTextIn(inline));
  });
});

describe('restoring after the first paint', () => {
  it('the stored state reaches the store only once the first frame is drawn', async () => {
    const platform = manualTiming();
    const stored = JSON.stringify({ session: { user: alice, loggedIn: true, tutorialSeen: true } });
    const kv = memoryKeyValueStore(storageEntries({ stateText: stored }));
    // The store is created directly because the launch helper awaits the restore, which here
    // cannot finish until paint is called.
    const { store, restored } = createAppStore(kv, persistence, null, { timing: platform.timing });
    // Leaves time for the stored text to be read, so that only the missing paint can be holding
    // the restore back.
    await settle();
    expect(store.getState().session.loggedIn).toBe(false);
    platform.paint();
    await restored;
    expect(store.getState().session.user).toEqual(alice);
  });
});

describe('a storage with no room left', () => {
  const quota = Object.assign(new Error('exceeded'), { name: 'QuotaExceededError' });

  it('is reported once per run of failures, and again after a save succeeded', async () => {
    const kv = memoryKeyValueStore();
    let failWith: Error | null = quota;
    const full: KeyValueStore = {
      ...kv,
      // failWith is looked up on each call, so the test can fill and free the storage under a
      // store that is already running.
      setItem: (key, value) =>
        failWith && key === storageKeys.state ? Promise.reject(failWith) : kv.setItem(key, value),
    };
    const storageFull = jest.fn();
    const { store, persistor } = await launch(full, { storageFull });
    store.dispatch(signin(alice));
    await persistor.flush();
    store.dispatch(showLoader());
    await persistor.flush();
    // Both saves failed, but the first set a flag that silences the report until a save succeeds;
    // the log is still written for each failure.
    expect(storageFull).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Saving the stored state failed', quota);

    failWith = null;
    store.dispatch(hideLoader());
    // This write succeeds and clears the flag, which is why the next failure is reported and the
    // count reaches two.
    await persistor.flush();
    expect(JSON.parse(stateTextIn(kv.snapshot())!).app.loading).toBe(false);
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
        key === storageKeys.state
          ? Promise.reject(new Error('disk unplugged'))
          : kv.setItem(key, value),
    };
    const storageFull = jest.fn();
    const { store, persistor } = await launch(broken, { storageFull });
    store.dispatch(signin(alice));
    await persistor.flush();
    expect(storageFull).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Saving the stored state failed',
      new Error('disk unplugged'),
    );
  });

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
    // The table includes a plain string that spells the quota error's name and expects false: the
    // text alone does not count, an error object is needed.
    expect(isStorageFull(error)).toBe(full);
  });
});

describe('serialising the persisted slices', () => {
  // Named here by hand instead of being taken from the configuration, so this group does not
  // change when the configured list does.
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
        // One serialiser serves a whole run, so each text is checked after the calls for earlier
        // states, and a leftover from one of them would show up as a difference.
        const serialise = stateSerialiser(persisted);
        let state: RootState = initial;
        for (const action of run) {
          state = rootReducer(state, action);
          const whole = Object.fromEntries(persisted.map((name) => [name, state[name]]));
          const { macrosData, ...session } = state.session;
          // The texts must match exactly, key order included. Spreading first and then setting
          // session keeps that key in its original place and only swaps in the value without the
          // calculations, which are stored apart.
          expect(serialise(state)).toBe(JSON.stringify({ ...whole, session }));
        }
      }),
    );
  });
});
