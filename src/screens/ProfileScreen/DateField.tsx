import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { convertDate } from '@/domain/dateKeys';
import { Colors } from '@/theme/colors';
import { acceptDate, dateBounds, dateOf, dayFirst, DOB_PATTERN } from './profile';
import { fieldLook, labelLook } from '@/components/TextField/fieldLook';
import { ProfileTexts as T } from './texts';

export interface DateFieldProps {
  /** "YYYY-MM-DD", or empty text while none is picked. */
  readonly value: string;
  /**
   * Gets a date that passed the bounds check; the browser's field also passes empty text when the
   * date is cleared.
   */
  readonly onChange: (dob: string) => void;
  readonly today: Date;
}

/** The birth date: pressing it opens the phone's date spinner, bounded to 1940 up to today. */
export function DateField({ value, onChange, today }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const bounds = dateBounds(today);
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{T.dob}</Text>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={T.dob}
      >
        <Text style={value ? styles.value : styles.placeholder}>
          {value ? dayFirst(value) : T.dob}
        </Text>
      </Pressable>
      {open && (
        // The dialog shows while this is mounted; each answer closes it.
        <DateTimePicker
          mode="date"
          display="spinner"
          value={dateOf(value) ?? today}
          minimumDate={dateOf(bounds.min) ?? undefined}
          maximumDate={today}
          positiveButton={{ label: T.confirm }}
          negativeButton={{ label: T.cancel }}
          onValueChange={(_event, date) => {
            setOpen(false);
            const dob = convertDate(date, DOB_PATTERN);
            if (acceptDate(dob, today)) onChange(dob);
          }}
          onDismiss={() => setOpen(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // As a text field's label above its box.
  label: labelLook,
  field: fieldLook,
  value: { fontSize: fieldLook.fontSize, color: fieldLook.color },
  placeholder: { fontSize: fieldLook.fontSize, color: Colors.textLight },
});
