import { useMemo } from 'react';
import type { CatalogueItem } from '@/domain/foodTypes';
import type { SelectedFood } from '@/domain/records';
import { EntryRow } from '@/features/food/EntryRow';
import { useScreenState, type ScreenStore } from '@/features/food/screenStore';
import { SectionTitle } from '@/features/food/SectionTitle';
import { selectedEntryLines } from '@/food/entryLines';
import { entriesBeyondRows } from './dayLists';
import { FoodSearchTexts as T } from './texts';

type DayStore = Pick<
  ScreenStore<
    {
      readonly rows: readonly CatalogueItem[];
      readonly selectedMealsList: readonly SelectedFood[];
    },
    never
  >,
  'getState' | 'subscribe'
>;

/**
 * The day's foods that are none of the list's rows, above the rows: each entry with its amount
 * and figures, and a minus that takes that entry, and only it, away.
 */
export function AddedFromSearch(props: {
  readonly store: DayStore;
  readonly onMinus: (index: number) => void;
}) {
  const selected = useScreenState(props.store, (state) => state.selectedMealsList);
  // The rows never change which foods they are, so the first state's rows serve throughout.
  const rows = useMemo(() => props.store.getState().rows, [props.store]);
  const entries = useMemo(() => entriesBeyondRows(selected, rows), [selected, rows]);
  if (entries.length === 0) return null;
  return (
    <>
      <SectionTitle title={T.addedSection} />
      {entries.map(({ index, entry }) => (
        <EntryRow
          key={index}
          index={index}
          icon={entry.icon}
          item={entry.item}
          portion={`${entry.selectedUnit} ${entry.unit}`}
          lines={selectedEntryLines(entry)}
          onMinus={props.onMinus}
        />
      ))}
    </>
  );
}
