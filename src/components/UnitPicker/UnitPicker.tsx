/*
 * Holds no choice of its own: a pick goes out through onChange and lasts only if the parent passes
 * it back as value. Each unit string is key, label and value at once, so units must not repeat.
 */
import { Picker } from '@react-native-picker/picker';
import type { StyleProp, ViewStyle } from 'react-native';

export interface UnitPickerProps<Unit extends string> {
  readonly value: Unit;
  readonly units: readonly Unit[];
  readonly onChange: (unit: Unit) => void;
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A drop-down of units: the platform's picker. */
export function UnitPicker<Unit extends string>(props: UnitPickerProps<Unit>) {
  return (
    <Picker
      selectedValue={props.value}
      onValueChange={(unit: Unit) => props.onChange(unit)}
      accessibilityLabel={props.accessibilityLabel}
      style={props.style}
    >
      {props.units.map((unit) => (
        <Picker.Item key={unit} label={unit} value={unit} />
      ))}
    </Picker>
  );
}
