/*
 * Checks the profile's rules without rendering a screen: record to form and back, unit switching,
 * validation, birth dates, and loading and saving. The pure functions are tested by tables of
 * input and result. `loadProfile` and `submitProfile` run against an in-memory document store, and
 * the other effects of Submit (states shown, actions, notices, the move to home) are caught in
 * arrays and mocks, so that their order or absence can be checked too.
 */
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import type { ProfileRecord } from '@/domain/records';
import { testStore } from '@/testing/testStore';
import { ProfileTexts } from './texts';
import {
  acceptDate,
  dateBounds,
  dayFirst,
  dayFirstTyping,
  emptyProfile,
  formError,
  formFromRecord,
  loadProfile,
  profileRecordOf,
  submitProfile,
  switchWeightUnit,
  typedDate,
  typedDayFirst,
  type ProfileForm,
  type ProfileState,
} from './profile';

/**
 * About the least a form can hold and still be saved. The spaces around the address are
 * deliberate: validation trims only to see whether a text is blank, and the record must keep them
 * as typed.
 */
const contactOnly: ProfileForm = {
  ...emptyProfile.form,
  address: ' 12 Elm Street ',
  contactNumber: '0301234567',
};

const stored = {
  address: '12 Elm Street',
  contact: '0301234567',
  weightLbs: '154',
  heightFt: '5',
  heightInch: '9',
  dob: '1990-06-15',
} satisfies ProfileRecord;

describe('the form', () => {
  it('starts empty, in pounds', () => {
    expect(emptyProfile).toEqual({
      form: {
        address: '',
        contactNumber: '',
        weight: '',
        selectedWeightUnit: 'Lbs',
        heightFt: '',
        heightInch: '',
        dob: '',
      },
      error: '',
    });
  });

  it('a stored record fills every field, the weight in pounds', () => {
    expect(formFromRecord(stored)).toEqual({
      address: '12 Elm Street',
      contactNumber: '0301234567',
      weight: '154',
      selectedWeightUnit: 'Lbs',
      heightFt: '5',
      heightInch: '9',
      dob: '1990-06-15',
    });
  });

  // Each missing field becomes empty text, not undefined, so the inputs have a string to show.
  it('a record missing fields fills them empty', () => {
    expect(formFromRecord({ address: 'A' })).toEqual({ ...emptyProfile.form, address: 'A' });
  });

  // 70 kg is about 154.3 lb and 154 lb about 69.9 kg; both show as whole numbers, so this pair
  // survives a switch there and back. Empty text counts as 0 in either direction.
  it.each<[string, ProfileForm['selectedWeightUnit'], ProfileForm['selectedWeightUnit'], string]>([
    ['70', 'KG', 'Lbs', '154'],
    ['154', 'Lbs', 'KG', '70'],
    ['', 'Lbs', 'KG', '0'],
    ['', 'KG', 'Lbs', '0'],
  ])('weight %j in %s switched to %s shows %s', (weight, from, to, shown) => {
    const form = { ...contactOnly, weight, selectedWeightUnit: from };
    expect(switchWeightUnit(form, to)).toEqual({ ...form, weight: shown, selectedWeightUnit: to });
  });

  // `toBe` asks for the very same object. A conversion run anyway would round 70.5 to a whole
  // number although the user changed nothing.
  it('picking the unit already shown changes nothing', () => {
    const form = { ...contactOnly, weight: '70.5' };
    expect(switchWeightUnit(form, 'Lbs')).toBe(form);
  });
});

