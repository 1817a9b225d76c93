/*
 * Shows the macro calculator form and, once there are results, their bars. One `CalculatorState`
 * holds the form, the error and the results; the inputs, buttons and unit picker change it through
 * functional updates, and a stored profile fills it in when it arrives. The calculating itself is
 * left to `calculate`, which gets the current state together with the services it needs and
 * reports back through `setState`. In the tutorial a footer button leads on to the knowledge base.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { Screen } from '@/components/Screen/Screen';
import { useFocusChain } from '@/components/TextField/focusChain';
import { TextField } from '@/components/TextField/TextField';
import { UnitPicker } from '@/components/UnitPicker/UnitPicker';
import { useNavigation } from '@/navigation/NavigationContext';
import { useServices } from '@/services/ServicesContext';
import { useDocument } from '@/services/useDocument';
import { useAppDispatch, useAppSelector, useSavedCalculations } from '@/store/hooks';
import { TitleBand } from '@/components/TitleBand';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { WEIGHT_UNITS, type MacroForm, type WeightUnit } from '@/macros/macroCalculation';
import {
  calculate,
  initialCalculator,
  prefill,
  pressFemale,
  pressMale,
  resultBars,
  shownNumber,
  switchUnit,
  type CalculatorState,
} from './macroCalculator';
import { ResultBars } from './ResultBars';
import { CalculatorTexts as T } from './texts';

/**
 * The form entries typed in as text. The two left out are set by the gender buttons and the unit
 * picker. `fieldLabel` must cover this type, so a new entry in `MacroForm` does not compile until
 * it has a label.
 */
type Field = keyof Omit<MacroForm, 'maleSelected' | 'selectedWeightUnit'>;

/** Body data and targets in, a daily calorie budget with its macro split out. */
export function MacroCalculatorScreen() {
  const navigation = useNavigation();
  const { documents, clock, toast } = useServices();
  const dispatch = useAppDispatch();
  // Before a user is known there is no id, and the fallback keeps `uid` a string for `calculate`.
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const macrosData = useSavedCalculations();
  const [state, setState] = useState<CalculatorState>(initialCalculator);
  const chain = useFocusChain<Field>();
  // A missing parameter counts as no tutorial, and the footer is then `false`, which React renders
  // as nothing.
  const tutorial = navigation.params.tutorial === true;
  const { form } = state;

  useDocument('Profile', {
    // Without a profile (none, or a failed read) the form starts empty.
    onSettled: ({ record }) => {
      if (record) {
        // The profile can arrive after the user has begun to type, so `prefill` gets the form as
        // it is at that moment, not as it was when the screen was first drawn. Error and results
        // are kept.
        setState((current) => ({ ...current, form: prefill(current.form, record, clock()) }));
      }
    },
  });

  // Returns the change handler for one field: `setField('age')('34')` puts the text '34' into
  // `form.age` and leaves the other fields, the error and the results as they were. Building on
  // `current` keeps two quick changes from overwriting each other.
  const setField = (field: Field) => (text: string) =>
    setState((current) => ({ ...current, form: { ...current.form, [field]: text } }));

  // A plain function called while rendering, not a component. A component defined in here would be
  // a new type on each render, so React would remount the inputs and the one being typed in would
  // lose focus. `next` names the field that the keyboard's return key moves to. `shown` is the raw
  // form text unless the caller passes something else, as feet, inches and weight do with
  // `shownNumber`. The accessible name joins section label and caption, because "feet" alone would
  // not say what is measured.
  const input = (field: Field, caption: string, next?: Field, shown = form[field]) => (
    <TextField
      ref={chain.ref(field)}
      style={styles.input}
      value={shown}
      onChangeText={setField(field)}
      caption={caption}
      keyboardType="numeric"
      returnKeyType={field === 'proteinGrams' ? 'done' : 'next'}
      onSubmitEditing={() => chain.focus(next)}
      accessibilityLabel={`${T[fieldLabel[field]]} ${caption}`}
    />
  );

  // `pressMale` and `pressFemale` are handed to `setState` as updaters, so they receive the latest
  // state. Both buttons read the one `maleSelected` flag, which keeps exactly one of them
  // selected. The error text is rendered even when there is no error; its minimum height keeps the
  // content below from jumping when a message appears. The bars are drawn only while
  // `state.results` is set.
  return (
    <Screen
      padding={Metrics.doubleBaseMargin}
      gap={Metrics.smallMargin}
      header={<TitleBand text={T.title} />}
      footer={
        tutorial && (
          <Button
            title={T.next}
            onPress={() => navigation.navigate('KnowledgeBaseScreen', { tutorial: true })}
            style={styles.next}
          />
        )
      }
    >
      <Text style={styles.label}>{T.selectGender}</Text>
      <View style={styles.row}>
        <Choice title={T.male} selected={form.maleSelected} onPress={() => setState(pressMale)} />
        <Choice
          title={T.female}
          selected={!form.maleSelected}
          onPress={() => setState(pressFemale)}
        />
      </View>

      <Text style={styles.label}>{T.height}</Text>
      <View style={styles.row}>
        {input('feet', T.feet, 'inches', shownNumber(form.feet))}
        {input('inches', T.inches, 'weight', shownNumber(form.inches))}
      </View>
      <Text style={styles.label}>{T.weight}</Text>
      <View style={styles.row}>
        {input(
          'weight',
          form.selectedWeightUnit === 'KG' ? 'KG' : 'Lbs',
          'age',
          shownNumber(form.weight),
        )}
        <View style={styles.unit}>
          <Text style={styles.small}>{T.selectUnit}</Text>
          <UnitPicker
            value={form.selectedWeightUnit}
            units={WEIGHT_UNITS}
            onChange={(unit: WeightUnit) =>
              setState((current) => ({ ...current, form: switchUnit(current.form, unit) }))
            }
            accessibilityLabel={T.selectUnit}
            style={styles.picker}
          />
        </View>
      </View>
      <Text style={styles.label}>{T.age}</Text>
      {input('age', T.years, 'bodyFat')}
      <Text style={styles.label}>{T.bodyFat}</Text>
      <View style={styles.row}>
        {input('bodyFat', T.percent)}
        <Button
          title={T.guide}
          variant="accent"
          size="small"
          onPress={() =>
            navigation.navigate('BodyFatGuideScreen', { maleSelected: form.maleSelected })
          }
          style={styles.guide}
        />
      </View>

      <Text style={styles.heading}>{T.deficitHeading}</Text>
      <Text style={styles.hintBox}>{T.deficitHint}</Text>
      {input('caloriesPercentage', T.percent, 'proteinGrams')}

      <Text style={styles.heading}>{T.netCarbsHeading}</Text>
      <Text style={styles.hintBox}>{T.netCarbsHint}</Text>
      {input('netCarbs', T.netCarbsCaption, 'proteinGrams')}

      <Text style={styles.heading}>{T.proteinHeading}</Text>
      <Text style={styles.hint}>{T.proteinHint}</Text>
      {T.proteinRows.map(([picture, sentence]) => (
        <View key={picture} style={styles.hintRow}>
          <Image
            source={Images[picture]}
            style={styles.hintPicture}
            accessible={false}
            aria-hidden
          />
          <Text style={styles.hintText}>{sentence}</Text>
        </View>
      ))}
      {input('proteinGrams', T.proteinCaption)}

      <Text style={styles.error} role="alert">
        {state.error}
      </Text>
      {state.results && <ResultBars bars={resultBars(state.results)} />}
      <Button
        title={T.calculate}
        onPress={() =>
          calculate(state, {
            documents,
            dispatch,
            clock,
            uid,
            show: setState,
            sessionMacros: () => macrosData,
            // This text goes to a toast, separate from the `state.error` line in the form.
            notSaved: (text) => toast.show(text, 'long'),
          })
        }
        style={styles.calculate}
      />
    </Screen>
  );
}

