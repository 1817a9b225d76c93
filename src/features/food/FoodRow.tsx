import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { foodRowLines, portionControl, portionFactor } from '@/food/foodRules';
import type { CatalogueItem, PortionList } from '@/domain/foodTypes';
import { pictureByKey } from '@/theme/foodPictures';
import { PortionPicker } from './PortionPicker';
import { RoundButton } from './RoundButton';
import { rowStyles as styles } from './rowStyles';

export interface FoodRowProps {
  readonly row: CatalogueItem;
  /** The row's portion list; none for a food counted whole. */
  readonly portionsOf: (row: CatalogueItem) => PortionList | undefined;
  readonly onPick: (id: number, value: number) => void;
  readonly onPlus: (id: number) => void;
  /** With a minus the row also shows its count, between the two buttons. */
  readonly onMinus?: (id: number) => void;
}

/**
 * One food of a catalogue with its portion and its nutrients at that portion. Memoised: the
 * screens replace only the row that changed, so a press redraws that row alone, and a change
 * of its count alone redraws only the count.
 */
export const FoodRow = memo(function FoodRow({ row, onPlus, onMinus, ...details }: FoodRowProps) {
  return (
    <View style={styles.row} testID={`food-${row.item}`}>
      <FoodDetails row={row} {...details} />
      <View style={styles.quantity}>
        <RoundButton
          sign="plus"
          id={row.id}
          onPress={onPlus}
          accessibilityLabel={`Add ${row.item}`}
        />
        {onMinus !== undefined && (
          <>
            <Text style={styles.count} testID={`count-${row.item}`}>
              {row.selectedQuantity}
            </Text>
            <RoundButton
              sign="minus"
              id={row.id}
              onPress={onMinus}
              accessibilityLabel={`Remove ${row.item}`}
            />
          </>
        )}
      </View>
    </View>
  );
});

type DetailsProps = Pick<FoodRowProps, 'row' | 'portionsOf' | 'onPick'>;

const FoodDetails = memo(
  function FoodDetails({ row, portionsOf, onPick }: DetailsProps) {
    const portions = portionsOf(row);
    const control = portionControl(row, portions);
    return (
      <>
        <Image
          source={pictureByKey(row.icon)}
          style={styles.picture}
          accessible={false}
          aria-hidden
        />
        <View style={styles.food}>
          <Text style={styles.label}>{row.item}</Text>
          {control.kind === 'unit' ? (
            <Text style={styles.portion}>{control.text}</Text>
          ) : (
            <PortionPicker
              selected={control.selected}
              options={control.options}
              onPick={(value) => onPick(row.id, value)}
              accessibilityLabel={`Portion of ${row.item}`}
              style={styles.picker}
            />
          )}
        </View>
        <View style={styles.lines}>
          {foodRowLines(row, portionFactor(row, portions)).map((line) => (
            <Text key={line.nutrient} style={styles.line}>
              {line.text}
            </Text>
          ))}
        </View>
      </>
    );
  },
  // A count is not shown here: a row that changed only its count keeps its details.
  (before, after) =>
    before.portionsOf === after.portionsOf &&
    before.onPick === after.onPick &&
    sameDetails(before.row, after.row),
);

function sameDetails(before: CatalogueItem, after: CatalogueItem): boolean {
  if (before === after) return true;
  const { selectedQuantity: _before, ...rest } = before;
  const { selectedQuantity: _after, ...others } = after;
  const keys = Object.keys(rest) as (keyof typeof rest)[];
  return (
    keys.length === Object.keys(others).length && keys.every((key) => rest[key] === others[key])
  );
}
