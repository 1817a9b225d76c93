import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextField } from '@/components/TextField/TextField';
import type { DateFieldProps } from './DateField';
import { dayFirst, dayFirstTyping, typedDayFirst } from './profile';
import { ProfileTexts as T } from './texts';

/**
 * The birth date in the browser, typed day first as the app writes dates: the browser's own
 * date input orders the day, month and year by the browser's language, month first in many.
 * While the field has the focus it shows what is typed, so a date given key by key is not
 * wiped halfway; only a whole date within the bounds (or a cleared field) is kept, and
 * leaving the field shows the date kept.
 */
export function DateField({ value, onChange, today }: DateFieldProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const outcome = typed === null ? null : typedDayFirst(typed, today);
  return (
    <TextField
      label={T.dob}
      placeholder={T.dobPattern}
      value={typed ?? dayFirst(value)}
      keyboardType="number-pad"
      onChangeText={(text) => {
        const shown = dayFirstTyping(text);
        setTyped(shown);
        const kept = typedDayFirst(shown, today);
        if (kept !== 'incomplete' && kept !== 'refused') onChange(kept);
      }}
      onFocus={() => setTyped(dayFirst(value))}
      onBlur={() => setTyped(null)}
      error={outcome === 'refused' ? T.dobRefused : undefined}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { flex: 1 } });
