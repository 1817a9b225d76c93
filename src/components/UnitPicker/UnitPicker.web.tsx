import { createElement, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import type { UnitPickerProps } from './UnitPicker';

/**
 * A drop-down of units: the browser's own select. (The picker package's browser build
 * imports all of react-native-web, which would more than double the first load.)
 */
export function UnitPicker<Unit extends string>(props: UnitPickerProps<Unit>) {
  return createElement(
    'select',
    {
      value: props.value,
      onChange: (event: ChangeEvent<HTMLSelectElement>) =>
        props.onChange(event.target.value as Unit),
      'aria-label': props.accessibilityLabel,
      style: { ...look, ...StyleSheet.flatten(props.style) },
    },
    props.units.map((unit) => createElement('option', { key: unit, value: unit }, unit)),
  );
}

const look = {
  // A floor, so a drop-down drawn in large type is not cut to the usual height.
  minHeight: 44,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.border,
  borderRadius: Metrics.buttonRadius,
  backgroundColor: Colors.white,
  color: Colors.text,
  fontSize: Fonts.size.regular,
  paddingLeft: Metrics.smallMargin,
} as const;
