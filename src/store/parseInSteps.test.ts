/*
 * Holds `parseInSteps` against `JSON.parse`: the same value, or an error with the same message,
 * whatever the chunk size. One helper drives the generator to its end and counts its pauses,
 * another parses the text whole, and a third compares the two outcomes, down to the order of names
 * and the prototype. Picked texts and random ones go through that comparison. The tests on many
 * members look instead at how the work was cut, by the pauses made and the lengths given to
 * `JSON.parse`.
 */
import * as fc from 'fast-check';
import { parseInSteps } from './parseInSteps';

/** Runs the steps to their end: the value or the error, and how many pauses it made. */
function run(text: string, chunk: number) {
  // A generator's body first runs at `next`, so a parse error is thrown inside the `try` below,
  // not here.
  const steps = parseInSteps(text, chunk);
  let pauses = 0;
  try {
    for (let step = steps.next(); ; step = steps.next()) {
      if (step.done) return { value: step.value as unknown, pauses };
      pauses += 1;
    }
  } catch (error) {
    return { error, pauses };
  }
}

/** What `JSON.parse` makes of `text`: its value, or the error it throws. */
function whole(text: string) {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (error) {
    return { error };
  }
}

/** Own names in order, all the way down: `toEqual` alone does not see the order. */
const shape = (value: unknown): unknown =>
  typeof value === 'object' && value !== null
    ? Object.entries(value).map(([name, item]) => [name, shape(item)])
    : value;

function expectSameAsWhole(text: string, chunk: number) {
  const stepped = run(text, chunk);
  const reference = whole(text);
  if ('error' in reference) {
    expect(stepped.error).toBeInstanceOf(SyntaxError);
    // Messages often tell a position or quote the text, so an error let out from a group parsed on
    // its own would differ here.
    expect((stepped.error as Error).message).toBe((reference.error as Error).message);
    return;
  }
  expect(stepped.error).toBeUndefined();
  expect(stepped.value).toEqual(reference.value);
  expect(shape(stepped.value)).toEqual(shape(reference.value));
  // `toEqual` does not compare prototypes, so this catches a `__proto__` member that was assigned
  // instead of defined.
  if (typeof reference.value === 'object' && reference.value !== null) {
    expect(Object.getPrototypeOf(stepped.value)).toBe(Object.getPrototypeOf(reference.value));
  }
}

