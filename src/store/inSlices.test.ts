/*
 * Drives `runInSlices` with a three-step generator and idle moments that the test hands out by
 * hand. Each moment reports no time left, so progress can be counted one step at a time, and the
 * cases then finish or stop the work at a chosen point.
 */
import type { IdleTask } from '../platform/storeTimingPort';
import { runInSlices } from './inSlices';

/** Three steps, then the text of what ran. */
function* counting(log: string[]) {
  for (const step of ['a', 'b', 'c']) {
    log.push(step);
    yield;
  }
  // Reached only on the fourth `next()`, after the three yields.
  return log.join('');
}

/** Moments the test hands out, with no time left in any. */
function moments() {
  const asked: IdleTask[] = [];
  const slot = (task: IdleTask) => void asked.push(task);
  // `give` runs the oldest task asked for and does nothing when none is waiting.
  return { slots: { first: slot, next: slot }, give: () => asked.shift()?.(() => 0), asked };
}

describe('running steps in idle moments', () => {
  it('takes one step a moment when no time is left, and gives the result at the end', () => {
    const log: string[] = [];
    const done = jest.fn();
    const { slots, give, asked } = moments();
    const work = runInSlices(counting(log), slots, () => true, done);
    give();
    give();
    expect(log).toEqual(['a', 'b']);
    expect(work.over).toBe(false);
    give();
    // The third moment logs 'c'; the fourth only collects the returned text.
    give();
    expect(done).toHaveBeenCalledWith('abc');
    expect(work.over).toBe(true);
    expect(asked).toHaveLength(0);
  });

  // With 0 moments given all three steps are left to `finish`, with 1 only 'b' and 'c'.
  it.each<[string, number]>([
    ['before its first moment', 0],
    ['between two moments', 1],
  ])('finished %s, runs every step left at once and gives the result once', (_, given) => {
    const log: string[] = [];
    const done = jest.fn();
    const { slots, give, asked } = moments();
    const work = runInSlices(counting(log), slots, () => true, done);
    for (let moment = 0; moment < given; moment += 1) give();
    work.finish();
    expect(done).toHaveBeenCalledWith('abc');
    expect(work.over).toBe(true);
    // The moment asked for before still comes, and finds nothing to do.
    expect(asked).toHaveLength(1);
    give();
    work.finish();
    expect(done).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it('told to stop, takes no more steps, finished or not', () => {
    const log: string[] = [];
    const done = jest.fn();
    let goOn = true;
    const { slots, give } = moments();
    const work = runInSlices(counting(log), slots, () => goOn, done);
    give();
    // The work asks through the closure, so the change is seen at its next check.
    goOn = false;
    work.finish();
    give();
    expect(log).toEqual(['a']);
    expect(done).not.toHaveBeenCalled();
    expect(work.over).toBe(true);
  });
});
