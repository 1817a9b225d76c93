import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { foodRowLines, portionControl, portionFactor } from '../../food/foodRules';
import type { CatalogueItem, PortionList } from '../../food/foodTypes';
import { Images } from '../../theme/images';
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
 * screens replace only the row that changed, so a press redraws that row alone.
 */
export const FoodRow = memo(function FoodRow({
  row,
  portionsOf,
  onPick,
  onPlus,
  onMinus,
}: FoodRowProps) {
  const portions = portionsOf(row);
  const control = portionControl(row, portions);
  return (
    <View style={styles.row} testID={`food-${row.item}`}>
      <Image source={Images[row.icon]} style={styles.picture} />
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
      <View style={styles.quantity}>
        <RoundButton
          sign="plus"
          onPress={() => onPlus(row.id)}
          accessibilityLabel={`Add ${row.item}`}
        />
        {onMinus !== undefined && (
          <>
            <Text style={styles.count} testID={`count-${row.item}`}>
              {row.selectedQuantity}
            </Text>
            <RoundButton
              sign="minus"
              onPress={() => onMinus(row.id)}
              accessibilityLabel={`Remove ${row.item}`}
            />
          </>
        )}
      </View>
    </View>
  );
});
