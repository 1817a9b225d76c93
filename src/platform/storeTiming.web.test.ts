import { storeTiming } from './storeTiming';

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
    happen();
    expect(flush).toHaveBeenCalledTimes(times);
  });
});

describe('gathering a burst', () => {
  afterEach(() => {
    jest.useRealTimers();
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
    jest.advanceTimersByTime(499);
    expect(write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe('work that waits for the browser to be quiet', () => {
  afterEach(() => {
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  /** Idle callbacks the test runs with the deadlines it gives. */
  function idleCallbacks() {
    const waiting: IdleRequestCallback[] = [];
    Object.assign(window, {
      requestIdleCallback: (callback: IdleRequestCallback) => waiting.push(callback),
    });
    return (remaining: number, didTimeout = false) =>
      waiting.shift()!({ didTimeout, timeRemaining: () => remaining });
  }

  describe.each<['whenQuiet' | 'idleSlice', number]>([
    ['whenQuiet', 3000],
    ['idleSlice', 3000],
  ])('%s', (kind, longest) => {
    it.each<[string, [number, boolean][], number]>([
      ['a long idle period, with no frame to draw', [[50, false]], 1],
      [
        'idle periods within frames, then a long one',
        [
          [12, false],
          [3, false],
          [49, false],
        ],
        3,
      ],
      [
        'frames on and on, until the longest wait is over',
        [
          [12, false],
          [8, true],
        ],
        2,
      ],
    ])('runs in %s, with what is left of it', (_, periods, runsAfter) => {
      const idle = idleCallbacks();
      const task = jest.fn((timeLeft: () => number) => timeLeft());
      storeTiming()[kind](task);
      periods.forEach(([remaining, didTimeout], at) => {
        expect(task).not.toHaveBeenCalled();
        idle(remaining, didTimeout);
        expect(task).toHaveBeenCalledTimes(at + 1 === runsAfter ? 1 : 0);
      });
      expect(task).toHaveReturnedWith(periods[runsAfter - 1]![0]);
    });

    it(`waits ${longest} ms at most`, () => {
      const idle = jest.fn();
      Object.assign(window, { requestIdleCallback: idle });
      storeTiming()[kind](jest.fn());
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: longest });
    });
  });

  it('without idle callbacks, a slice of a few milliseconds comes from a timer', () => {
    jest.useFakeTimers();
    const task = jest.fn((timeLeft: () => number) => timeLeft());
    storeTiming().idleSlice(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveReturnedWith(8);
    jest.useRealTimers();
  });
});
