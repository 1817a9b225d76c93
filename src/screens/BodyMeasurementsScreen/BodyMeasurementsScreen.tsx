import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { FormField } from '../../components/FormField/FormField';
import { CommunityIcon } from '../../components/icons/icons';
import { useBottomPadding } from '../../components/safeArea';
import { UnitPicker } from '../../components/UnitPicker/UnitPicker';
import { WEIGHT_UNITS, type WeightUnit } from '../../macros/macroCalculation';
import { useNavigation } from '../../navigation/NavigationContext';
import { useServices } from '../../services/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import {
  emptyMeasurementForm,
  submitMeasurements,
  switchMeasurementUnit,
  type MeasurementForm,
} from './measurements';
import { MeasurementTexts as T } from './texts';

type Field = Exclude<keyof MeasurementForm, 'selectedWeightUnit'>;
const order: readonly Field[] = ['weight', 'chest', 'waist', 'hips', 'thighs', 'arms'];

/** A dated set of body measurements; the weight feeds the dashboard's chart. */
export function BodyMeasurementsScreen() {
  const navigation = useNavigation();
  const { documents, clock } = useServices();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const [form, setForm] = useState<MeasurementForm>(emptyMeasurementForm);
  const [error, setError] = useState('');
  const refs = useRef<Partial<Record<Field, TextInput | null>>>({});
  const pageFoot = useBottomPadding(Metrics.doubleBaseMargin);

  const field = (name: Field, label: string, placeholder: string) => {
    const next = order[order.indexOf(name) + 1];
    return (
      <View style={styles.cell}>
        <FormField
          label={label}
          placeholder={placeholder}
          value={form[name]}
          onChangeText={(text) => setForm((current) => ({ ...current, [name]: text }))}
          keyboardType="numeric"
          returnKeyType={next ? 'next' : 'done'}
          onSubmitEditing={() => next && refs.current[next]?.focus()}
          inputRef={(element) => {
            refs.current[name] = element;
          }}
        />
      </View>
    );
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.page, pageFoot]}>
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
          <Pressable
            style={styles.help}
            onPress={() => navigation.navigate('BodyMeasurGuideScreen')}
            accessibilityRole="button"
            accessibilityLabel={T.needHelp}
          >
            <CommunityIcon name="help-circle" color={Colors.white} size={20} />
            <Text style={styles.helpText}>{T.needHelp}</Text>
          </Pressable>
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
      <Pressable
        style={styles.submit}
        onPress={() => submitMeasurements(form, { documents, dispatch, clock, uid, setError })}
        accessibilityRole="button"
      >
        <Text style={styles.submitText}>{T.submit}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { padding: Metrics.doubleBaseMargin },
  title: {
    fontSize: Fonts.size.h3,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  row: { flexDirection: 'row', gap: Metrics.baseMargin },
  cell: { flex: 1 },
  label: {
    fontSize: Fonts.size.medium,
    color: Colors.text,
    marginBottom: Metrics.smallMargin,
    fontWeight: Fonts.weight.bold,
  },
  picker: { height: 46 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.smallMargin,
    backgroundColor: Colors.button,
    borderRadius: Metrics.buttonRadius,
    height: 46,
  },
  helpText: { color: Colors.white, fontWeight: Fonts.weight.bold },
  error: { color: Colors.error, minHeight: 20, marginVertical: Metrics.baseMargin },
  submit: {
    backgroundColor: Colors.primary,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitText: { color: Colors.white, fontSize: Fonts.size.regular, fontWeight: Fonts.weight.bold },
});
