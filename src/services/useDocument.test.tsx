/*
 * Runs `useDocument` inside a real store and real services, swapping only the document store for
 * each case. `renderDocument` signs a user in before the hook mounts, because the hook takes the
 * uid from the session and reads `Profile/<uid>`. It hands back the spied `read` and the
 * `onSettled` mock, so a case can check the returned state, the number of reads and the
 * notification separately. Cases about timing pass a store from `heldRead`, whose answer they
 * release by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { signin } from '@/store/actions';
import { testStore } from '@/testing/testStore';
import { testSettings } from '@/testing/renderApp';
import { alice } from '@/testing/signedIn';
import { createServices } from './createServices';
import { ServicesContext } from './ServicesContext';
import { useDocument } from './useDocument';

const profile = {
  address: '12 Elm Street',
  contact: '0301234567',
  weightLbs: '154',
  heightFt: '5',
  heightInch: '9',
  dob: '',
};

/** A read that answers only when the test says so. */
function heldRead(data: unknown) {
  // Does nothing until `read` has been called, so a test must render the hook before it calls
  // `answer`.
  let answer: () => void = () => undefined;
  const documents: DocumentStore = {
    ...memoryDocumentStore(),
    read: () =>
      new Promise((resolve) => {
        answer = () => resolve({ exists: true, data: data as never });
      }),
  };
  // The arrow looks `answer` up when called, so it finds the resolver that `read` put there later.
  // `act` lets the resulting state update finish before the test goes on.
  return { documents, answer: () => act(async () => answer()) };
}

async function renderDocument(documents: DocumentStore, enabled = true) {
  const store = testStore();
  store.dispatch(signin(alice));
  const { services } = createServices({
    settings: testSettings,
    keyValueStore: memoryKeyValueStore(),
    platform: 'web',
  });
  // The spy replaces `read` on this very object and still calls through, so the same object must
  // go into the provider below.
  const read = jest.spyOn(documents, 'read');
  const onSettled = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ServicesContext.Provider value={{ ...services, documents }}>
        {children}
      </ServicesContext.Provider>
    </Provider>
  );
  const hook = await renderHook(() => useDocument('Profile', { enabled, onSettled }), { wrapper });
  return { ...hook, read, onSettled };
}

describe('useDocument', () => {
  // In the first case the stored number 154 is not text, so `weightLbs` decodes to an empty
  // string, and `extra` is left out of the record.
  it.each<[string, DocumentStore, object]>([
    [
      'a stored record is ready, decoded',
      memoryDocumentStore({ 'Profile/u-1': { ...profile, weightLbs: 154, extra: true } }),
      { status: 'ready', record: { ...profile, weightLbs: '' } },
    ],
    ['no document is missing', memoryDocumentStore(), { status: 'missing' }],
    [
      'a document that is no record is missing',
      memoryDocumentStore({ 'Profile/u-1': ['x'] as never }),
      { status: 'missing' },
    ],
    [
      'a failed read is failed',
      { ...memoryDocumentStore(), read: () => Promise.reject(new Error('offline')) },
      { status: 'failed' },
    ],
  ])('%s', async (_case, documents, settled) => {
    const { result, read, onSettled } = await renderDocument(documents);
    // An empty `act` gives the read's promise time to settle.
    await act(async () => undefined);
    expect(result.current).toEqual(settled);
    expect(read).toHaveBeenCalledWith('Profile', 'u-1');
    // Comparing the whole call list also proves that the handler ran exactly once.
    expect(onSettled.mock.calls).toEqual([[settled]]);
  });

  it('is loading until the read answers, and reads once however often the screen redraws', async () => {
    const { documents, answer } = heldRead(profile);
    const { result, rerender, read } = await renderDocument(documents);
    expect(result.current).toEqual({ status: 'loading' });
    await rerender({});
    await answer();
    expect(result.current).toEqual({ status: 'ready', record: profile });
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Unmounting runs the effect's cleanup, which clears `open`, so `settle` returns before reaching
  // the handler.
  it('drops an answer that arrives after the screen has closed', async () => {
    const { documents, answer } = heldRead(profile);
    const { unmount, onSettled } = await renderDocument(documents);
    await unmount();
    await answer();
    expect(onSettled).not.toHaveBeenCalled();
  });

  it('reads nothing while not enabled', async () => {
    const { result, read } = await renderDocument(memoryDocumentStore(), false);
    await act(async () => undefined);
    expect(result.current).toEqual({ status: 'loading' });
    expect(read).not.toHaveBeenCalled();
  });
});
