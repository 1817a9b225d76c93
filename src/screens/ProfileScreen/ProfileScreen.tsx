import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useBottomPadding } from '../../components/safeArea';
import { WEIGHT_UNITS, type WeightUnit } from '../../macros/macroCalculation';
import { UnitPicker } from '../../components/UnitPicker/UnitPicker';
import { useNavigation } from '../../navigation/NavigationContext';
import { useServices } from '../../services/ServicesContext';
import { useDocument } from '../../services/useDocument';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { DateField } from './DateField';
import { fieldLook, focusedLook } from './fieldLook';
import {
  emptyProfile,
  formFromRecord,
  submitProfile,
  switchWeightUnit,
  type ProfileForm,
  type ProfileState,
} from './profile';
import { ProfileTexts as T } from './texts';

type TextField = Exclude<keyof ProfileForm, 'selectedWeightUnit' | 'dob'>;

/** Address, contact number, weight, height and birth date, kept for the calculator. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const { documents, clock } = useServices();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((s) => s.session.user?.uid ?? '');
  const [state, setState] = useState<ProfileState>(emptyProfile);
  const refs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  const pageFoot = useBottomPadding(Metrics.doubleBaseMargin);
  const { form } = state;

  useDocument('Profile', {
    // Without a stored profile (none, or a failed read) the form stays empty; a later
    // "Submit" replaces whatever is stored.
    onSettled: ({ record }) => {
      if (record) setState((current) => ({ ...current, form: formFromRecord(record) }));
    },
  });

  const setForm = (change: (form: ProfileForm) => ProfileForm) =>
    setState((current) => ({ ...current, form: change(current.form) }));

  const input = (field: TextField, placeholder: string, next?: TextField) => (
    <ProfileInput
      inputRef={(element) => {
        refs.current[field] = element;
      }}
      value={form[field]}
      onChangeText={(text) => setForm((current) => ({ ...current, [field]: text }))}
      placeholder={placeholder}
      keyboardType={field === 'address' ? 'default' : 'numeric'}
      onNext={() => next && refs.current[next]?.focus()}
    />
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.page, pageFoot]}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={Images.launch} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>{T.title}</Text>
      {input('address', T.address, 'contactNumber')}
      {input('contactNumber', T.contact, 'weight')}
      <View style={styles.row}>
        {input('weight', T.weight, 'heightFt')}
        <UnitPicker
          value={form.selectedWeightUnit}
          units={WEIGHT_UNITS}
          onChange={(unit: WeightUnit) => setForm((current) => switchWeightUnit(current, unit))}
          accessibilityLabel={T.weightUnit}
          style={styles.picker}
        />
      </View>
      <View style={styles.row}>
        {input('heightFt', T.heightFt, 'heightInch')}
        {input('heightInch', T.heightInch)}
      </View>
      <View style={styles.row}>
        <DateField
          value={form.dob}
          onChange={(dob) => setForm((current) => ({ ...current, dob }))}
          today={clock()}
        />
      </View>
      <Text style={styles.error} role="alert">
        {state.error}
      </Text>
      <Pressable
        style={styles.button}
        onPress={() =>
          submitProfile(state, {
            documents,
            dispatch,
            uid,
            reset: navigation.reset,
            show: setState,
          })
        }
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{T.submit}</Text>
      </Pressable>
    </ScrollView>
  );
}

interface InputProps {
  readonly inputRef: (element: TextInput | null) => void;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Also the field's accessible name: the page shows no labels. */
  readonly placeholder: string;
  readonly keyboardType: KeyboardTypeOptions;
  readonly onNext: () => void;
}

/** A text box with an outline while it has the focus; its return key moves on. */
function ProfileInput({ inputRef, ...props }: InputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={inputRef}
      style={[styles.input, focused && focusedLook]}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.placeholder}
      placeholderTextColor={Colors.textLight}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={props.keyboardType}
      returnKeyType="next"
      // Keeps the keyboard up: the last input's "next" leads nowhere and does nothing.
      submitBehavior="submit"
      onSubmitEditing={props.onNext}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityLabel={props.placeholder}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  logo: { alignSelf: 'center', width: 120, height: 120 },
  title: {
    textAlign: 'center',
    fontSize: Fonts.size.h3,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    marginBottom: Metrics.baseMargin,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  // Without a zero minimum width, the browser keeps each input at its text's default width.
  input: { ...fieldLook, flex: 1, minWidth: 0 },
  picker: { flex: 1, height: 44 },
  error: { color: Colors.error, minHeight: 18 },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white, fontSize: Fonts.size.regular, fontWeight: Fonts.weight.bold },
});
