import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { TextField } from '@/components/TextField/TextField';
import { readBarcode, type BarcodeKind } from '@/food/barcode';
import type { FoodProduct } from '@/food/foodProduct';
import type { OwnFoodFigures } from '@/food/ownFoodRules';
import type { OwnFood } from '@/domain/records';
import type { SearchableFood } from '@/food/searchableFood';
import type { OwnFoodsKit } from '@/features/ownFoods/loadOwnFoodsKit';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { appLookupConfig, type LookupSetup } from './lookupConfig';
import { lookUpProduct, type LookupResult } from './productLookup';
import { ProductView } from './ProductView';
import { Scanner } from './Scanner';
import { BarcodeTexts as T } from './texts';

export interface BarcodePaneProps {
  /** The own-foods kit, whose rules a product's food is kept by. */
  readonly ownKit: OwnFoodsKit;
  /** Stores a food of the user's own; resolves to it, or null when the user keeps as many as allowed. */
  readonly saveFood: (figures: OwnFoodFigures) => Promise<OwnFood | null>;
  readonly setup: LookupSetup;
  /** The user's own food of a barcode, when one is kept already. */
  readonly ownFoodOf: (code: string) => SearchableFood | undefined;
  /** A food to choose the amount of: kept from the product, or the user's own of the code. */
  readonly onFood: (food: SearchableFood, isNew: boolean) => void;
  /** "Add your own food" for a code the database does not know. */
  readonly onOwnFood: (code: string) => void;
  readonly onBack: () => void;
}

type Step =
  | { readonly kind: 'entry' }
  | { readonly kind: 'looking'; readonly code: string }
  | { readonly kind: 'product'; readonly product: FoodProduct; readonly fromCopy: boolean }
  | { readonly kind: 'notFound'; readonly code: string }
  | { readonly kind: 'failed'; readonly message: string; readonly code: string };

function failureText(result: Exclude<LookupResult, { kind: 'found' | 'notFound' }>): string {
  switch (result.kind) {
    case 'offline':
      return T.offline;
    case 'timeout':
      return T.timeout;
    case 'overLimit':
      return T.overLimit(result.waitMs);
    case 'malformed':
      return T.malformed;
    case 'failed':
      return T.failed(result.status);
  }
}

/**
 * "Scan a barcode": the camera and a field for the number; a checked code is the user's own
 * food when they keep one of it, else looked up, and the product found is shown to be kept as
 * an own food. Every way a lookup fails is said, and nothing is kept from it.
 */
export function BarcodePane(props: BarcodePaneProps) {
  const { ownKit, saveFood, setup, ownFoodOf, onFood, onOwnFood, onBack } = props;
  const config = useMemo(() => appLookupConfig(setup), [setup]);
  const [step, setStep] = useState<Step>({ kind: 'entry' });
  const [typed, setTyped] = useState('');
  const [typingError, setTypingError] = useState<string | undefined>(undefined);

  const lookUp = useCallback(
    async (text: string, kind: BarcodeKind | undefined) => {
      const reading = readBarcode(text, kind);
      if (!reading.ok) {
        setTypingError(T.problem[reading.problem]);
        if (kind !== undefined) setTyped(text);
        setStep({ kind: 'entry' });
        return;
      }
      const { code } = reading.barcode;
      setTypingError(undefined);
      const own = ownFoodOf(code);
      if (own !== undefined) {
        onFood(own, false);
        return;
      }
      setStep({ kind: 'looking', code });
      const result = await lookUpProduct(config, code);
      if (result.kind === 'found') {
        setStep({ kind: 'product', product: result.product, fromCopy: result.fromCopy });
      } else if (result.kind === 'notFound') {
        setStep({ kind: 'notFound', code });
      } else {
        setStep({ kind: 'failed', message: failureText(result), code });
      }
    },
    [config, ownFoodOf, onFood],
  );

  const keep = async (figures: OwnFoodFigures): Promise<string | null> => {
    try {
      const saved = await saveFood(figures);
      if (saved === null) return T.full;
      onFood(ownKit.searchableOwnFood(saved), true);
      return null;
    } catch {
      // The product stays on show, and the message offers the same press again.
      return T.notKept;
    }
  };

  const again = () => setStep({ kind: 'entry' });
  return (
    <View style={styles.pane} testID="barcode-pane">
      {step.kind === 'entry' && (
        <>
          <Text style={styles.note}>{T.how}</Text>
          <Scanner onScanned={(digits, kind) => void lookUp(digits, kind)} />
          <TextField
            label={T.field}
            value={typed}
            onChangeText={setTyped}
            placeholder={T.placeholder}
            keyboardType="number-pad"
            returnKeyType="search"
            onSubmitEditing={() => void lookUp(typed, undefined)}
            error={typingError}
          />
          <Button
            title={T.lookUp}
            size="small"
            onPress={() => void lookUp(typed, undefined)}
            style={styles.button}
          />
        </>
      )}
      {step.kind === 'looking' && (
        <View style={styles.row} role="status">
          <ActivityIndicator color={Colors.primary} />
          <Text style={styles.note}>{T.looking(step.code)}</Text>
        </View>
      )}
      {step.kind === 'product' && (
        <ProductView
          key={step.product.code}
          product={step.product}
          fromCopy={step.fromCopy}
          check={ownKit.ownFoodCheck}
          onKeep={keep}
          onScanAnother={again}
        />
      )}
      {step.kind === 'notFound' && (
        <Outcome
          message={T.notFound(step.code)}
          action={T.makeOwn}
          onAction={() => onOwnFood(step.code)}
          onScanAnother={again}
        />
      )}
      {step.kind === 'failed' && (
        <Outcome
          message={step.message}
          action={T.tryAgain}
          onAction={() => void lookUp(step.code, undefined)}
          onScanAnother={again}
        />
      )}
      <Button
        title={T.backToResults}
        variant="outlined"
        size="small"
        onPress={onBack}
        style={styles.button}
      />
    </View>
  );
}

/** A lookup that found no product: what happened, the way on, and "Scan another". */
function Outcome(props: {
  readonly message: string;
  readonly action: string;
  readonly onAction: () => void;
  readonly onScanAnother: () => void;
}) {
  return (
    <>
      <Text style={styles.note} role="alert">
        {props.message}
      </Text>
      <Button title={props.action} size="small" onPress={props.onAction} style={styles.button} />
      <Button
        title={T.scanAnother}
        variant="outlined"
        size="small"
        onPress={props.onScanAnother}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pane: { gap: Metrics.baseMargin },
  row: { flexDirection: 'row', gap: Metrics.baseMargin, alignItems: 'center' },
  note: { color: Colors.text, fontSize: Fonts.size.medium },
  button: { minHeight: 44, paddingHorizontal: Metrics.baseMargin },
});
