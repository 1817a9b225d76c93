import { createElement, useState, type ChangeEvent } from 'react';
import { Colors } from '../../theme/colors';
import type { DateFieldProps } from './DateField';
import { fieldLook, focusedLook } from '../../components/TextField/fieldLook';
import { acceptDate, dateBounds } from './profile';
import { ProfileTexts as T } from './texts';

/**
 * The birth date in the browser, where the phone's picker draws nothing: the browser's own
 * date input, bounded to 1940 up to today. A date typed outside the bounds is not kept.
 */
export function DateField({ value, onChange, today }: DateFieldProps) {
  const [focused, setFocused] = useState(false);
  const { min, max } = dateBounds(today);
  return createElement('input', {
    type: 'date',
    min,
    max,
    value,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      if (acceptDate(event.target.value, today)) onChange(event.target.value);
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    'aria-label': T.dob,
    placeholder: T.dob,
    style: {
      ...fieldLook,
      ...(focused ? focusedLook : null),
      color: value ? fieldLook.color : Colors.textLight,
      borderStyle: 'solid',
      boxSizing: 'border-box',
      width: '100%',
      // The family react-native-web gives its own text inputs.
      fontFamily:
        '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
      outline: 'none',
    },
  });
}
