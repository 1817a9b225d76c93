import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { IonIcon } from '@/components/icons/icons';
import type { SelectedFood } from '@/domain/records';
import type { SearchableFood } from '@/food/searchableFood';
import { useServices } from '@/services/ServicesContext';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Metrics } from '@/theme/metrics';
import { createFoodSearchData } from './foodSearchData';
import { FoodSearchSheet } from './FoodSearchSheet';
import { FoodSearchTexts as T } from './texts';

export interface FoodSearch {
  /** Whether the search is open; the screen under it is then hidden. */
  readonly open: boolean;
  /** The button that opens it. */
  readonly control: ReactNode;
  /** The search itself while it is open, drawn in place of the screen. */
  readonly sheet: ReactNode;
}

/**
 * The food search of a screen that composes a day. `add` puts an entry into the day;
 * `canAdd` says whether it will (without a goal it only says why not), so the search closes
 * only on an entry that went in. The foods load from the moment the screen opens.
 */
export function useFoodSearch(options: {
  readonly add: (entry: SelectedFood) => void;
  readonly canAdd: boolean;
  /** The day's entries so far. */
  readonly day: () => readonly SelectedFood[];
}): FoodSearch {
  const { add, canAdd, day } = options;
  const { documents, toast } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const [data] = useState(() => createFoodSearchData(documents, uid));
  useEffect(() => data.start(), [data]);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const onAdd = useCallback(
    (entry: SelectedFood, food: SearchableFood | null) => {
      add(entry);
      if (!canAdd) return;
      if (food !== null) data.noteAdded(food);
      setOpen(false);
      toast.show(T.added(entry.item, `${entry.selectedUnit} ${entry.unit}`), 'short');
    },
    [add, canAdd, data, toast],
  );
  const control = (
    <View style={styles.control}>
      <Button
        title={T.open}
        accessibilityLabel={T.open}
        variant="outlined"
        onPress={() => setOpen(true)}
        leading={<IonIcon name="search" color={Colors.primaryStrong} size={20} />}
        style={styles.button}
      />
    </View>
  );
  const sheet = open && <FoodSearchSheet data={data} day={day} onAdd={onAdd} onClose={close} />;
  return { open, control, sheet };
}

const styles = StyleSheet.create({
  control: {
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    backgroundColor: Colors.white,
  },
  button: { minHeight: 44, paddingVertical: 0, backgroundColor: Colors.white },
});
