/*
 * Draws the amount step for a food already chosen, and keeps no state of its own. The food, the
 * measure, the typed text, the figures and the error come in as props; each press or key goes out
 * through `send` as an action, and the parent's next `chosen` draws the change. Reading and
 * checking the amount is thus left to the caller, and `onAdd` is called whether or not the text is
 * a valid amount.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { TextField } from '@/components/TextField/TextField';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { pictureOfFood } from './pictures';
import { amountHint, type ChosenFood, type SheetAction } from './sheetState';
import { FoodSearchTexts as T } from './texts';

/**
 * `lines` and `error` must come from the same reading of `chosen.amountText` and `chosen.measure`,
 * or the figures shown would belong to another amount than the one in the field.
 */
export interface AmountViewProps {
  /**
   * `measure` in here is a place in `food.measures`, or null for the food's own unit; place 0 is a
   * real measure, so test it against null and not for truth.
   */
  readonly chosen: ChosenFood;
  /** The figures of the amount typed, as the day's entries show them; none while it is wrong. */
  readonly lines: readonly string[] | null;
  /** What is wrong with the amount typed, told beside the field. */
  readonly error: string | undefined;
  /**
   * Gets 'back', 'measure' and 'amount' actions from this view.
   */
  readonly send: (action: SheetAction) => void;
  /**
   * Called by the Add button and by the keyboard's done key alike, so both ways must meet the same
   * checks in the caller.
   */
  readonly onAdd: () => void;
}

/** A chosen food: its amount, by its unit or by one of its household measures, and its figures. */
export function AmountView({ chosen, lines, error, send, onAdd }: AmountViewProps) {
  // `amountText` stays raw text all the way: a half-typed "45," has to survive in the field until
  // the next key makes it "45,5".
  const { food, measure } = chosen;
  // The effect below runs after the first drawing and again when `measure` changes, so pressing a
  // measure button gives the focus back to the field. Typing leaves `measure` alone and does not
  // run it.
  const field = useRef<TextInput>(null);
  // The amount is typed at once: the field takes the focus.
  useEffect(() => field.current?.focus(), [measure]);
  // The caption beside the field tells what the number counts. With `measure` null and a food in
  // grams it is "g"; with place 0 of a food whose first measure is "1 slice" it is "× 1 slice", so
  // a typed 3 reads as three slices. The optional chaining covers a place that has no measure in
  // the list.
  const unit = measure === null ? food.unit : `× ${food.measures[measure]?.label}`;
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Button
        title={T.backToResults}
        variant="outlined"
        size="small"
        onPress={() => send({ type: 'back' })}
        style={styles.back}
      />
      <View style={styles.food}>
        <Image source={pictureOfFood(food)} style={styles.picture} accessible={false} aria-hidden />
        <View style={styles.names}>
          <Text style={styles.label} role="heading">
            {food.label}
          </Text>
          <Text style={styles.detail}>{food.group}</Text>
          {T.source[food.source] && <Text style={styles.detail}>{T.source[food.source]}</Text>}
        </View>
      </View>
      {food.measures.length > 0 && <Text style={styles.caption}>{T.measures}</Text>}
      {food.measures.length > 0 && (
        <View style={styles.measures}>
          <Button
            title={T.byWeight(food.unit)}
            variant="outlined"
            size="small"
            selected={measure === null}
            onPress={() => send({ type: 'measure', measure: null })}
            style={styles.measure}
          />
          {food.measures.map((option, place) => (
            <Button
              key={option.label}
              title={`${option.label} (${option.grams} g)`}
              variant="outlined"
              size="small"
              selected={measure === place}
              onPress={() => send({ type: 'measure', measure: place })}
              style={styles.measure}
            />
          ))}
        </View>
      )}
      <TextField
        ref={field}
        label={measure === null ? T.amount(food.unit) : T.count}
        caption={unit}
        value={chosen.amountText}
        onChangeText={(text) => send({ type: 'amount', text })}
        keyboardType="decimal-pad"
        returnKeyType="done"
        onSubmitEditing={onAdd}
        placeholder={amountHint(food, measure)}
        error={error}
      />
      <View style={styles.lines} accessibilityLiveRegion="polite" testID="amount-figures">
        {(lines ?? []).map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Button title={T.add} onPress={onAdd} />
    </ScrollView>
  );
}

/**
 * The 44 of the small buttons keeps them tall enough to press, and the 20 of `lines` holds a row's
 * height while there are no figures, so the Add button does not jump as an amount becomes valid.
 */
const styles = StyleSheet.create({
  page: { padding: Metrics.baseMargin, gap: Metrics.baseMargin },
  back: { alignSelf: 'flex-start', minHeight: 44, paddingHorizontal: Metrics.baseMargin },
  food: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  picture: { width: 56, height: 56, resizeMode: 'contain' },
  names: { flex: 1, minWidth: 0, gap: 2 },
  label: { color: Colors.button, fontWeight: Fonts.weight.bold, fontSize: Fonts.size.h4 },
  detail: { color: Colors.textLight, fontSize: Fonts.size.small },
  measures: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.smallMargin },
  measure: { minHeight: 44, paddingHorizontal: Metrics.baseMargin },
  lines: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Metrics.baseMargin, minHeight: 20 },
  caption: { fontSize: Fonts.size.medium, fontWeight: Fonts.weight.bold, color: Colors.text },
  line: { fontSize: Fonts.size.regular, color: Colors.text },
});
