/*
 * Checks that reading a map in batches gives the same result and the same drops as reading it
 * whole, over generated maps and values that are no map.
 */
import * as fc from 'fast-check';
import { exact, finiteNumber, mapOf, mapOfInSteps, string, type Trail } from './decode';

const point = exact<{ readonly x: number; readonly label: string }>({
  x: finiteNumber,
  label: string,
});

/** Runs `steps` to its end, counting the pauses. */
function drain<T>(steps: Generator<void, T>): { result: T; pauses: number } {
  let pauses = 0;
  for (;;) {
    const step = steps.next();
    if (step.done) return { result: step.value, pauses };
    pauses += 1;
  }
}

/**
 * Made afresh for each read, because decoders push into `dropped`.
 */
const trail = (): Trail => ({ path: 'points', dropped: [] });

describe('a map read a batch at a time', () => {
  const entry = fc.oneof(
    fc.record({ x: fc.integer(), label: fc.string() }),
    fc.record({ x: fc.string(), label: fc.string() }),
    fc.constant(null),
  );
  // The two fixed keys are ones the decoder refuses, so random text need not hit on them.
  const stored = fc.oneof(
    fc.dictionary(fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor')), entry),
    fc.constantFrom(null, [1], 'text'),
  );

  it('reads what the whole map reads, noting the same drops, and pauses between batches', () => {
    fc.assert(
      fc.property(stored, fc.integer({ min: 1, max: 4 }), (value, batch) => {
        const whole = trail();
        const expected = mapOf(point)(value, whole);
        const inSteps = trail();
        const { result, pauses } = drain(mapOfInSteps(point, value, inSteps, batch));
        expect(result).toEqual(expected);
        expect(inSteps.dropped).toEqual(whole.dropped);
        const entries = value !== null && typeof value === 'object' ? Object.keys(value).length : 0;
        // A pause falls only between batches: 5 entries in batches of 2 pause before the third and
        // the fifth, ceil(5 / 2) - 1 = 2. An empty map would give -1, hence the floor of 0.
        expect(pauses).toBe(Math.max(0, Math.ceil(entries / batch) - 1));
      }),
    );
  });
});