/** Which section label names each input, for its accessible name. */
const fieldLabel = {
  feet: 'height',
  inches: 'height',
  weight: 'weight',
  age: 'age',
  bodyFat: 'bodyFat',
  caloriesPercentage: 'deficitHeading',
  netCarbs: 'netCarbsHeading',
  proteinGrams: 'proteinHeading',
} as const satisfies Record<Field, keyof typeof T>;

/**
 * One half of the gender switch. It keeps no state of its own: the screen decides which half is
 * selected.
 */
function Choice(props: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <Button
      title={props.title}
      variant="outlined"
      size="small"
      selected={props.selected}
      onPress={props.onPress}
      style={styles.choice}
    />
  );
}

/**
 * `flex: 1` lets the fields, the unit block and the gender buttons share the width of their rows.
 * In a hint row the picture keeps its 40 by 40 size and the sentence wraps in the space that
 * remains.
 */
const styles = StyleSheet.create({
  label: { fontWeight: Fonts.weight.bold, color: Colors.text, marginTop: Metrics.baseMargin },
  heading: {
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    fontSize: Fonts.size.regular,
    marginTop: Metrics.doubleBaseMargin,
  },
  row: { flexDirection: 'row', gap: Metrics.baseMargin, alignItems: 'center' },
  input: { flex: 1 },
  unit: { flex: 1 },
  small: { fontSize: Fonts.size.small, color: Colors.textLight },
  picker: { minHeight: 44 },
  guide: { paddingVertical: 10, paddingHorizontal: Metrics.doubleBaseMargin },
  hintBox: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: Metrics.buttonRadius,
    padding: Metrics.baseMargin,
    color: Colors.text,
    backgroundColor: Colors.white,
  },
  hint: { color: Colors.text },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  hintPicture: { width: 40, height: 40 },
  hintText: { flex: 1, color: Colors.text },
  choice: { flex: 1, paddingVertical: 12 },
  error: { color: Colors.error, minHeight: 18, marginTop: Metrics.baseMargin },
  calculate: { marginTop: Metrics.baseMargin },
  next: { margin: Metrics.baseMargin },
});
