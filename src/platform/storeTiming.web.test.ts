/*
 * Checks when a browser tab saves its stored state: at once when the page is being left, otherwise
 * after a short gathering wait. Stubbed page state, idle callbacks and timers stand in for the
 * browser.
 */
import { storeTiming } from './storeTiming';

/**
 * `configurable` lets a later row define the property again; without it the second call would
 * throw.
 */
const setVisibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });

describe('the moments a browser tab may be closed', () => {
  it.each<[string, () => void, number]>([
    ['the page is hidden for good', () => window.dispatchEvent(new Event('pagehide')), 1],
    [
      'the tab goes to the background',
      () => {
        setVisibility('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
      1,
    ],
    [
      'the tab comes back to the front',
      () => {
        // The event is the same as for hiding, so only the visibility state can keep the count at
        // 0.
        setVisibility('visible');
        document.dispatchEvent(new Event('visibilitychange'));
      },
      0,
    ],
  ])('when %s, a pending save is made %s time(s)', (_, happen, times) => {
    const flush = jest.fn();
    const remove = storeTiming().onHidden(flush);
    happen();
    expect(flush).toHaveBeenCalledTimes(times);
    remove();
    // A listener that outlived `remove` would raise the count from 1 to 2 here.
    happen();
    expect(flush).toHaveBeenCalledTimes(times);
  });
});

describe('gathering a burst', () => {
  afterEach(() => {
    jest.useRealTimers();
    // The next test relies on this stub being gone to reach the timer path.
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('waits for the browser to be idle, at most half a second', () => {
    const idle = jest.fn();
    Object.assign(window, { requestIdleCallback: idle });
    const write = jest.fn();
    storeTiming().schedule(write);
    expect(idle).toHaveBeenCalledWith(write, { timeout: 500 });
    expect(write).not.toHaveBeenCalled();
  });

  it('without idle callbacks, writes half a second later', () => {
    jest.useFakeTimers();
    const write = jest.fn();
    storeTiming().schedule(write);
    // Stopping at 499 and then adding 1 pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(write).toHaveBeenCalledTimes(1);
  });
});