describe('validation', () => {
  // Each change is laid over a form that passes, so the named field alone causes the refusal.
  // '70kg' fails because the unit belongs in the picker and the text has to be a number.
  it.each([
    ['an empty address', { address: '' }],
    ['a blank address', { address: '   ' }],
    ['an empty contact number', { contactNumber: '' }],
    ['a blank contact number', { contactNumber: ' \t' }],
    [
      'a weight in kilograms that is not a number',
      { weight: '70kg', selectedWeightUnit: 'KG' as const },
    ],
  ])('%s is refused', (_case, change) => {
    expect(formError({ ...contactOnly, ...change })).toBe('Please fill the complete form');
  });

  // Holds because the unit is pounds, where an empty weight counts as left out, and because feet
  // and inches are both blank.
  it('address and contact number are enough', () => {
    expect(formError(contactOnly)).toBe('');
  });

  // The limits themselves are allowed: 200 passes and 201 fails. The emoji takes two UTF-16 units,
  // so 200 of them have a `length` of 400 and pass only because whole characters are counted.
  it.each([
    ['an address of 200 characters', { address: 'a'.repeat(200) }, ''],
    ['an address of 200 emoji', { address: '🏠'.repeat(200) }, ''],
    ['an address of 201 characters', { address: 'a'.repeat(201) }, ProfileTexts.longAddress],
    ['a megabyte of address', { address: 'a'.repeat(1 << 20) }, ProfileTexts.longAddress],
    ['a contact number of 40 characters', { contactNumber: '1'.repeat(40) }, ''],
    ['a contact number of 41', { contactNumber: '1'.repeat(41) }, ProfileTexts.longContact],
  ])('%s', (_case, change, message) => {
    expect(formError({ ...contactOnly, ...change })).toBe(message);
  });
});

