import { createElement, useState, type ChangeEvent } from 'react';
import { Colors } from '@/theme/colors';
import type { DateFieldProps } from './DateField';
import { fieldLook, focusedLook } from '@/components/TextField/fieldLook';
import { dateBounds, typedDate } from './profile';
import { ProfileTexts as T } from './texts';

/**
 * The birth date in the browser, where the phone's picker draws nothing: the browser's own
 * date input, bounded to 1940 up to today. While the field has the focus it shows what is
 * typed, so a date given key by key is not wiped halfway; only a whole date within the
 * bounds (or a cleared field) is kept, and leaving the field shows the date kept.
 */
export function DateField({ value, onChange, today }: DateFieldProps) {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(value);
  const { min, max } = dateBounds(today);
  const shown = focused ? typed : value;
  return createElement('input', {
    type: 'date',
    min,
    max,
    value: shown,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      setTyped(event.target.value);
      const kept = typedDate(event.target.value, today);
      if (kept !== null) onChange(kept);
    },
    onFocus: () => {
      setTyped(value);
      setFocused(true);
    },
    onBlur: () => setFocused(false),
    'aria-label': T.dob,
    placeholder: T.dob,
    style: {
      ...fieldLook,
      ...(focused ? focusedLook : null),
      color: shown ? fieldLook.color : Colors.textLight,
      borderStyle: 'solid',
      boxSizing: 'border-box',
      width: '100%',
      // The family react-native-web gives its own text inputs.
      fontFamily:
        '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    },
  });
}
