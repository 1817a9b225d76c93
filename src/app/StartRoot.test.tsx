/*
 * Takes StartRoot through its stages with loaders that resolve or reject at once. Loading starts
 * after either the picture's loadEnd event or the PICTURE_WAIT_MS timer, so a test chooses the
 * path by firing the event or leaving it out. The last test passes no loader and so runs the real
 * bootstrap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { loadFailureMessage } from './loadFailure';
import { PICTURE_WAIT_MS, StartRoot, type LoadApp } from './StartRoot';

const TheApp: ComponentType = () => <Text>The whole app</Text>;

/** Lets the frame drawn now reach the screen, and the work queued behind it run. */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

const pictureDrawn = () => fireEvent(screen.getByTestId('splash-picture'), 'loadEnd');

describe('the first root', () => {
  it('draws the splash alone, and loads the app only once the picture is drawn', async () => {
    const load = jest.fn<ReturnType<LoadApp>, []>(() => Promise.resolve(TheApp));
    await render(<StartRoot load={load} />);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    // Two frames pass without loadEnd, enough for a load started by mounting alone to show. They
    // must take less than PICTURE_WAIT_MS, or the timer would start the load.
    await nextFrame();
    await nextFrame();
    expect(load).not.toHaveBeenCalled();

    pictureDrawn();
    expect(await screen.findByText('The whole app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-picture')).toBeNull();
  });

  it('loads the app anyway when the picture never reports', async () => {
    const load = jest.fn<ReturnType<LoadApp>, []>(() => Promise.resolve(TheApp));
    await render(<StartRoot load={load} />);
    await nextFrame();
    expect(load).not.toHaveBeenCalled();
    // Four times the wait is 2000 ms, which leaves room for the 500 ms timer, the frame after it
    // and the load.
    expect(
      await screen.findByText('The whole app', {}, { timeout: PICTURE_WAIT_MS * 4 }),
    ).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash and says so when the app cannot be loaded', async () => {
    const load: LoadApp = () => Promise.reject(new Error('offline'));
    await render(<StartRoot load={load} />);
    pictureDrawn();
    expect(await screen.findByText(loadFailureMessage)).toBeTruthy();
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
  });
});

describe('the real second stage', () => {
  it('opens on the launch screen, which shows the same picture', async () => {
    await render(<StartRoot />);
    pictureDrawn();
    expect(await screen.findByTestId('launch-screen')).toBeTruthy();
    // The launch screen's picture has the same test ID as the splash's, so a count of one means
    // the two are not both mounted.
    await waitFor(() => expect(screen.getAllByTestId('splash-picture')).toHaveLength(1));
  });
});
