/*
 * Draws a short form for a one-off entry and hands it to the caller, with no storing of its own.
 * The typed text is read afresh on each render, which gives the errors, the energy worked out from
 * the macros and, when the text is valid, the figures. Adding turns those figures into a day entry
 * with an id chosen against the day's entries, then empties the form for the next one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { useFocusChain } from '@/components/TextField/focusChain';
import { TextField } from '@/components/TextField/TextField';
import type { SelectedFood } from '@/domain/records';
import { quickAddFood } from '@/food/quickAdd';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import {
  emptyQuickAddForm,
  readQuickAddForm,
  type QuickAddField,
  type QuickAddForm as Form,
} from './quickAddForm';
import { QuickAddTexts as T } from './texts';

export interface QuickAddFormProps {
  /** The day's entries so far: the quick add takes an id none of them has. */
  readonly day: readonly { readonly id: number }[];
  /** The day's new entry; nothing else is stored. */
  readonly onAdd: (food: SelectedFood) => void;
  /**
   * Without it the form has only the add button.
   */
  readonly onCancel?: () => void;
}

/**
 * The order in which focus moves, the same as the fields are drawn. It never varies here, so it
 * can stand outside the component.
 */
const ORDER: readonly QuickAddField[] = ['label', 'fat', 'netCarbs', 'protein', 'kcal'];

/** "Quick add": a label and its energy and macros, for this day only. */
export function QuickAddForm({ day, onAdd, onCancel }: QuickAddFormProps) {
  const [form, setForm] = useState<Form>(emptyQuickAddForm);
  const [checked, setChecked] = useState(false);
  const chain = useFocusChain<QuickAddField>();
  const reading = readQuickAddForm(form);
  // Held back until the first press of add, so an untouched form shows no errors.
  const errors = checked ? reading.errors : {};

  // Builds one field tied to the form text of the same name; only the label gets the full
  // keyboard, the others a decimal one.
  const field = (name: QuickAddField, label: string, placeholder?: string) => {
    return (
      <TextField
        {...chain.link(name, ORDER)}
        label={label}
        placeholder={placeholder}
        value={form[name]}
        onChangeText={(text) => setForm((current) => ({ ...current, [name]: text }))}
        keyboardType={name === 'label' ? 'default' : 'decimal-pad'}
        error={errors[name]}
      />
    );
  };

  const add = () => {
    setChecked(true);
    // Without valid figures the press only brings out the messages, and the typed text stays.
    if (!reading.figures) return;
    // The day must be up to date at this point, because the new id is picked to differ from the
    // ids in it.
    onAdd(quickAddFood(reading.figures, day));
    setForm(emptyQuickAddForm);
    // The emptied form is itself invalid, so leaving this true would show errors right after a
    // successful add.
    setChecked(false);
  };

  return (
    <View style={styles.form} testID="quick-add-form">
      <Text style={styles.title} role="heading">
        {T.title}
      </Text>
      <Text style={styles.note}>{T.note}</Text>
      {field('label', T.label, T.labelPlaceholder)}
      {field('fat', T.fat, '0')}
      {field('netCarbs', T.netCarbs, '0')}
      {field('protein', T.protein, '0')}
      {reading.macroKcal !== undefined && (
        <Text style={styles.worked}>{T.macroKcal(reading.macroKcal)}</Text>
      )}
      {field('kcal', T.kcal, T.kcalPlaceholder)}
      <Text style={styles.error} role="alert">
        {errors.macros ?? ''}
      </Text>
      <View style={styles.buttons}>
        {onCancel && (
          <Button title={T.cancel} variant="outlined" onPress={onCancel} style={styles.button} />
        )}
        <Button title={T.add} onPress={add} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The two buttons share a row and grow to fill it, and wrap when there is no room for 120 each.
 */
const styles = StyleSheet.create({
  form: { gap: Metrics.baseMargin },
  title: {
    fontSize: Fonts.size.h3,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    textAlign: 'center',
  },
  note: { color: Colors.textLight, fontSize: Fonts.size.small },
  worked: { color: Colors.primaryDark, fontSize: Fonts.size.medium },
  error: { color: Colors.error, fontSize: Fonts.size.medium },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin },
  button: { flexGrow: 1, minWidth: 120 },
});
