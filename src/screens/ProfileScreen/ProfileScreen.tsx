/*
 * Renders the profile editor and holds its state, while the rules for filling, checking and saving
 * the form come from './profile'. The stored record arrives through `useDocument` and replaces the
 * empty form; after that each input, the unit picker and the date field change the form through
 * `setForm`. Submit hands the current state to `submitProfile`, which shows its results through
 * `setState` and leaves the screen through `navigation.reset`.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { Screen } from '@/components/Screen/Screen';
import { useFocusChain } from '@/components/TextField/focusChain';
import { TextField } from '@/components/TextField/TextField';
import { WEIGHT_UNITS, type WeightUnit } from '@/macros/macroCalculation';
import { UnitPicker } from '@/components/UnitPicker/UnitPicker';
import { DataActions } from '@/features/dataTransfer/DataActions';
import { DeleteAccount } from '@/features/dataTransfer/DeleteAccount';
import { useNavigation } from '@/navigation/NavigationContext';
import { useServices } from '@/services/ServicesContext';
import { useDocument } from '@/services/useDocument';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { DateField } from './DateField';
import { labelLook } from '@/components/TextField/fieldLook';
import {
  emptyProfile,
  formFromRecord,
  submitProfile,
  switchWeightUnit,
  type ProfileForm,
  type ProfileState,
} from './profile';
import { ProfileTexts as T } from './texts';

/**
 * The fields edited as plain text. The unit and the birth date have controls of their own, so they
 * get no text input and no place in the focus chain.
 */
type InputName = Exclude<keyof ProfileForm, 'selectedWeightUnit' | 'dob'>;

/** Address, contact number, weight, height and birth date, kept for the calculator. */
export function ProfileScreen() {
  const navigation = useNavigation();
  // `clock` is called at each render instead of once, so the last birth date offered moves on with
  // the day when the screen renders again.
  const { documents, clock, toast } = useServices();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((s) => s.session.user?.uid ?? '');
  const [state, setState] = useState<ProfileState>(emptyProfile);
  const chain = useFocusChain<InputName>();
  const { form } = state;

  // The read's `status` matters beyond filling the form: while it is 'loading' or 'failed', Submit
  // is told the stored profile is unread and merges with it instead of replacing it blindly.
  const stored = useDocument('Profile', {
    // Without a stored profile (none, or a failed read) the form stays empty; after a failed
    // read "Submit" reads it again and keeps what the user left empty.
    onSettled: ({ record }) => {
      // Only the form is replaced; an error message already on show stays. The record's weight is
      // in pounds, so the unit goes back to 'Lbs' with it.
      if (record) setState((current) => ({ ...current, form: formFromRecord(record) }));
    },
    failedNotice: T.notLoaded,
  });

  // Takes a function of the current form, not a finished form, so that two changes made before the
  // next render build on each other and neither is lost.
  const setForm = (change: (form: ProfileForm) => ProfileForm) =>
    setState((current) => ({ ...current, form: change(current.form) }));

  // Each label stays on show above its input, once filled as before; the placeholder, the
  // same words, says what an empty input is for.
  const input = (field: InputName, placeholder: string, next?: InputName) => (
    <TextField
      ref={chain.ref(field)}
      style={styles.input}
      label={placeholder}
      value={form[field]}
      onChangeText={(text) => setForm((current) => ({ ...current, [field]: text }))}
      placeholder={placeholder}
      keyboardType={field === 'address' ? 'default' : 'numeric'}
      // The last input's "next" leads nowhere and does nothing.
      returnKeyType="next"
      onSubmitEditing={() => chain.focus(next)}
    />
  );

  // The third argument of `input` sets where the keyboard's "next" goes: address, contact number,
  // weight, feet, inches. The unit picker and the date field are stepped over. A new input has to
  // be linked in here by its neighbour.
  return (
    <Screen padding={Metrics.doubleBaseMargin} gap={Metrics.baseMargin}>
      <Image source={Images.launch} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>{T.title}</Text>
      {input('address', T.address, 'contactNumber')}
      {input('contactNumber', T.contact, 'weight')}
      <View style={styles.row}>
        {input('weight', T.weight, 'heightFt')}
        <View style={styles.input}>
          <Text style={styles.label}>{T.weightUnit}</Text>
          <UnitPicker
            value={form.selectedWeightUnit}
            units={WEIGHT_UNITS}
            onChange={(unit: WeightUnit) => setForm((current) => switchWeightUnit(current, unit))}
            accessibilityLabel={T.weightUnit}
            style={styles.picker}
          />
        </View>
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
      <Button
        title={T.submit}
        onPress={() =>
          submitProfile(state, {
            documents,
            dispatch,
            uid,
            storedUnread: stored.status === 'loading' || stored.status === 'failed',
            reset: navigation.reset,
            show: setState,
            // Serves both ways a save can fail, the repeated read and the write. In each the user
            // stays on this screen, so the notice is a toast and `state.error` is left to
            // validation.
            notSaved: (text) => toast.show(text, 'long'),
          })
        }
      />
      <DataActions />
      <DeleteAccount />
    </Screen>
  );
}

/**
 * The error line keeps its minimum height while it is empty, which holds room for a message above
 * the Submit button.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 120, height: 120 },
  title: {
    textAlign: 'center',
    fontSize: Fonts.size.h3,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    marginBottom: Metrics.baseMargin,
  },
  // Fields of a row stand on one line at their boxes' feet, whatever their labels' length.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Metrics.baseMargin },
  input: { flex: 1 },
  picker: { minHeight: 44 },
  label: labelLook,
  error: { color: Colors.error, minHeight: 18 },
});
