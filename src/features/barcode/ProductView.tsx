/*
 * Turns a looked-up product into figures the user can keep. On each render productFood reads the
 * product, the check and the text typed so far, and the kind of that reading steers the screen:
 * ready enables the keep button and brings out the net carbs, unfit shows an error. Typing changes
 * only the filled state, and the render after it makes a new reading. Pressing keep hands the
 * ready figures to onKeep, which answers with null or a message to show.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { TextField } from '@/components/TextField/TextField';
import { productFood, servingOf, type FoodProduct, type NeededValue } from '@/food/foodProduct';
import type { OwnFoodCheck, OwnFoodFigures } from '@/food/ownFoodRules';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { BarcodeTexts as T } from './texts';

export interface ProductViewProps {
  readonly product: FoodProduct;
  /**
   * Adds one line of text; the product is read and kept the same way.
   */
  readonly fromCopy: boolean;
  /** The rules an own food is kept by. */
  readonly check: OwnFoodCheck;
  /** Keeps the food; resolves to what went wrong, or null once it is kept. */
  readonly onKeep: (figures: OwnFoodFigures) => Promise<string | null>;
  readonly onScanAnother: () => void;
}

/**
 * A product found: its figures per 100 g, the carbohydrate basis they were read on, fields for
 * what the database lacks, where the figures come from, and "Use this food".
 */
export function ProductView({ product, fromCopy, check, onKeep, onScanAnother }: ProductViewProps) {
  // Raw text as typed, by needed value. An untouched field has no key and shows as empty.
  const [filled, setFilled] = useState<Partial<Record<NeededValue, string>>>({});
  // The fields are those the database lacks, and stay while they are filled in.
  const [missing] = useState(() => {
    // Read on mount and without the typed text: taken from the live reading, a field could vanish
    // as soon as its value was accepted. BarcodePane keys this view by product code, so a product
    // of another code gets its own fields.
    const first = productFood(product, check);
    return first.kind === 'missing' ? first.missing : [];
  });
  const [keeping, setKeeping] = useState(false);
  const [failure, setFailure] = useState('');
  const reading = productFood(product, check, filled);
  const given = product.per100g;
  const net = reading.kind === 'ready' ? reading.netCarbs : undefined;
  // Comparing with undefined keeps a real zero: with fat 0 and no fibre, the fat line stays, while
  // the fibre entry is false and the filter drops it. Apart from net carbs, the lines come from
  // the product as given, so typed values are not listed here.
  const lines = [
    given.fat !== undefined && T.fat(given.fat),
    net !== undefined && T.netCarbs(net),
    given.fibre !== undefined && T.fibre(given.fibre),
    given.protein !== undefined && T.protein(given.protein),
    given.kcal !== undefined && T.kcal(given.kcal),
  ].filter((line): line is string => typeof line === 'string');

  const keep = async () => {
    // Besides stopping a second press, this narrows the reading to the kind that has figures.
    if (reading.kind !== 'ready' || keeping) return;
    setKeeping(true);
    setFailure('');
    // onKeep must resolve, not reject: a rejection would skip the reset below and leave both
    // buttons disabled. BarcodePane's keep catches its errors and returns a message instead.
    const problem = await onKeep(reading.figures);
    setKeeping(false);
    if (problem !== null) setFailure(problem);
  };

  return (
    <View style={styles.page} testID="product-page">
      <Text style={styles.name} role="heading">
        {product.name === '' ? T.unnamed : product.name}
      </Text>
      <Text style={styles.detail}>
        {[product.brand, product.quantity, T.barcode(product.code)].filter(Boolean).join(' · ')}
      </Text>
      <Text style={styles.caption}>{T.per100g}</Text>
      <View testID="product-figures">
        {lines.map((line) => (
          <Text key={line} style={styles.figure}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.detail}>{T.serving(product.servingSize, servingOf(product, check))}</Text>
      <Text style={styles.basis} testID="carb-basis">
        {T.basis[reading.basis]}
      </Text>
      {missing.length > 0 && (
        <>
          <Text style={styles.note} role="status">
            {T.missing(missing.map((value) => T.neededName[value]))}
          </Text>
          {missing.map((value) => (
            <TextField
              key={value}
              label={T.neededField[value]}
              value={filled[value] ?? ''}
              onChangeText={(text) => setFilled((current) => ({ ...current, [value]: text }))}
              keyboardType={value === 'name' ? 'default' : 'decimal-pad'}
            />
          ))}
        </>
      )}
      {reading.kind === 'unfit' && (
        <Text style={styles.error} role="alert">
          {T.unfit}
        </Text>
      )}
      {fromCopy && <Text style={styles.detail}>{T.fromCopy}</Text>}
      <Text style={styles.detail}>{T.attribution}</Text>
      <Text style={styles.error} role="alert">
        {failure}
      </Text>
      <View style={styles.buttons}>
        <Button
          title={T.scanAnother}
          variant="outlined"
          size="small"
          onPress={onScanAnother}
          disabled={keeping}
          style={styles.button}
        />
        <Button
          title={keeping ? T.keeping : T.keep}
          size="small"
          onPress={() => void keep()}
          disabled={keeping || reading.kind !== 'ready'}
          leading={keeping ? <ActivityIndicator color={Colors.white} /> : undefined}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: Metrics.smallMargin },
  name: { color: Colors.primaryDark, fontSize: Fonts.size.h4, fontWeight: Fonts.weight.bold },
  detail: { color: Colors.textLight, fontSize: Fonts.size.small },
  caption: { color: Colors.text, fontSize: Fonts.size.medium, fontWeight: Fonts.weight.bold },
  figure: { color: Colors.text, fontSize: Fonts.size.medium },
  basis: { color: Colors.primaryDark, fontSize: Fonts.size.medium },
  note: { color: Colors.text, fontSize: Fonts.size.medium },
  error: { color: Colors.error, fontSize: Fonts.size.medium },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin },
  button: { flexGrow: 1, minHeight: 44, paddingHorizontal: Metrics.baseMargin },
});
