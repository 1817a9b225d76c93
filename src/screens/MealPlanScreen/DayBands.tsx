/*
 * Draws the two bands that can stand above the meal plan's list: the notice that an unsaved
 * selection came back, and the heading of a filed day under correction. Neither keeps any state;
 * the screen decides when each appears and passes in the day and its edit status.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TitleBand } from '@/components/TitleBand';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { MealPlanTexts as T } from './texts';
import type { DayEditStatus } from './useDayEdit';

/** Says, above the list, that the selection the user left unsaved has come back. */
export function KeptDayNotice() {
  return (
    <View style={styles.notice} role="status" aria-live="polite" testID="kept-day-notice">
      <Text style={styles.noticeText}>{T.keptBack}</Text>
    </View>
  );
}

/**
 * A status with no line here, such as 'ready', looks up as undefined, and `EditingBand` then draws
 * its heading alone. A new status that should explain itself needs an entry in this map.
 */
const statusLine: Partial<Record<DayEditStatus, string>> = {
  failed: T.dayNotRead,
  missing: T.editedDayMissing,
};

/** Names the filed day being corrected, and why it cannot be when it could not be read. */
export function EditingBand({
  day,
  status,
}: {
  readonly day: string;
  readonly status: DayEditStatus;
}) {
  const line = statusLine[status];
  return (
    <View testID="editing-day">
      <TitleBand text={T.editing(day)} heading style={styles.band} />
      {line !== undefined && (
        <Text style={styles.problem} role="alert">
          {line}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: Colors.primaryLight,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  noticeText: { color: Colors.primaryDark, fontSize: Fonts.size.medium, textAlign: 'center' },
  band: { fontSize: Fonts.size.regular, paddingVertical: Metrics.smallMargin },
  problem: {
    color: Colors.error,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    padding: Metrics.smallMargin,
  },
});
