import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import * as splashClock from '@/platform/splashClock';
import { loadFailureMessage } from './loadFailure';
import { PICTURE_WAIT_MS, StartRoot, type LoadApp } from './StartRoot';

const TheApp: ComponentType = () => <Text>The whole app</Text>;

/** Lets the frame drawn now reach the screen, and the work queued behind it run. */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** The picture reports that it is drawn, and the frame after it comes. */
async function pictureDrawn() {
  await fireEvent(screen.getByTestId('splash-picture'), 'loadEnd');
  await nextFrame();
}

describe('the first root', () => {
  it('draws the splash alone, and loads the app only once the picture is drawn', async () => {
    const load = jest.fn<ReturnType<LoadApp>, []>(() => Promise.resolve(TheApp));
    await render(<StartRoot load={load} />);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    await nextFrame();
    await nextFrame();
    expect(load).not.toHaveBeenCalled();

    await pictureDrawn();
    expect(await screen.findByText('The whole app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-picture')).toBeNull();
  });

  it('loads the app anyway when the picture never reports', async () => {
    const load = jest.fn<ReturnType<LoadApp>, []>(() => Promise.resolve(TheApp));
    await render(<StartRoot load={load} />);
    await nextFrame();
    expect(load).not.toHaveBeenCalled();
    // The app's own wait was set first, so it is over by the end of this one.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, PICTURE_WAIT_MS)));
    await nextFrame();
    expect(await screen.findByText('The whole app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash and says so when the app cannot be loaded', async () => {
    const load: LoadApp = () => Promise.reject(new Error('offline'));
    await render(<StartRoot load={load} />);
    await pictureDrawn();
    expect(await screen.findByText(loadFailureMessage)).toBeTruthy();
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
  });
});

describe('the real second stage', () => {
  it('opens under the splash, which shows the same picture', async () => {
    // Evaluating the whole app takes longer here than the launch delay lasts, which would
    // take the launch screen away as soon as it is drawn.
    jest.spyOn(splashClock, 'sinceSplash').mockReturnValue(0);
    await render(<StartRoot />);
    await pictureDrawn();
    const curtain = await screen.findByTestId('splash-curtain');
    expect(within(curtain).getByTestId('splash-picture')).toBeTruthy();
  });
});