describe('the stored record', () => {
  // The first object changes the form, the second names the record fields that differ from an
  // otherwise blank record. `profileRecordOf` does no validation, which is why a kilogram form
  // with no weight gives '0' here.
  it.each<[string, Partial<ProfileForm>, Partial<ProfileRecord>]>([
    [
      'only address and contact: the rest empty',
      {},
      { weightLbs: '', heightFt: '', heightInch: '', dob: '' },
    ],
    ['a weight in pounds as typed', { weight: '180.5' }, { weightLbs: '180.5' }],
    [
      '70 kilograms as whole pounds',
      { weight: '70', selectedWeightUnit: 'KG' },
      { weightLbs: '154' },
    ],
    ['an empty weight in kilograms as 0', { selectedWeightUnit: 'KG' }, { weightLbs: '0' }],
    [
      'height and birth date as typed',
      { heightFt: '5', heightInch: '11', dob: '1985-12-31' },
      { heightFt: '5', heightInch: '11', dob: '1985-12-31' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(profileRecordOf({ ...contactOnly, ...change })).toEqual({
      address: ' 12 Elm Street ',
      contact: '0301234567',
      weightLbs: '',
      heightFt: '',
      heightInch: '',
      dob: '',
      ...expected,
    });
  });

  // `toEqual` ignores the order of keys, so the order needs this check of its own.
  it('writes its fields in order', () => {
    expect(Object.keys(profileRecordOf(contactOnly))).toEqual([
      'address',
      'contact',
      'weightLbs',
      'heightFt',
      'heightInch',
      'dob',
    ]);
  });

  // The switch turns the empty text into '0' kilograms, and the record converts that to '0'
  // pounds. Left in pounds, the same form would store an empty weight.
  it('switching an empty weight and saving stores 0', () => {
    expect(profileRecordOf(switchWeightUnit(contactOnly, 'KG')).weightLbs).toBe('0');
  });
});

describe('birth-date bounds', () => {
  // The evening hour shows that bounds are whole days: the time of day drops out and 7 March
  // itself stays allowed.
  const today = new Date(2021, 2, 7, 18, 5, 9);

  it('run from 1940-01-01 to today', () => {
    expect(dateBounds(today)).toEqual({ min: '1940-01-01', max: '2021-03-07' });
  });

  // Both ends are allowed. `Date` rolls 2021-02-30 over to 2 March and 1990-13-01 into January
  // 1991, so the parts no longer match the text and the date is refused. '1990-6-15' and
  // '21990-06-15' fail the fixed-width pattern, which the comparison of dates as text depends on.
  it.each([
    ['1940-01-01', true],
    ['2021-03-07', true],
    ['1990-06-15', true],
    ['2000-02-29', true],
    ['1939-12-31', false],
    ['2021-03-08', false],
    ['2022-01-01', false],
    ['2021-02-30', false],
    ['1990-13-01', false],
    ['', false],
    ['1990-6-15', false],
    ['21990-06-15', false],
  ])('%j is kept: %s', (text, kept) => {
    expect(acceptDate(text, today)).toBe(kept);
  });
});

describe('a birth date typed key by key', () => {
  const today = new Date(2021, 2, 7, 18, 5, 9);

  // Null means "wait for more keys", while empty text is a real change that clears the date.
  // '0001-06-15' fails as a day, since `Date` takes year 1 as 1901; '0198-06-15' is a real day but
  // sorts before 1940-01-01.
  it.each<[string, string, string | null]>([
    ['the first digit of the year', '0001-06-15', null],
    ['three digits of the year', '0198-06-15', null],
    ['the whole year', '1985-06-15', '1985-06-15'],
    ['the first day offered', '1940-01-01', '1940-01-01'],
    ['today', '2021-03-07', '2021-03-07'],
    ['a whole date before 1940', '1939-12-31', null],
    ['a whole date after today', '2021-03-08', null],
    ['a cleared field', '', ''],
  ])('%s (%j) keeps %j', (_case, text, kept) => {
    expect(typedDate(text, today)).toBe(kept);
  });
});

describe('a birth date read and typed day first', () => {
  const today = new Date(2021, 2, 7, 18, 5, 9);

  // Text that does not match the date pattern comes back unchanged, which is how the empty date
  // stays empty.
  it.each([
    ['1985-06-15', '15-06-1985'],
    ['1940-01-01', '01-01-1940'],
    ['', ''],
  ])('%j reads %j', (dob, shown) => {
    expect(dayFirst(dob)).toBe(shown);
  });

  // Everything but digits is dropped, then the rest is cut into 2, 2 and 4. '150' gives '15', '0'
  // and an empty part that is left out, hence '15-0'. A dash appears only once a digit follows it:
  // '15' stays '15', so deleting backwards does not get stuck on a dash.
  it.each([
    ['the first digit', '1', '1'],
    ['the day', '15', '15'],
    ['into the month', '150', '15-0'],
    ['every digit, no dashes', '15061985', '15-06-1985'],
    ['dashes typed as well', '15-06-1985', '15-06-1985'],
    ['slashes and dots', '15/06.1985', '15-06-1985'],
    ['a ninth digit', '150619851', '15-06-1985'],
    ['letters', 'ab15', '15'],
  ])('%s: %j shows %j', (_case, typed, shown) => {
    expect(dayFirstTyping(typed)).toBe(shown);
  });

  // Fewer than eight digits is 'incomplete', whatever they say; the calendar and the bounds are
  // looked at only for a whole date. '30-02-1990' is turned into '1990-02-30', which is no real
  // day, and so is 'refused'.
  it.each([
    ['a whole date', '15-06-1985', '1985-06-15'],
    ['the first day offered', '01-01-1940', '1940-01-01'],
    ['today', '07-03-2021', '2021-03-07'],
    ['a cleared field', '', ''],
    ['the day and month only', '15-06', 'incomplete'],
    ['three digits of the year', '15-06-198', 'incomplete'],
    ['a day the month lacks', '30-02-1990', 'refused'],
    ['a thirteenth month', '01-13-1990', 'refused'],
    // Month first, as a browser in American English writes it, is not a day-first date.
    ['month first', '06-15-1985', 'refused'],
    ['before 1940', '31-12-1939', 'refused'],
    ['after today', '08-03-2021', 'refused'],
  ])('%s (%j) gives %j', (_case, typed, outcome) => {
    expect(typedDayFirst(typed, today)).toBe(outcome);
  });
});

describe('opening', () => {
  it('the stored record lands in the form', async () => {
    const documents = memoryDocumentStore({ 'Profile/u-1': stored });
    expect(await loadProfile(documents, 'u-1')).toEqual(formFromRecord(stored));
  });

  // The first store does hold a profile, but under 'u-2', so the case also shows that the lookup
  // goes by user. A missing record and a failed read both give null; the caller cannot tell them
  // apart from the result.
  it.each<[string, DocumentStore]>([
    ['there is no record', memoryDocumentStore({ 'Profile/u-2': stored })],
    [
      'the read fails',
      { ...memoryDocumentStore(), read: () => Promise.reject(new Error('offline')) },
    ],
  ])('nothing fills the form when %s', async (_case, documents) => {
    expect(await loadProfile(documents, 'u-1')).toBeNull();
  });
});

describe('Submit', () => {
  // Builds the dependencies of `submitProfile` with a record of each effect. By default the stored
  // profile counts as already read, so Submit goes straight to the write.
  function setup(documents: DocumentStore = memoryDocumentStore(), storedUnread = false) {
    const store = testStore();
    const shown: ProfileState[] = [];
    const reset = jest.fn();
    const dispatched: string[] = [];
    const notices: string[] = [];
    const deps = {
      documents,
      // Notes the action's type and then passes it on to a real store, so a test can check the
      // order of actions as well as the state they lead to.
      dispatch: (action: { type: string }) => {
        dispatched.push(action.type);
        return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
      },
      uid: 'u-1',
      storedUnread,
      reset,
      show: (state: ProfileState) => shown.push(state),
      notSaved: (text: string) => notices.push(text),
    };
    return { store, shown, reset, deps, dispatched, notices };
  }

  it('replaces the stored record, keeps a copy in the session and goes home', async () => {
    // `extra` is in none of the form's fields. It has to be gone afterwards, which shows that the
    // save replaces the whole record and does not merge into it.
    const documents = memoryDocumentStore({
      'Profile/u-1': { ...stored, extra: 'from an older version' },
    });
    const { store, shown, reset, deps, dispatched } = setup(documents);
    const state = {
      form: { ...contactOnly, weight: '70', selectedWeightUnit: 'KG' as const },
      error: 'old',
    };
    await submitProfile(state, deps);
    const expected = {
      address: ' 12 Elm Street ',
      contact: '0301234567',
      weightLbs: '154',
      heightFt: '',
      heightInch: '',
      dob: '',
    };
    expect(await documents.read('Profile', 'u-1')).toEqual({ exists: true, data: expected });
    expect(store.getState().session.profileData).toEqual(expected);
    expect(store.getState().app.loading).toBe(false);
    // One state is shown, the one from validation, and it clears the old message. The second
    // `show` belongs to the merge with an unread profile, which does not happen here.
    expect(shown).toEqual([{ ...state, error: '' }]);
    // The session copy is updated only after the write has succeeded and the overlay is down.
    expect(dispatched).toEqual(['SHOW_LOADER', 'HIDE_LOADER', 'UPDATE_PROFILE']);
    expect(reset).toHaveBeenCalledWith('HomeStack');
  });

  // The unit is not part of the record. What was typed as 70 kg is stored as 154 lb and comes back
  // in pounds.
  it('the saved record reopens as 154 pounds', async () => {
    const { deps } = setup();
    const form = { ...contactOnly, weight: '70', selectedWeightUnit: 'KG' as const };
    await submitProfile({ form, error: '' }, deps);
    expect(await loadProfile(deps.documents, 'u-1')).toMatchObject({
      weight: '154',
      selectedWeightUnit: 'Lbs',
    });
  });

  it.each([
    ['a blank address', { address: '  ' }],
    ['an empty contact number', { contactNumber: '' }],
  ])('%s is refused and nothing is written', async (_case, change) => {
    const documents = memoryDocumentStore({ 'Profile/u-1': stored });
    const { store, shown, reset, deps, dispatched } = setup(documents);
    // The weight of 180 is acceptable and differs from the stored 154, so the refusal comes from
    // the blank field, and a write made by mistake would show in the stored record.
    const state = { form: { ...contactOnly, ...change, weight: '180' }, error: '' };
    await submitProfile(state, deps);
    expect(shown).toEqual([{ ...state, error: 'Please fill the complete form' }]);
    expect(await documents.read('Profile', 'u-1')).toEqual({ exists: true, data: stored });
    expect(store.getState().session.profileData).toBeUndefined();
    // Validation comes before the loader, so a refused form dispatches nothing and the overlay
    // does not flash up.
    expect(dispatched).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a failed write keeps the form, hides the overlay, stays and says it was not saved', async () => {
    const failing = {
      ...memoryDocumentStore(),
      replace: () => Promise.reject(new Error('offline')),
    };
    const { store, shown, reset, deps, dispatched, notices } = setup(failing);
    const state = { form: { ...contactOnly, heightFt: '6' }, error: '' };
    await submitProfile(state, deps);
    // The form is shown once, with no error text: a failed write is reported through the notice
    // below, not through the form's message.
    expect(shown).toEqual([state]);
    // No 'UPDATE_PROFILE' follows, so the session does not claim a profile that was not stored.
    expect(dispatched).toEqual(['SHOW_LOADER', 'HIDE_LOADER']);
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().session.profileData).toBeUndefined();
    expect(reset).not.toHaveBeenCalled();
    expect(notices).toEqual([ProfileTexts.notSaved]);
  });
});

describe('Submit on a form that opened without the stored profile', () => {
  const typed = (change: Partial<ProfileForm>): ProfileForm => ({
    ...emptyProfile.form,
    address: '7 Lemon Lane',
    contactNumber: '5550199',
    ...change,
  });

  // Each case is saved over the stored 154 lb, 5 ft 9 in profile. Typing 6 feet must not give 6 ft
  // 9 in, so one typed part of the height sets aside both stored parts. In the kilogram case the
  // stored 154 lb enters the form as 70 kg and is converted back to 154 lb on saving.
  it.each<[string, Partial<ProfileForm>, Partial<ProfileRecord>]>([
    [
      'fields left empty keep what is stored',
      {},
      {
        address: '7 Lemon Lane',
        contact: '5550199',
        weightLbs: '154',
        heightFt: '5',
        heightInch: '9',
        dob: '1990-06-15',
      },
    ],
    [
      'a typed weight and birth date win',
      { weight: '160', dob: '1991-01-02' },
      { weightLbs: '160', heightFt: '5', heightInch: '9', dob: '1991-01-02' },
    ],
    [
      'a height typed in feet alone is the whole height: no stored inches join it',
      { heightFt: '6' },
      { heightFt: '6', heightInch: '' },
    ],
    [
      'the stored weight comes in the unit on show',
      { selectedWeightUnit: 'KG' },
      { weightLbs: String(154) },
    ],
  ])('%s', async (_case, change, expected) => {
    const documents = memoryDocumentStore({ 'Profile/u-1': stored });
    const notices: string[] = [];
    await submitProfile(
      { form: typed(change), error: '' },
      {
        documents,
        dispatch: testStore().dispatch,
        uid: 'u-1',
        storedUnread: true,
        reset: () => undefined,
        show: () => undefined,
        notSaved: (text) => notices.push(text),
      },
    );
    const read = await documents.read('Profile', 'u-1');
    // `exists` has to be checked before `data` can be read; with no record the value is false and
    // the match fails.
    expect(read.exists && read.data).toMatchObject(expected);
    expect(notices).toEqual([]);
  });

  // Finding no record is not a failed read: there is nothing to merge, and the save goes on with
  // the form as it is.
  it('with no stored profile, saves the form as typed', async () => {
    const documents = memoryDocumentStore();
    await submitProfile(
      { form: typed({}), error: '' },
      {
        documents,
        dispatch: testStore().dispatch,
        uid: 'u-1',
        storedUnread: true,
        reset: () => undefined,
        show: () => undefined,
        notSaved: () => undefined,
      },
    );
    expect(await documents.read('Profile', 'u-1')).toEqual({
      exists: true,
      data: profileRecordOf(typed({})),
    });
  });

  it('shows the stored values it kept in the fields left empty', async () => {
    const shown: ProfileState[] = [];
    await submitProfile(
      { form: typed({}), error: '' },
      {
        documents: memoryDocumentStore({ 'Profile/u-1': stored }),
        dispatch: testStore().dispatch,
        uid: 'u-1',
        storedUnread: true,
        reset: () => undefined,
        show: (state) => shown.push(state),
        notSaved: () => undefined,
      },
    );
    // Two states are shown: the typed form after validation, then the merged one after the read.
    // The last one is what the user is left with.
    expect(shown.at(-1)?.form).toMatchObject({ weight: '154', heightFt: '5', heightInch: '9' });
  });

  // `replace` would succeed here, so an empty `writes` proves that Submit stopped at the failed
  // read and did not merely fail to write. The notice is the one about loading, not the one for a
  // failed save.
  it('a read that fails again writes nothing, hides the overlay and says the profile was not loaded', async () => {
    const writes: string[] = [];
    const documents = {
      ...memoryDocumentStore({ 'Profile/u-1': stored }),
      read: () => Promise.reject(new Error('offline')),
      replace: async () => {
        writes.push('replace');
      },
    };
    const store = testStore();
    const notices: string[] = [];
    const reset = jest.fn();
    await submitProfile(
      { form: typed({}), error: '' },
      {
        documents,
        dispatch: store.dispatch,
        uid: 'u-1',
        storedUnread: true,
        reset,
        show: () => undefined,
        notSaved: (text) => notices.push(text),
      },
    );
    expect(writes).toEqual([]);
    expect(notices).toEqual([ProfileTexts.notLoaded]);
    expect(store.getState().app.loading).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });
});
