/*
 * Collects a weight and five body measurements as text in one form and hands it to
 * `submitMeasurements` with the services it needs. Typing replaces one entry of the form, while
 * choosing a unit passes the whole form through `switchMeasurementUnit`. The submit step reports
 * back in two ways: through `setError`, drawn above the button, and through `notSaved`, shown as a
 * toast. The focus chain leads from field to field in the sequence of `order`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { CommunityIcon } from '@/components/icons/icons';
import { Screen } from '@/components/Screen/Screen';
import { useFocusChain } from '@/components/TextField/focusChain';
import { TextField } from '@/components/TextField/TextField';
import { UnitPicker } from '@/components/UnitPicker/UnitPicker';
import { WEIGHT_UNITS, type WeightUnit } from '@/macros/macroCalculation';
import { useNavigation } from '@/navigation/NavigationContext';
import { useServices } from '@/services/ServicesContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import {
  emptyMeasurementForm,
  submitMeasurements,
  switchMeasurementUnit,
  type MeasurementForm,
} from './measurements';
import { MeasurementTexts as T } from './texts';

/**
 * The unit is left out because it is picked, not typed, and so has no place in the focus chain.
 */
type Field = Exclude<keyof MeasurementForm, 'selectedWeightUnit'>;
/**
 * Must follow the layout below, row by row and left to right, or the keyboard's next key would
 * jump about the page.
 */
const order: readonly Field[] = ['weight', 'chest', 'waist', 'hips', 'thighs', 'arms'];

/** A dated set of body measurements; the weight feeds the dashboard's chart. */
export function BodyMeasurementsScreen() {
  const navigation = useNavigation();
  const { documents, clock, toast } = useServices();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const [form, setForm] = useState<MeasurementForm>(emptyMeasurementForm);
  const [error, setError] = useState('');
  const chain = useFocusChain<Field>();

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the inputs and typing would lose focus after
  // each character.
  const field = (name: Field, label: string, placeholder: string) => {
    // The last field has no successor: 'arms' is at 5 and `order[6]` is undefined, so its return
    // key reads 'done'.
    const next = order[order.indexOf(name) + 1];
    return (
      <TextField
        ref={chain.ref(name)}
        style={styles.field}
        label={label}
        placeholder={placeholder}
        value={form[name]}
        onChangeText={(text) => setForm((current) => ({ ...current, [name]: text }))}
        keyboardType="numeric"
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={() => chain.focus(next)}
      />
    );
  };

  // The label holding a single space above the help button takes up the height of a real label, so
  // the button lines up with the chest field beside it.
  return (
    <Screen padding={Metrics.doubleBaseMargin}>
      <Text style={styles.title} role="heading">
        {T.title}
      </Text>
      <View style={styles.row}>
        {field('weight', T.weight, T.weight)}
        <View style={styles.cell}>
          <Text style={styles.label}>{T.weightUnit}</Text>
          <UnitPicker
            value={form.selectedWeightUnit}
            units={WEIGHT_UNITS}
            onChange={(unit: WeightUnit) =>
              setForm((current) => switchMeasurementUnit(current, unit))
            }
            accessibilityLabel={T.weightUnit}
            style={styles.picker}
          />
        </View>
      </View>
      <View style={styles.row}>
        {field('chest', T.chest, T.chestPlaceholder)}
        <View style={styles.cell}>
          <Text style={styles.label}> </Text>
          <Button
            title={T.needHelp}
            variant="accent"
            size="small"
            leading={<CommunityIcon name="help-circle" color={Colors.white} size={20} />}
            onPress={() => navigation.navigate('BodyMeasurGuideScreen')}
            accessibilityLabel={T.needHelp}
            style={styles.help}
          />
        </View>
      </View>
      <View style={styles.row}>
        {field('waist', T.waist, T.waist)}
        {field('hips', T.hips, T.hips)}
      </View>
      <View style={styles.row}>
        {field('thighs', T.thighs, T.thighs)}
        {field('arms', T.arms, T.arms)}
      </View>
      <Text style={styles.error} role="alert">
        {error}
      </Text>
      <Button
        title={T.submit}
        onPress={() =>
          submitMeasurements(form, {
            documents,
            dispatch,
            clock,
            uid,
            setError,
            // A toast is drawn apart from the form, so this text does not take the place of the
            // message set by `setError`.
            notSaved: (text) => toast.show(text, 'long'),
          })
        }
      />
    </Screen>
  );
}

/**
 * `field` and `cell` both have a flex of 1, so each row splits into equal halves. The error's
 * minimum height keeps its line free while there is no message, so a short one does not push the
 * submit button down.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.h3,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  row: { flexDirection: 'row', gap: Metrics.baseMargin },
  cell: { flex: 1 },
  field: { flex: 1, marginBottom: Metrics.baseMargin },
  label: {
    fontSize: Fonts.size.medium,
    color: Colors.text,
    marginBottom: Metrics.smallMargin,
    fontWeight: Fonts.weight.bold,
  },
  // Floors that line the picker and the button up with the fields; large type makes them taller.
  picker: { minHeight: 46 },
  help: { minHeight: 46 },
  error: { color: Colors.error, minHeight: 20, marginVertical: Metrics.baseMargin },
});