describe('parsing a JSON text step by step', () => {
  it.each([
    ['an empty object', '{}'],
    ['an empty object with space inside and around', ' \n{ \t}\r '],
    [
      'members whose strings hold commas, brackets, quotes and backslashes',
      '{"a,}":"x\\"],{","b\\\\":[1,{"c":"}"}],"d":{}}',
    ],
    ['a name given twice, across groups', '{"a":{"v":1},"b":{},"c":{},"a":{"v":4},"d":{}}'],
    [
      'members whose objects hold objects one after the other',
      '{"a":{"x":{},"y":{"z":{}},"w":{}},"b":{"x":{"y":{}},"z":{}},"c":{}}',
    ],
    [
      'names with escaped quotes and backslashes',
      JSON.stringify({ 'a\\': {}, '"': {}, '\\"},\\': { x: {} }, '":{': {} }),
    ],
    ['a non-breaking space after the object', '{"a":{},"b":{}}\u00a0'],
    ['a member named __proto__', '{"x":1,"__proto__":{"polluted":true},"y":2}'],
    ['array-index names, which objects list first', '{"b":1,"7":2,"a":3,"0":4}'],
    ['white space around members', '{ "a" : 1 ,\n "b" : [ 2 , 3 ] , "c":null }'],
    ['a trailing comma', '{"a":1,"b":2,}'],
    ['a comma with no member before it', '{"a":1,,"b":2}'],
    ['a leading comma', '{,"a":1}'],
    ['text after the object', '{"a":1} x'],
    ['a second object after the first', '{"a":1}{"b":2}'],
    ['an unterminated string', '{"a":"b,"c":1'],
    ['no closing brace', '{"a":1,"b":2'],
    ['a closing bracket of the wrong kind', '{"a":[1,2},"b":3]}'],
    ['a stray closing bracket', '{"a":1],"b":2}'],
    ['a byte-order mark before the object', '\ufeff{"a":1}'],
    ['non-breaking space, which JSON does not count as space', '{"a":1,\u00a0"b":2}'],
    ['a raw line break inside a string', '{"a":"x\ny","b":1}'],
    ['null', 'null'],
    ['a list', '[{"a":1},{"b":2}]'],
    ['a number', '12'],
    ['nothing', ''],
  ])('%s reads as JSON.parse reads it', (_, text) => {
    // From 1, which looks for a cut almost at once, to 1000, which is longer than each text above
    // and so leaves one group.
    for (const chunk of [1, 5, 20, 1000]) expectSameAsWhole(text, chunk);
  });

  it('a member named __proto__ stays an own member and sets no prototype', () => {
    // With a number after `"b":` there is no place to cut, but even a single group is copied
    // member by member into the result, where a plain assignment would set the prototype.
    const { value } = run('{"a":1,"__proto__":{"polluted":true},"b":2}', 1);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value as object)).toEqual(['a', '__proto__', 'b']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  describe('an object of many members', () => {
    // Strings that the cuts must not fall in: quotes escaped or not, brackets and commas inside.
    const members = Object.fromEntries(
      Array.from({ length: 120 }, (_, at) => [
        `k${at}"},`,
        { at, note: `say "${at}" },{ \\`, list: [at, { in: '],}' }], inner: {}, last: {} },
      ]),
    );
    const text = JSON.stringify(members);

    afterEach(() => jest.restoreAllMocks());

    it('pauses after each group of members', () => {
      // In each member `},"last":{` looks like a place to cut, so a group's first try does not
      // parse and its second ends at the member's own brace. That makes 120 groups, and the last
      // returns without a pause: 119.
      expect(run(text, 1)).toEqual({ value: members, pauses: 119 });
      expect(run(text, text.length).pauses).toBe(0);
    });

    it('is never parsed whole, only in its groups', () => {
      const parse = jest.spyOn(JSON, 'parse');
      // Each group but the last runs just past a quarter of the text, so four are needed and none
      // comes near half. Tries that fail are recorded too, hence "at least" four calls.
      expect(run(text, text.length / 4).value).toEqual(members);
      const lengths = parse.mock.calls.map(([given]) => given.length);
      expect(lengths.length).toBeGreaterThanOrEqual(4);
      expect(Math.max(...lengths)).toBeLessThan(text.length / 2);
    });

    it('is parsed whole when it is a list', () => {
      expect(run(JSON.stringify(Object.values(members)), 1).pauses).toBe(0);
    });
  });

  it('reads any JSON text, and any text near one, as JSON.parse does', () => {
    const names = fc.oneof(fc.string(), fc.constantFrom('__proto__', '0', '12', 'a,b', '"}', '\\'));
    const value = fc.letrec((tie) => ({
      item: fc.oneof(
        { depthSize: 'small', maxDepth: 3 },
        fc.jsonValue({ maxDepth: 1 }),
        fc.dictionary(names, tie('item'), { maxKeys: 3 }),
        fc.array(tie('item'), { maxLength: 3 }),
      ),
    })).item;
    // Half of the choice is always an object, since only an object followed by another gives a
    // place to cut.
    const objectText = fc
      .dictionary(names, fc.oneof(fc.dictionary(names, value, { maxKeys: 3 }), value), {
        maxKeys: 8,
      })
      .map((object) => JSON.stringify(object));
    // A JSON text with a character put in, taken out or changed: mostly no JSON any more.
    const nearText = fc
      .tuple(
        objectText,
        fc.nat(),
        fc.constantFrom(',', '}', '{', ']', '[', '"', '\\', ' ', ':', 'x', ''),
        fc.boolean(),
      )
      .map(([text, place, put, replace]) => {
        // For `{"a":1}` and place 9, `at` is 9 % 7 = 2: putting in `x` gives `{"xa":1}`, replacing
        // gives `{"x":1}`.
        const at = text.length === 0 ? 0 : place % text.length;
        return text.slice(0, at) + put + text.slice(replace ? at + 1 : at);
      });
    // The space also lands inside strings, where the raw line break makes the text invalid;
    // elsewhere it stays valid but no longer matches the pattern for cuts.
    const spaced = objectText.map((text) => text.replace(/([,:{}[\]])/g, ' $1\n'));
    fc.assert(
      fc.property(
        fc.oneof(objectText, nearText, spaced, fc.json()),
        fc.integer({ min: 1, max: 40 }),
        (text, chunk) => expectSameAsWhole(text, chunk),
      ),
      { numRuns: 1000 },
    );
  });
});
