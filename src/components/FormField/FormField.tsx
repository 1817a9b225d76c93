/*
 * Renders a text input with its caption, an optional check mark and an optional eye button. The
 * text and the masking belong to the parent, which receives each change through a callback and
 * must pass the new value back in. The field itself only remembers whether it has the focus, which
 * decides its outline.
 */
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import { IonIcon } from '../icons/icons';

interface Props {
  /**
   * Also the spoken name of the input, and part of the other spoken labels: with "Password" the
   * eye button reads "Show Password" while the text is hidden and "Hide Password" once it is
   * visible.
   */
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  /**
   * Reaches the `TextInput` itself, so a parent can call `focus()` on it, for instance from the
   * field before.
   */
  readonly inputRef?: Ref<TextInput>;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * With `next`, submitting leaves the focus here, so the keyboard stays up while
   * `onSubmitEditing` moves on to another field; any other value, or none, blurs the input.
   */
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  /** Shows a check mark at the field's end. */
  readonly validated?: boolean;
  /** A masked field with an eye button: whether it is masked now, and how to flip it. */
  readonly masked?: { readonly hidden: boolean; readonly onToggle: () => void };
}

/** A labelled text field with an outline while it has the focus. */
export function FormField({ inputRef, ...props }: Props) {
  const [focused, setFocused] = useState(false);
  // Without `masked`, `secureTextEntry` is undefined, so the text is readable and no eye button is
  // drawn.
  const { masked } = props;
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={[styles.field, focused && styles.focused]}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={props.placeholder}
          placeholderTextColor={Colors.textLight}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={props.keyboardType}
          returnKeyType={props.returnKeyType}
          onSubmitEditing={props.onSubmitEditing}
          submitBehavior={props.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          secureTextEntry={masked?.hidden}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={props.label}
        />
        {props.validated && (
          <View accessible accessibilityLabel={`${props.label} looks right`}>
            <IonIcon name="checkmark-circle" color={Colors.primary} />
          </View>
        )}
        {masked && (
          <Pressable
            onPress={masked.onToggle}
            accessibilityRole="button"
            accessibilityLabel={masked.hidden ? `Show ${props.label}` : `Hide ${props.label}`}
            hitSlop={8}
          >
            <IonIcon name={masked.hidden ? 'eye-off' : 'eye'} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `focused` comes after `field` in the style array, so its colour and its width of 2 replace the
 * border of 1.
 */
const styles = StyleSheet.create({
  container: { marginBottom: Metrics.baseMargin },
  label: {
    fontSize: Fonts.size.medium,
    color: Colors.text,
    marginBottom: Metrics.smallMargin,
    fontWeight: Fonts.weight.bold,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.baseMargin,
    gap: Metrics.smallMargin,
  },
  focused: { borderColor: Colors.primary, borderWidth: 2 },
  input: { flex: 1, paddingVertical: 12, fontSize: Fonts.size.regular, color: Colors.text },
});
