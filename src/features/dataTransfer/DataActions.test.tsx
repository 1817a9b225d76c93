/*
 * Drives the export, import and deletion controls of the profile screen through the whole rendered
 * app, over an in-memory key-value store and the device backend. openProfile seeds an account with
 * its documents, mounts the app, waits out the launch delay and navigates; press and type then act
 * as the user, and the assertions read the screen, the files handed over or a snapshot of the
 * store. Fake timers are in force throughout, so delayed work goes on only when a helper or a
 * Testing Library wait moves the clock. Failure paths are reached by replacing single methods of
 * the file transfer, auth service or document store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthError, REQUIRES_RECENT_LOGIN, type AuthService } from '@/backend/authService';
import { deviceAuthService } from '@/backend/device/deviceAuthService';
import { weightDigest } from '@/progress/digests';
import { deviceDocumentStore } from '@/backend/device/deviceDocumentStore';
import type { DocumentStore } from '@/backend/documentStore';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import type { FileTransfer, OutgoingFile } from '@/platform/files';
import { macroEntry } from '@/testing/fixtures';
import { navigate } from '@/navigation/navState';
import { activePath } from '@/navigation/activePath';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';
import { renderApp } from '@/testing/renderApp';
import { documentEntriesIn, storageEntries, storageKeys } from '@/testing/storage';
import { storedDocument } from '@/testing/storedDocument';
import { Colors } from '@/theme/colors';
import { StyleSheet } from 'react-native';

/**
 * Scrypt cost for the tests: N is 1024, a power of two as scrypt requires, so one hash needs about
 * 128 * 1024 * 1 bytes and sign-ups stay quick.
 */
const cheap = { N: 2 ** 10, r: 1, p: 1 };
const email = 'ann@example.com';

