import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AboveBottomInset, useBottomPadding } from '../../components/safeArea';
import { UnitPicker } from '../../components/UnitPicker/UnitPicker';
import { useNavigation } from '../../navigation/NavigationContext';
import { useServices } from '../../services/ServicesContext';
import { useDocument } from '../../services/useDocument';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TitleBand } from '../../components/TitleBand';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { WEIGHT_UNITS, type MacroForm, type WeightUnit } from '../../macros/macroCalculation';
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

type Field = keyof Omit<MacroForm, 'maleSelected' | 'selectedWeightUnit'>;

/** Body data and targets in, a daily calorie budget with its macro split out. */
export function MacroCalculatorScreen() {
  const navigation = useNavigation();
  const { documents, clock } = useServices();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const [state, setState] = useState<CalculatorState>(initialCalculator);
  const refs = useRef<Partial<Record<Field, TextInput | null>>>({});
  const tutorial = navigation.params.tutorial === true;
  const pageFoot = useBottomPadding(Metrics.doubleBaseMargin);
  const { form } = state;

  useDocument('Profile', {
    // Without a profile (none, or a failed read) the form starts empty.
    onSettled: ({ record }) => {
      if (record) {
        setState((current) => ({ ...current, form: prefill(current.form, record, clock()) }));
      }
    },
  });

  const setField = (field: Field) => (text: string) =>
    setState((current) => ({ ...current, form: { ...current.form, [field]: text } }));

  const input = (field: Field, caption: string, next?: Field, shown = form[field]) => (
    <View style={styles.inputRow}>
      <TextInput
        ref={(element) => {
          refs.current[field] = element;
        }}
        style={styles.input}
        value={shown}
        onChangeText={setField(field)}
        keyboardType="numeric"
        autoCapitalize="none"
        returnKeyType={field === 'proteinGrams' ? 'done' : 'next'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => next && refs.current[next]?.focus()}
        accessibilityLabel={`${T[fieldLabel[field]]} ${caption}`}
      />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <TitleBand text={T.title} />
      <ScrollView
        // In the tutorial the "NEXT" button under the page is the screen's foot.
        contentContainerStyle={[styles.page, !tutorial && pageFoot]}
        keyboardShouldPersistTaps="handled"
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
          <Pressable
            style={styles.guide}
            onPress={() =>
              navigation.navigate('BodyFatGuideScreen', { maleSelected: form.maleSelected })
            }
            accessibilityRole="button"
          >
            <Text style={styles.guideText}>{T.guide}</Text>
          </Pressable>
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
            <Image source={Images[picture]} style={styles.hintPicture} />
            <Text style={styles.hintText}>{sentence}</Text>
          </View>
        ))}
        {input('proteinGrams', T.proteinCaption)}

        <Text style={styles.error} role="alert">
          {state.error}
        </Text>
        {state.results && <ResultBars bars={resultBars(state.results)} />}
        <Pressable
          style={styles.button}
          onPress={() => calculate(state, { documents, dispatch, clock, uid, show: setState })}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{T.calculate}</Text>
        </Pressable>
      </ScrollView>
      {tutorial && (
        <AboveBottomInset>
          <Pressable
            style={[styles.button, styles.next]}
            onPress={() => navigation.navigate('KnowledgeBaseScreen', { tutorial: true })}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{T.next}</Text>
          </Pressable>
        </AboveBottomInset>
      )}
    </View>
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

function Choice(props: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.choice, props.selected && styles.chosen]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: props.selected }}
    >
      <Text style={[styles.choiceText, props.selected && styles.chosenText]}>{props.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { padding: Metrics.doubleBaseMargin, gap: Metrics.smallMargin },
  label: { fontWeight: Fonts.weight.bold, color: Colors.text, marginTop: Metrics.baseMargin },
  heading: {
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    fontSize: Fonts.size.regular,
    marginTop: Metrics.doubleBaseMargin,
  },
  row: { flexDirection: 'row', gap: Metrics.baseMargin, alignItems: 'center' },
  inputRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.white,
    paddingVertical: 10,
    paddingHorizontal: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
  caption: { color: Colors.textLight, minWidth: 28 },
  unit: { flex: 1 },
  small: { fontSize: Fonts.size.small, color: Colors.textLight },
  picker: { height: 44 },
  guide: {
    backgroundColor: Colors.button,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 10,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  guideText: { color: Colors.white, fontWeight: Fonts.weight.bold },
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
  choice: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 12,
    alignItems: 'center',
  },
  chosen: { backgroundColor: Colors.primary },
  choiceText: { color: Colors.primary, fontWeight: Fonts.weight.bold },
  chosenText: { color: Colors.white },
  error: { color: Colors.error, minHeight: 18, marginTop: Metrics.baseMargin },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: Metrics.baseMargin,
  },
  next: { margin: Metrics.baseMargin },
  buttonText: { color: Colors.white, fontSize: Fonts.size.regular, fontWeight: Fonts.weight.bold },
});
