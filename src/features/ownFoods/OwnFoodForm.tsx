/*
 * Draws the form for a user's own food and stores what it describes. The typed text is the only
 * copy of the input: each render reads it afresh into figures, errors, net carbs, energy and a
 * warning, so these cannot fall out of step with the fields. Saving takes the figures of that
 * reading, writes them through saveOwnFood and hands the stored food to the caller in the shape
 * the search uses. A refused or failed save leaves the text in place and puts a message above the
 * buttons.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { useFocusChain } from '@/components/TextField/focusChain';
import { TextField } from '@/components/TextField/TextField';
import { searchableOwnFood } from '@/food/ownFoodSearchable';
import type { SearchableFood } from '@/food/searchableFood';
import { useServices } from '@/services/ServicesContext';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import {
  emptyOwnFoodForm,
  readOwnFoodForm,
  type CarbsMode,
  type OwnFoodForm as Form,
  type OwnFoodTextField,
} from './ownFoodForm';
import { saveFailedNotice } from '@/features/storageFull/storageFull';
import { saveOwnFood } from './ownFoods';
import { OwnFoodTexts as T } from './texts';

export interface OwnFoodFormProps {
  /** The stored food, as the search lists it, so that it can be added to the day at once. */
  readonly onSaved: (food: SearchableFood) => void;
  /**
   * Without it the form shows no cancel button.
   */
  readonly onCancel?: () => void;
  /** What the name starts as: the text the user searched for and did not find, say. */
  readonly initialName?: string;
  /** The checked barcode of the packet the food is made for, kept with it. */
  readonly barcode?: string;
}

type Field = OwnFoodTextField;

/**
 * "Add your own food" for the signed-in user: name, serving, the macros per serving and an
 * optional label energy, stored in the user's own foods on "Save food". A column of its own
 * height: the caller puts it where it scrolls.
 */
