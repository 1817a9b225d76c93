/*
 * Drives the profile editor through the whole rendered app, with an in-memory document store, a
 * fixed clock and fake timers. `openProfile` starts from a signed-in session, waits out the launch
 * delay, navigates to the editor and hands back both the app's store and the document store. A
 * test can then act on the screen as a user would and check what was saved, what the session holds
 * and which route is on show. The birth-date tests look at the props the mocked picker received
 * and fire its events by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memoryDocumentStore } from '@/backend/documentStore';
import type { ProfileRecord } from '@/domain/records';
import { navigate } from '@/navigation/navState';
import { activePath } from '@/navigation/activePath';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';

// The phone's date dialog has no test renderer: a plain view carries its props instead.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads React and the view itself
  // instead of using names imported at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // `testID` comes after the spread, so it holds even if the screen passes one of its own.
    default: (props: object) => createElement(View, { ...props, testID: 'date-picker' }),
  };
});

const session = signedInStorage();

const stored = {
  address: '12 Elm Street',
  contact: '0301234567',
  weightLbs: '154',
  heightFt: '5',
  heightInch: '9',
  dob: '1990-06-15',
} satisfies ProfileRecord;

/**
 * Months count from zero: this is 7 March 2021, in the evening.
 */
const today = new Date(2021, 2, 7, 18, 5, 9);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openProfile(
  records: Record<string, typeof stored> = {},
  documents = memoryDocumentStore(records),
) {
  const rendered = await renderApp({
    stored: session,
    services: { documents, clock: () => today },
  });
  // The launch delay has to run out before the navigation below; `act` lets the state updates it
  // sets off settle first.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  await act(async () => {
    rendered.store.dispatch(navigate('ProfileScreen'));
  });
  // Waits for the input to exist, not for the stored record to fill it. A test that needs stored
  // values waits for one of them itself.
  await screen.findByLabelText('Address');
  return { ...rendered, documents };
}

const shownValue = (name: string) => screen.getByLabelText(name).props.value;

describe('profile editor', () => {
  it('fills the form from the stored record, and Submit saves it and lands on home', async () => {
    const { store, documents } = await openProfile({ 'Profile/u-1': stored });
    // The inputs are read at once in the next step, so this wait for the stored date is what makes
    // sure the record has landed.
    expect(await screen.findByText('15-06-1990')).toBeTruthy();
    expect(
      ['Address', 'Contact Number', 'Weight Lbs.', 'Height Feet', 'Height Inch'].map(shownValue),
    ).toEqual(['12 Elm Street', '0301234567', '154', '5', '9']);
    await fireEvent.changeText(screen.getByLabelText('Address'), '14 Oak Road');
    await act(async () => {
      await fireEvent.press(screen.getByText('Submit'));
    });
    expect(await documents.read('Profile', 'u-1')).toEqual({
      exists: true,
      data: { ...stored, address: '14 Oak Road' },
    });
    expect(store.getState().session.profileData).toEqual({ ...stored, address: '14 Oak Road' });
    expect(activePath(store.getState().nav).map((route) => route.routeName)).toEqual([
      'HomeStack',
      'drawerScreens',
      'HomeScreen',
    ]);
    expect(store.getState().app.loading).toBe(false);
  });

  it('a profile that could not be read at opening keeps what it held when the form is submitted', async () => {
    const held = memoryDocumentStore({ 'Profile/u-1': stored });
    let profileReads = 0;
    const flaky = {
      ...held,
      read: (...args: Parameters<typeof held.read>) => {
        // The count goes up for 'Profile' reads alone, since `&&` stops earlier for other
        // collections. Read 1, at opening, is rejected; read 2, made by Submit, reaches `held`.
        if (args[0] === 'Profile' && (profileReads += 1) === 1) {
          return Promise.reject(new Error('offline'));
        }
        return held.read(...args);
      },
    };
    await openProfile({}, flaky);
    expect(await screen.findByText('Your saved profile could not be loaded.')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Address'), '7 Lemon Lane');
    await fireEvent.changeText(screen.getByLabelText('Contact Number'), '5550199');
    await act(async () => {
      await fireEvent.press(screen.getByText('Submit'));
    });
    // `flaky` carries `held`'s own write methods, so the save is looked up in `held`. Weight,
    // height and birth date were left empty on screen and must still be the stored ones.
    expect(await held.read('Profile', 'u-1')).toEqual({
      exists: true,
      data: { ...stored, address: '7 Lemon Lane', contact: '5550199' },
    });
  });

  it('an incomplete form shows the message and stays', async () => {
    const { store, documents } = await openProfile();
    await fireEvent.changeText(screen.getByLabelText('Contact Number'), '0301234567');
    await act(async () => {
      await fireEvent.press(screen.getByText('Submit'));
    });
    expect(screen.getByText('Please fill the complete form')).toBeTruthy();
    expect(await documents.read('Profile', 'u-1')).toEqual({ exists: false });
    expect(activePath(store.getState().nav).at(-1)?.routeName).toBe('ProfileScreen');
  });

  it('switching an empty weight to kilograms shows 0', async () => {
    await openProfile();
    // The empty text is converted as 0. The input is still found under "Weight Lbs.", because its
    // label does not follow the unit.
    await fireEvent(screen.getByLabelText('Weight unit'), 'valueChange', 'KG');
    expect(shownValue('Weight Lbs.')).toBe('0');
  });

  describe('birth date', () => {
    async function openPicker() {
      await openProfile({ 'Profile/u-1': stored });
      await fireEvent.press(screen.getByLabelText('Date of Birth'));
      return screen.getByTestId('date-picker');
    }

    it('opens a spinner from 1940-01-01 to today, with "Confirm" and "Cancel"', async () => {
      expect((await openPicker()).props).toMatchObject({
        display: 'spinner',
        value: new Date(1990, 5, 15),
        minimumDate: new Date(1940, 0, 1),
        maximumDate: today,
        positiveButton: { label: 'Confirm' },
        negativeButton: { label: 'Cancel' },
      });
    });

    it('a chosen date replaces the shown one and closes the picker', async () => {
      const picker = await openPicker();
      // 31 December 1985 at nine in the morning: month 11 is December, and the time of day must
      // not show in the result.
      await fireEvent(picker, 'valueChange', { nativeEvent: {} }, new Date(1985, 11, 31, 9));
      expect(screen.getByText('31-12-1985')).toBeTruthy();
      expect(screen.queryByTestId('date-picker')).toBeNull();
    });

    it('dismissing keeps the date', async () => {
      await fireEvent(await openPicker(), 'dismiss');
      expect(screen.getByText('15-06-1990')).toBeTruthy();
      expect(screen.queryByTestId('date-picker')).toBeNull();
    });
  });
});
