import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keyActivation } from '@/components/Link/keyActivation';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { DayScreen } from './DayScreen';
import { dayPlanOf } from './days';
import { weekDays, type WeekDay } from './planTypes';

/**
 * The sample week by weekday. The selected tab is this screen's own state, apart from the
 * home stack, so it lasts while the screen is on the stack and starts at Monday when the
 * screen is opened anew.
 */
export function WeeklyTabs() {
  const [selected, setSelected] = useState<WeekDay>('Monday');
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
          {weekDays.map((day) => (
            <Pressable
              key={day}
              onPress={() => setSelected(day)}
              {...keyActivation('tab', () => setSelected(day))}
              role="tab"
              aria-selected={day === selected}
              style={[styles.tab, day === selected && styles.tabOn]}
            >
              <Text style={[styles.tabText, day === selected && styles.tabTextOn]}>{day}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.screen} role="tabpanel" aria-label={selected}>
        <DayScreen day={dayPlanOf(selected)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  bar: { backgroundColor: Colors.primaryStrong },
  tab: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin + 2,
    borderBottomWidth: 3,
    borderBottomColor: Colors.transparent,
  },
  tabOn: { borderBottomColor: Colors.white },
  tabText: { color: Colors.primaryLight, fontSize: Fonts.size.medium },
  tabTextOn: { color: Colors.white, fontWeight: Fonts.weight.bold },
});
