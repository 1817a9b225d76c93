/*
 * Checks how the hook pages through a stored record when no `readAhead` is given, so that each
 * page comes straight from the record's own fields. A built record goes in, `showMore` runs inside
 * `act` so that its state update is applied, and the shown keys are compared with slices of the
 * record's keys.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storedMacroValuesOf, type StoredMacroValues } from '@/domain/records';
import { macroEntry } from '@/testing/fixtures';
import { FIRST_PAGE, NEXT_PAGE } from './history';
import { useHistoryPages } from './useHistoryPages';

const two = (value: number) => String(value).padStart(2, '0');

/** A stored record of `count` entries, a minute apart, in stored order. */
function stored(count: number, hour = 8): StoredMacroValues {
  // The position is written as the minute, so `count` has to stay within 60 for the keys to be
  // real times.
  const keys = Array.from({ length: count }, (_, at) => `01-02-21 ${two(hour)}:${two(at)}:00`);
  const record = storedMacroValuesOf(Object.fromEntries(keys.map((key) => [key, macroEntry(key)])));
  if (!record) throw new Error('the fixture is no record');
  return record;
}

const shownKeys = (items: readonly (readonly [string, unknown])[]) => items.map(([key]) => key);

describe('the cards read as the list nears its end', () => {
  it('starts with the first page and adds the next one each time, up to the last card', async () => {
    const record = stored(FIRST_PAGE + NEXT_PAGE + 3);
    const { result } = await renderHook(() => useHistoryPages(record));
    expect(shownKeys(result.current.items)).toEqual(record.keys.slice(0, FIRST_PAGE));
    await act(async () => result.current.showMore());
    expect(shownKeys(result.current.items)).toEqual(record.keys.slice(0, FIRST_PAGE + NEXT_PAGE));
    await act(async () => result.current.showMore());
    // 28 of the 31 cards are shown by now, so this call asks for 20 more and gets the last 3.
    await act(async () => result.current.showMore());
    expect(shownKeys(result.current.items)).toEqual(record.keys);
  });

  it('starts again from the first page of another record, and shows nothing without one', async () => {
    const first = stored(FIRST_PAGE + 5, 8);
    // Another hour gives this record keys that the first one lacks, so leftover cards would show
    // up in the comparison.
    const second = stored(FIRST_PAGE + 5, 9);
    const { result, rerender } = await renderHook(
      (record: StoredMacroValues | undefined) => useHistoryPages(record),
      { initialProps: first },
    );
    await act(async () => result.current.showMore());
    await rerender(second);
    expect(shownKeys(result.current.items)).toEqual(second.keys.slice(0, FIRST_PAGE));
    await rerender(undefined);
    expect(result.current.items).toEqual([]);
  });
});