// Installed before the app is mounted, so that the launch delay is scheduled on the fake clock
// that openProfile advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A signed-in embedded account with one calculation, on the profile screen. */
async function openProfile(
  files: Partial<FileTransfer> = {},
  change: { auth?: (auth: AuthService) => AuthService; documents?: Partial<DocumentStore> } = {},
) {
  // One store backs the auth service, the documents and the app, so a single snapshot shows what
  // all three have written.
  const kv = memoryKeyValueStore();
  const device = deviceAuthService(kv, { cost: cheap });
  // The wrapper is given the working device service, so a test can override the methods it cares
  // about and pass the others through.
  const auth = change.auth ? change.auth(device) : device;
  // The account has to exist first: its uid keys the documents and goes into the session seeded
  // below.
  const { uid } = await auth.createAccount(email, 'keto-123');
  const user = { name: 'Ann', uid, email };
  const stored = storageEntries({
    // As the app leaves it after a sign-up in this session: the sign-up answer holds the user.
    state: {
      session: {
        user,
        loggedIn: true,
        tutorialSeen: true,
        signinResponseData: null,
        signUpResponseData: user,
      },
    },
    documents: {
      Users: { [uid]: { name: 'Ann', uid, email } },
      MacroValues: { [uid]: { '01-01-26 08:00:00': macroEntry('01-01-26 08:00:00') } },
    },
  });
  // Written before renderApp, so that the app finds the signed-in session in storage when it
  // starts.
  for (const [key, value] of Object.entries(stored)) await kv.setItem(key, value);
  // Returned to the test by reference and filled in place, so files saved by a later press still
  // appear in it.
  const saved: OutgoingFile[] = [];
  const transfer: FileTransfer = {
    save: async (out) => {
      saved.push(...out);
    },
    // Null means nothing was picked, on which an import ends without a message; tests that import
    // pass their own pickText.
    pickText: async () => null,
    ...files,
  };
  // The overrides are spread last, so a test's own remove replaces the device store's while its
  // other methods stay.
  const documents = { ...deviceDocumentStore(kv), ...change.documents };
  const rendered = await renderApp({
    keyValueStore: kv,
    services: { auth, documents, files: transfer },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  await act(async () => {
    rendered.store.dispatch(navigate('ProfileScreen'));
  });
  // Waits until the profile screen is drawn, so that the first press of a test finds its buttons.
  await screen.findByLabelText('Address');
  // Reads the store afresh at each call, so the same function answers before and after a press;
  // the last entry of the active path is the innermost route.
  const onShow = () =>
    activePath(rendered.store.getState().nav)
      .map((shown) => shown.routeName)
      .at(-1);
  return { kv, uid, saved, onShow };
}

/**
 * A string matches the whole text, so "Delete" finds the dialog's button and not "Delete my
 * account". Advancing by 0 ms runs what is already due and lets pending promises settle inside
 * act, so the handler's state updates are drawn before the next assertion.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await jest.advanceTimersByTimeAsync(0);
  });
};

const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
    await jest.advanceTimersByTimeAsync(0);
  });
};

describe('data actions on the profile screen', () => {
  it('exports the signed-in account: three files, the JSON holding its calculation', async () => {
    const { saved, uid } = await openProfile();
    await press('Export my data');
    // The order matters as well as the names: the JSON must come first, because saved[0] is parsed
    // below.
    expect(saved.map((file) => file.name)).toEqual([
      expect.stringMatching(/^brivana-export-.*\.json$/),
      expect.stringMatching(/^brivana-days-.*\.csv$/),
      expect.stringMatching(/^brivana-measurements-.*\.csv$/),
    ]);
    const file = JSON.parse(saved[0].text);
    expect(file.account).toEqual({ uid, email });
    expect(Object.keys(file.records.MacroValues)).toEqual(['01-01-26 08:00:00']);
    expect(screen.getByText(/Your data was exported/)).toBeTruthy();
  });

  it('shows what a file holds, writes nothing until confirmed, then adds the new entries', async () => {
    // Assigned after openProfile, because the file's content needs the uid; pickText reads the
    // variable only when the import button is pressed.
    let text = '';
    const { kv, uid } = await openProfile({ pickText: async () => ({ name: 'x.json', text }) });
    // The calculation reuses a key already stored but with 9 calories, and the measurement is new:
    // one entry to skip and one to write.
    text = JSON.stringify({
      format: 'brivana-export',
      version: 1,
      exportedAt: '2026-01-02T00:00:00.000Z',
      account: { uid, email },
      records: {
        MacroValues: { '01-01-26 08:00:00': macroEntry('01-01-26 08:00:00', { calories: 9 }) },
        Measurements: { '02-01-26 07:00:00': { weightLbs: '180', date: '02-01-26 07:00:00' } },
      },
    });
    const before = kv.snapshot();
    await press('Import data');
    expect(
      screen.getByText(
        'This file holds 0 filed days, 1 measurement and 1 calculation. New to this account: 0 filed days, 1 measurement and 0 calculations. Entries already here stay as they are; nothing is removed.',
      ),
    ).toBeTruthy();
    expect(kv.snapshot()).toEqual(before);
    await press('Import');
    expect(
      screen.getByText('Imported 0 filed days, 1 measurement and 0 calculations.'),
    ).toBeTruthy();
    // Still 1400 and not the file's 9: an import adds missing keys and never overwrites a stored
    // entry.
    expect((await storedDocument(kv, 'MacroValues', uid))?.['01-01-26 08:00:00']).toMatchObject({
      calories: 1400,
    });
    expect(Object.keys((await storedDocument(kv, 'Measurements', uid)) ?? {})).toEqual([
      '02-01-26 07:00:00',
    ]);
  });

  it('says why a file is refused', async () => {
    await openProfile({ pickText: async () => ({ name: 'x.json', text: 'not json' }) });
    await press('Import data');
    expect(
      screen.getByText('This file cannot be read as a Brivana export. Nothing was changed.'),
    ).toBeTruthy();
  });

  // A failure is announced at once and drawn in the error colour; a success is not.
  it.each<[string, Partial<FileTransfer>, string, RegExp, 'alert' | 'status']>([
    [
      'a file that does not read',
      { pickText: async () => ({ name: 'x.json', text: '{' }) },
      'Import data',
      /cannot be read as a Brivana export/,
      'alert',
    ],
    [
      'a file that cannot be opened',
      { pickText: () => Promise.reject(new Error('unreadable')) },
      'Import data',
      /cannot be read as a Brivana export/,
      'alert',
    ],
    [
      'an export that cannot be handed over',
      { save: () => Promise.reject(new Error('refused')) },
      'Export my data',
      /could not be exported/,
      'alert',
    ],
    ['an export', {}, 'Export my data', /Your data was exported/, 'status'],
  ])(
    'says how %s went, in the colour and with the role of its outcome',
    async (_case, files, button, text, role) => {
      await openProfile(files);
      await press(button);
      const line = screen.getByText(text);
      expect(line.props.role).toBe(role);
      // The style is an array whose second entry is false unless the run failed; flattening it
      // gives the colour that wins on screen.
      const color = StyleSheet.flatten(line.props.style).color;
      if (role === 'alert') expect(color).toBe(Colors.error);
      else expect(color).not.toBe(Colors.error);
    },
  );

  it('deletes the account after asking, signs out to the welcome screen and leaves no trace', async () => {
    const { kv, uid, onShow } = await openProfile();
    await press('Delete my account');
    expect(screen.getByText(/This deletes your account and everything kept for it/)).toBeTruthy();
    await press('Delete');
    expect(onShow()).toBe('LandingScreen');
    // Values are searched as well as keys, which also covers the persisted session and the copy of
    // the user in signUpResponseData.
    const trace = Object.entries(kv.snapshot()).filter(([key, value]) =>
      [uid, email].some((mark) => key.includes(mark) || value.includes(mark)),
    );
    expect(trace).toEqual([]);
  });

  it('cancelling the question deletes nothing', async () => {
    const { kv, onShow } = await openProfile();
    const before = kv.snapshot();
    await press('Delete my account');
    await press('Cancel');
    expect(onShow()).toBe('ProfileScreen');
    expect(kv.snapshot()).toEqual(before);
  });

  it('asks for the password again when the service wants a recent sign-in, then goes on', async () => {
    /** The hosted service's answer to a sign-in that is too old, until the user proves it again. */
    const stale = (auth: AuthService): AuthService => {
      // Turns true only after the wrapped service has accepted the proof: a wrong password throws
      // at the await in reauthenticate and leaves it false.
      let recent = false;
      return {
        ...auth,
        reauthenticate: async (proof) => {
          await auth.reauthenticate(proof);
          recent = true;
        },
        deleteAccount: async () => {
          if (!recent) throw new AuthError(REQUIRES_RECENT_LOGIN, 'Sign in again.');
          await auth.deleteAccount();
        },
      };
    };
    const { onShow } = await openProfile({}, { auth: stale });
    await press('Delete my account');
    await press('Delete');
    expect(
      screen.getByText('To delete your account, confirm it is you by signing in again.'),
    ).toBeTruthy();
    // The documents are already gone here, but the session ends only once the account itself is
    // deleted, so the screen stays.
    expect(onShow()).toBe('ProfileScreen');
    await type('Password', 'not-it');
    await press('Confirm and delete');
    // Checking a password runs scrypt, which yields to the timers between its rounds.
    expect(await screen.findByText('Firebase: Error (auth/wrong-password).')).toBeTruthy();
    expect(onShow()).toBe('ProfileScreen');
    await type('Password', 'keto-123');
    // The refused attempt left the prompt open, so the right password can be typed over the wrong
    // one.
    expect(screen.getByLabelText('Password').props.value).toBe('keto-123');
    await press('Confirm and delete');
    // The scrypt check outlasts the 0 ms step in press, so the end of the deletion has to be
    // waited for.
    await waitFor(() => expect(onShow()).toBe('LandingScreen'));
  });

  it('says what was not deleted when a document cannot be removed, and a second press finishes', async () => {
    let offline = true;
    const { kv, uid, onShow } = await openProfile(
      {},
      {
        documents: {
          // Uses kv from the result of the very call it is passed to; that works because remove
          // first runs on a press, after openProfile has returned.
          remove: async (collection, id) => {
            if (offline && collection === 'Measurements') throw new Error('offline');
            await deviceDocumentStore(kv).remove(collection, id);
          },
        },
      },
    );
    const measurements = storageEntries({ documents: { Measurements: { [uid]: {} } } });
    for (const [key, value] of Object.entries(measurements)) await kv.setItem(key, value);
    await press('Delete my account');
    await press('Delete');
    // Only Measurements fails, yet the name and e-mail are listed too: Users is held back while
    // any other document is left.
    expect(
      screen.getByText(
        'Deleting stopped part-way. Not deleted: your measurements and your name and e-mail. Your sign-in account was not deleted either. Press "Delete my account" to try again.',
      ),
    ).toBeTruthy();
    // The measurements stay whole, with the figures kept beside them.
    expect(Object.keys(documentEntriesIn(kv.snapshot()))).toEqual([
      storageKeys.document('Users', uid),
      storageKeys.document('Measurements', uid),
      storageKeys.documentDigest('Measurements', uid, weightDigest),
    ]);
    // The second run goes through every collection again, and those already removed count as
    // successes.
    offline = false;
    await press('Delete my account');
    await press('Delete');
    expect(onShow()).toBe('LandingScreen');
    expect(documentEntriesIn(kv.snapshot())).toEqual({});
  });
});