export function OwnFoodForm({ onSaved, onCancel, initialName = '', barcode }: OwnFoodFormProps) {
  const { documents, clock } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  // The initial name counts only on the first render; a later change of the prop does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<Form>({ ...emptyOwnFoodForm, name: initialName });
  // Messages wait for the first press of "Save food", then follow the typing.
  const [checked, setChecked] = useState(false);
  // Drives what is drawn: the disabled buttons, the spinner and the saving title. The guard
  // against a second save is the ref below.
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState('');
  // A ref changes at once, while state shows only after the next render. Two quick presses could
  // both still see saving as false, but the second finds this already true.
  const pressed = useRef(false);
  const chain = useFocusChain<Field>();
  const reading = readOwnFoodForm(form);
  // The reading always holds the errors; they are merely held back until the first press of save.
  const errors = checked ? reading.errors : {};

  // The order in which focus moves from field to field. It has to match the fields drawn below, so
  // it changes with the carbohydrate mode: one net field, or total and fibre.
  const order: readonly Field[] =
    form.carbsMode === 'net'
      ? ['name', 'serving', 'fat', 'netCarbs', 'protein', 'kcal']
      : ['name', 'serving', 'fat', 'totalCarbs', 'fibre', 'protein', 'kcal'];

  // Builds one field tied to the form text of the same name. The update starts from the current
  // form, so changes to two fields made before a render do not undo each other.
  const field = (name: Field, label: string, placeholder?: string) => {
    return (
      <TextField
        {...chain.link(name, order)}
        label={label}
        placeholder={placeholder}
        value={form[name]}
        onChangeText={(text) => setForm((current) => ({ ...current, [name]: text }))}
        keyboardType={name === 'name' ? 'default' : 'decimal-pad'}
        error={errors[name]}
      />
    );
  };

  // Only the mode changes. Text typed for the other mode stays in the form and is back when the
  // user switches again.
  const chooseMode = (carbsMode: CarbsMode) => setForm((current) => ({ ...current, carbsMode }));

  // Checks the form, then stores it and reports the outcome. Apart from the caller's onSaved, each
  // outcome shows as a message in the form: fields to fix, the list being full, or a failed write.
  const save = async () => {
    // One save at a time: a second press while the first is on its way would store it twice.
    if (pressed.current) return;
    // This comes before the check of the figures, so that a refused press also brings out the
    // messages under the fields.
    setChecked(true);
    setFailure('');
    // No figures means that the text does not make a valid food. Returning here, before the ref is
    // set, leaves the button free for the next press.
    if (!reading.figures) {
      setFailure(T.fixFields);
      return;
    }
    pressed.current = true;
    setSaving(true);
    try {
      // The barcode key is left out altogether when there is none, instead of being passed as
      // undefined.
      const figures = barcode === undefined ? reading.figures : { ...reading.figures, barcode };
      const result = await saveOwnFood(documents, uid, figures, clock());
      // A full list comes back as a result and not as an error, so it needs its own branch;
      // onSaved runs only for a food that was stored.
      if (result.kind === 'full') setFailure(T.full);
      else onSaved(searchableOwnFood(result.food));
    } catch (error) {
      // The form keeps what was typed, and the message offers the same press again.
      setFailure(saveFailedNotice(error, T.notSaved, T.unsaved));
    } finally {
      // Runs after success, a full list and an error alike. Without it one failed save would block
      // every later press.
      pressed.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.form} testID="own-food-form">
      <Text style={styles.title} role="heading">
        {T.title}
      </Text>
      {barcode !== undefined && <Text style={styles.note}>{T.barcode(barcode)}</Text>}
      {field('name', T.name, T.namePlaceholder)}
      {field('serving', T.serving, T.servingPlaceholder)}
      <Text style={styles.note}>{T.perServing}</Text>
      {field('fat', T.fat, '0')}
      <View>
        <Text style={styles.label}>{T.carbsMode}</Text>
        <View style={styles.modes}>
          {(['net', 'total'] as const).map((mode) => {
            // The title also forms the button's accessible name, in lower case after the group
            // label, so the two choices are heard with what they choose.
            const title = mode === 'net' ? T.netMode : T.totalMode;
            return (
              <Button
                key={mode}
                title={title}
                variant="outlined"
                size="small"
                selected={form.carbsMode === mode}
                onPress={() => chooseMode(mode)}
                accessibilityLabel={`${T.carbsMode} ${title.toLowerCase()}`}
                style={styles.mode}
              />
            );
          })}
        </View>
      </View>
      {form.carbsMode === 'net' ? (
        field('netCarbs', T.netCarbs, '0')
      ) : (
        <>
          {field('totalCarbs', T.totalCarbs, '0')}
          {field('fibre', T.fibre, '0')}
          {reading.netCarbs !== undefined && (
            <Text style={styles.worked}>{T.netWorkedOut(reading.netCarbs)}</Text>
          )}
        </>
      )}
      {field('protein', T.protein, '0')}
      {errors.macros !== undefined && <Text style={styles.error}>{errors.macros}</Text>}
      <View style={styles.energy}>
        {reading.macroKcal !== undefined && (
          <Text style={styles.worked}>{T.macroKcal(reading.macroKcal)}</Text>
        )}
        <Text style={styles.note}>{T.kcalNote}</Text>
      </View>
      {field('kcal', T.kcal, T.kcalPlaceholder)}
      {reading.kcalWarning !== '' && (
        <Text style={styles.warning} role="status">
          {reading.kcalWarning}
        </Text>
      )}
      <Text style={styles.error} role="alert">
        {failure}
      </Text>
      <View style={styles.buttons}>
        {onCancel && (
          <Button
            title={T.cancel}
            variant="outlined"
            onPress={onCancel}
            disabled={saving}
            style={styles.button}
          />
        )}
        <Button
          title={saving ? T.saving : T.save}
          onPress={() => void save()}
          disabled={saving}
          leading={saving ? <ActivityIndicator color={Colors.white} /> : undefined}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: Metrics.baseMargin },
  title: {
    fontSize: Fonts.size.h3,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    textAlign: 'center',
  },
  label: {
    fontSize: Fonts.size.medium,
    color: Colors.text,
    fontWeight: Fonts.weight.bold,
    marginBottom: Metrics.smallMargin,
  },
  note: { color: Colors.textLight, fontSize: Fonts.size.small },
  modes: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin },
  mode: { flexGrow: 1, minHeight: 44, paddingHorizontal: Metrics.baseMargin },
  worked: { color: Colors.primaryDark, fontSize: Fonts.size.medium },
  energy: { gap: Metrics.smallMargin },
  warning: { color: Colors.button, fontSize: Fonts.size.medium },
  error: { color: Colors.error, fontSize: Fonts.size.medium },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin },
  button: { flexGrow: 1, minWidth: 120 },
});
