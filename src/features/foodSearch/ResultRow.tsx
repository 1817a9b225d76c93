import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_TARGET } from '@/components/Button/touchTarget';
import { IonIcon } from '@/components/icons/icons';
import type { SearchableFood } from '@/food/searchableFood';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { FoodSearchTexts as T } from './texts';

/** What a row says under the food's name: its group, and the other name the search found it by. */
function resultDetail(group: string, via: string | undefined): string {
  return via === undefined ? group : `${group} · ${via}`;
}

/**
 * One food the search found: pressed, it is chosen for an amount; its star keeps it among the
 * favourites. Memoised, so a key press redraws only the rows it brings in.
 */
export const ResultRow = memo(function ResultRow(props: {
  readonly food: SearchableFood;
  /** The other name the search found the food by, when its label lacks the words typed. */
  readonly via?: string;
  readonly starred: boolean;
  readonly onChoose: (food: SearchableFood) => void;
  readonly onStar?: (food: SearchableFood) => void;
}) {
  const { food, starred, onChoose, onStar } = props;
  const detail = resultDetail(food.group, props.via);
  return (
    <View style={styles.row} testID={`result-${food.label}`}>
      <Pressable style={styles.choose} onPress={() => onChoose(food)} accessibilityRole="button">
        <Text style={styles.label}>{food.label}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </Pressable>
      {onStar !== undefined && (
        <Pressable
          style={styles.star}
          onPress={() => onStar(food)}
          accessibilityRole="checkbox"
          aria-checked={starred}
          accessibilityLabel={T.star(food.label, food.group)}
        >
          <IonIcon
            name={starred ? 'star' : 'star-outline'}
            size={24}
            color={starred ? Colors.button : Colors.textLight}
          />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  choose: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: Metrics.smallMargin,
    paddingLeft: Metrics.baseMargin,
  },
  label: { color: Colors.button, fontWeight: Fonts.weight.bold, fontSize: Fonts.size.medium },
  detail: { color: Colors.textLight, fontSize: Fonts.size.small },
  star: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
