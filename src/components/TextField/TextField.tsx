import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { IonIcon } from '@/components/icons/icons';
import { errorLook, fieldLook, focusedLook, labelLook } from './fieldLook';

export interface TextFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Shown above the box. */
  readonly label?: string;
  /** A unit or hint beside the box, such as "FT". */
  readonly caption?: string;
  /** Shown under the box, which is then outlined in the error colour. */
  readonly error?: string;
  readonly placeholder?: string;
  /** The input's name for assistive technology; the label, else the placeholder. */
  readonly accessibilityLabel?: string;
  readonly ref?: Ref<TextInput>;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** Shows a check mark at the box's end. */
  readonly validated?: boolean;
  /** A masked field with an eye button: whether it is masked now, and how to flip it. */
  readonly masked?: { readonly hidden: boolean; readonly onToggle: () => void };
  /** Where the field sits in its row or column: flex, margins. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A text input in an outline box that turns the theme colour while it has the focus. */
export function TextField({ ref, masked, ...props }: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const name = props.accessibilityLabel ?? props.label ?? props.placeholder;
  const failed = Boolean(props.error);
  return (
    <View style={[styles.field, props.style]}>
      {props.label !== undefined && <Text style={styles.label}>{props.label}</Text>}
      <View style={styles.row}>
        <View style={[styles.box, focused && focusedLook, failed && errorLook]}>
          <TextInput
            ref={ref}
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
            // A "next" key keeps the keyboard up, also where it leads nowhere.
            submitBehavior={props.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
            secureTextEntry={masked?.hidden}
            onFocus={() => {
              setFocused(true);
              props.onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              props.onBlur?.();
            }}
            accessibilityLabel={name}
          />
          {props.validated && (
            <View accessible accessibilityLabel={`${name} looks right`}>
              <IonIcon name="checkmark-circle" color={Colors.primary} />
            </View>
          )}
          {masked && (
            <Pressable
              onPress={masked.onToggle}
              accessibilityRole="button"
              accessibilityLabel={masked.hidden ? `Show ${name}` : `Hide ${name}`}
              hitSlop={8}
            >
              <IonIcon name={masked.hidden ? 'eye-off' : 'eye'} />
            </Pressable>
          )}
        </View>
        {props.caption !== undefined && <Text style={styles.caption}>{props.caption}</Text>}
      </View>
      {failed && <Text style={styles.error}>{props.error}</Text>}
    </View>
  );
}

// Every level may shrink below its content's natural width (minWidth 0): the browser gives an
// input a default width of about 20 characters, and without this a field in a row pushes the
// row past the window's edge.
const styles = StyleSheet.create({
  field: { flexShrink: 1, minWidth: 0 },
  label: labelLook,
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin, minWidth: 0 },
  box: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.smallMargin,
    borderWidth: fieldLook.borderWidth,
    borderColor: fieldLook.borderColor,
    borderRadius: fieldLook.borderRadius,
    backgroundColor: fieldLook.backgroundColor,
    paddingHorizontal: fieldLook.paddingLeft,
  },
  input: {
    flex: 1,
    minWidth: 0,
    // The box shows the focus in the theme colour; the browser's own ring inside it would double it.
    outlineWidth: 0,
    paddingVertical: fieldLook.paddingTop,
    fontSize: fieldLook.fontSize,
    color: fieldLook.color,
  },
  caption: { color: Colors.textLight, minWidth: 28 },
  error: { color: Colors.error, fontSize: Fonts.size.small, marginTop: Metrics.smallMargin },
});
