/*
 * Checks that the hook from `lazyIconSets` draws nothing until its load settles, shares one load
 * between icons, and asks again after a failure. Each test builds its own hook, so no loaded sets
 * carry over, and `Probe` turns what the hook returns into text. Hand-settled promises let a test
 * look at the screen before and after the load ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { IconSets } from './iconSets';
import { lazyIconSets } from './lazyIconSets';

// Stand-ins told apart by identity: the hook must hand over exactly what the load gave.
const fakeSets = { CommunitySet: () => null, IonSet: () => null } as unknown as IconSets;

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred() {
  let resolve!: (sets: IconSets) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<IconSets>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Probe({ useSets }: { readonly useSets: () => IconSets | undefined }) {
  const sets = useSets();
  return <Text testID="probe">{sets === fakeSets ? 'sets' : 'none'}</Text>;
}

describe('lazyIconSets', () => {
  it('starts the load with the first icon, draws nothing meanwhile, then the sets, and loads only once', async () => {
    const pending = deferred();
    const load = jest.fn(() => pending.promise);
    const useSets = lazyIconSets(load);
    expect(load).not.toHaveBeenCalled();

    // Both probes mount while the load is pending, so the single call counted at the end shows
    // that they share it.
    await render(
      <>
        <Probe useSets={useSets} />
        <Probe useSets={useSets} />
      </>,
    );
    expect(screen.getAllByTestId('probe').map((probe) => probe.props.children)).toEqual([
      'none',
      'none',
    ]);

    await act(async () => pending.resolve(fakeSets));
    expect(screen.getAllByTestId('probe').map((probe) => probe.props.children)).toEqual([
      'sets',
      'sets',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a later icon with the sets at once when they are already in', async () => {
    const useSets = lazyIconSets(() => Promise.resolve(fakeSets));
    const first = await render(<Probe useSets={useSets} />);
    // Lets the resolved load reach the hook's closure before the unmount; the second probe then
    // takes the sets as its initial state.
    await act(async () => {});
    await first.unmount();
    await render(<Probe useSets={useSets} />);
    expect(screen.getByTestId('probe').props.children).toBe('sets');
  });

  it('asks again when the next icon mounts after a failed load', async () => {
    const first = deferred();
    const second = deferred();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const useSets = lazyIconSets(load);
    await render(<Probe useSets={useSets} />);
    // The hook handles the rejection without changing state, so its effect does not run again and
    // the count stays at one.
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByTestId('probe').props.children).toBe('none');
    expect(load).toHaveBeenCalledTimes(1);

    await render(<Probe useSets={useSets} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(fakeSets));
    expect(screen.getByTestId('probe').props.children).toBe('sets');
  });
});
