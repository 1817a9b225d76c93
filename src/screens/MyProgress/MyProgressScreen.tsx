/*
 * Reads the user's progress once per document store and user, and shows a waiting sign, a failure
 * message or the page itself, depending on the status of that reading. The ready page hands the
 * list a growing slice of the filed days, while the part above it works out the streak, month
 * charts and weekly averages from all of them. Pressing a day card passes that day's key to the
 * day page. Callbacks, slices and figures are memoised so that showing more days leaves the cards
 * and charts already drawn alone.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { Card } from '@/components/Card/Card';
import { Screen } from '@/components/Screen/Screen';
import { TitleBand } from '@/components/TitleBand';
import { useBottomPadding } from '@/components/safeArea';
import { DataActions } from '@/features/dataTransfer/DataActions';
import { dayNumberOf } from '@/domain/dateKeys';
import { useNavigation } from '@/navigation/NavigationContext';
import type { FiledDay, Standing } from '@/progress/filedDays';
import { recentSeries } from '@/progress/series';
import { filedStreak } from '@/progress/streak';
import { weeklyAverages } from '@/progress/weeks';
import { useServices } from '@/services/ServicesContext';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import {
  DAYS_PER_PAGE,
  loadProgress,
  nutrientLines,
  shortDate,
  shortDay,
  weekTitle,
  WEEKS_SHOWN,
  type ProgressData,
  type ProgressLoad,
} from './myProgress';
import { totalsLine } from '@/progress/dayFigures';
import { ProgressChart } from './ProgressChart';
import { ProgressTexts } from './texts';

/** The filed days with their goals, charts of the last month and of the weight, and the streak. */
export function MyProgressScreen() {
  const { documents, clock } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const [load, setLoad] = useState<ProgressLoad>({ status: 'loading' });

  // Runs again when the store or the user changes. The cleanup then closes the earlier reading, so
  // a slow answer for one user cannot replace the next user's.
  useEffect(() => {
    // An answer that arrives after the page has closed is dropped.
    let open = true;
    // A failed read arrives as a result with the status `failed`, which is why a fulfilled promise
    // is the one case handled.
    loadProgress(documents, uid).then((result) => {
      if (open) setLoad(result);
    });
    return () => {
      open = false;
    };
  }, [documents, uid]);

  // The screen's own scrolling is off because the list inside the ready page scrolls itself.
  // `today` is a plain day number, so renders on the same day pass an equal value and do not upset
  // the memos below that depend on it.
  return (
    <Screen scroll={false} header={<TitleBand text={ProgressTexts.title} heading />}>
      {load.status === 'loading' && (
        <View style={styles.busy} testID="progress-reading">
          <ActivityIndicator color={Colors.primary} size="large" />
          <Text style={styles.text}>{ProgressTexts.reading}</Text>
        </View>
      )}
      {load.status === 'failed' && (
        <Text style={[styles.text, styles.message]} testID="progress-failed">
          {ProgressTexts.failed}
        </Text>
      )}
      {load.status === 'ready' && <ProgressPage data={load.data} today={dayNumberOf(clock())} />}
    </Screen>
  );
}

/**
 * Mounted only once the data is there, so the count of shown days starts at one page. `data.days`
 * has to come newest first, since the slice keeps the front of it.
 */
function ProgressPage({ data, today }: { data: ProgressData; today: number }) {
  const navigation = useNavigation();
  const [shownDays, setShownDays] = useState(DAYS_PER_PAGE);
  const pageFoot = useBottomPadding(Metrics.baseMargin);
  // The same array is kept until the days or the count change, so the list does not see new data
  // on unrelated renders.
  const days = useMemo(() => data.days.slice(0, shownDays), [data.days, shownDays]);
  // Kept stable because it is a prop of every memoised `DayCard`. Only the key travels to the day
  // page, not the day itself.
  const open = useCallback(
    (day: FiledDay) => navigation.navigate('ProgressDayScreen', { day: day.key }),
    [navigation],
  );
  // The list takes its header and footer as components, made anew only when what they show
  // changes, so that the list's own props stay plain data.
  const header = useCallback(() => <Overview data={data} today={today} />, [data, today]);
  // With 31 days and a page of 30 this is true at first; after one press the count is 60 and the
  // button goes.
  const more = data.days.length > shownDays;
  // The press updates the count from its previous value, so the footer need not depend on
  // `shownDays`. It is remade only when the button disappears or returns: a new function is a new
  // component type to React, which would unmount `DataActions` and lose any state it holds.
  const footer = useCallback(
    () => (
      <View style={styles.footer}>
        {more && (
          <Button
            title={ProgressTexts.showMore}
            variant="outlined"
            onPress={() => setShownDays((count) => count + DAYS_PER_PAGE)}
          />
        )}
        <View style={styles.actions} testID="progress-actions">
          <DataActions />
        </View>
      </View>
    ),
    [more],
  );
  // The day key identifies a row, so cards keep their identity as the slice grows. With no days
  // the header and footer still show, with the empty message between them.
  return (
    <FlatList
      testID="my-progress"
      style={styles.fill}
      contentContainerStyle={[styles.page, pageFoot]}
      data={days}
      keyExtractor={(day) => day.key}
      initialNumToRender={8}
      renderItem={({ item }) => <DayCard day={item} onOpen={open} />}
      ListHeaderComponent={header}
      ListEmptyComponent={NothingFiled}
      ListFooterComponent={footer}
    />
  );
}

/**
 * Declared outside the page so that the list gets the same component at each render.
 */
function NothingFiled() {
  return (
    <Text style={[styles.text, styles.message]} testID="progress-empty">
      {ProgressTexts.noDays}
    </Text>
  );
}

/** Everything above the list of days; drawn once per reading, not per day shown. */
const Overview = memo(function Overview({ data, today }: { data: ProgressData; today: number }) {
  // Worked out from all filed days, not the slice on show, so "Show more days" changes none of it.
  // Days filed on the 2nd and 4th, seen on the 5th, give a streak of 1: today may still be
  // unfiled, and the gap on the 3rd ends the run.
  const figures = useMemo(
    () => ({
      streak: filedStreak(
        data.days.map((day) => day.dayNumber),
        today,
      ),
      calories: recentSeries(data.days, 'calories', today),
      carbs: recentSeries(data.days, 'carbs', today),
      weeks: weeklyAverages(data.days, WEEKS_SHOWN),
    }),
    [data.days, today],
  );
  // The weights have to be in time order, oldest first, as the first and last supply the ends of
  // the chart's axis. Without weights the ends fall back to 0, which is not shown because the
  // chart then writes its empty text.
  const { weights } = data;
  // The month charts and the heading over the days need at least one filed day. The streak and
  // weight cards stay in any case, since weights can exist without filed days.
  return (
    <View style={styles.overview}>
      <Card style={styles.card}>
        <Text style={styles.text} testID="progress-streak">
          {`${ProgressTexts.streakTitle}: ${figures.streak}`}
        </Text>
      </Card>
      {data.days.length > 0 && (
        <>
          <Card style={styles.card}>
            <ProgressChart
              testID="chart-calories"
              title={ProgressTexts.caloriesChart}
              unit="kcal"
              values={figures.calories.values}
              goal={figures.calories.goal}
              from={figures.calories.from}
              to={figures.calories.to}
              axisLabel={shortDay}
              emptyText={ProgressTexts.noRecentDays}
            />
          </Card>
          <Card style={styles.card}>
            <ProgressChart
              testID="chart-carbs"
              title={ProgressTexts.carbsChart}
              unit="g"
              values={figures.carbs.values}
              goal={figures.carbs.goal}
              from={figures.carbs.from}
              to={figures.carbs.to}
              axisLabel={shortDay}
              emptyText={ProgressTexts.noRecentDays}
            />
          </Card>
        </>
      )}
      <Card style={styles.card}>
        <ProgressChart
          testID="chart-weight"
          title={ProgressTexts.weightChart}
          unit="Lbs"
          values={weights}
          from={weights[0]?.x ?? 0}
          to={weights.at(-1)?.x ?? 0}
          axisLabel={shortDate}
          emptyText={ProgressTexts.noWeights}
        />
      </Card>
      {figures.weeks.length > 0 && (
        <Card style={styles.card} testID="progress-weeks">
          <Text style={styles.heading}>{ProgressTexts.weeksTitle}</Text>
          {figures.weeks.map((week) => (
            <View key={week.monday} style={styles.week}>
              <Text style={[styles.text, styles.bold]}>{weekTitle(week)}</Text>
              <Text style={styles.text}>{totalsLine(week.averages)}</Text>
            </View>
          ))}
        </Card>
      )}
      {data.days.length > 0 && <Text style={styles.heading}>{ProgressTexts.daysTitle}</Text>}
    </View>
  );
});

/**
 * `under` and a missing standing, as on a day without a goal, both get the plain text style.
 */
const standingStyle = (standing: Standing | undefined) =>
  standing === 'over' ? styles.over : standing === 'on' ? styles.on : styles.text;

/**
 * The memo holds as long as `day` and `onOpen` are the same objects. Slicing copies references, so
 * a longer slice passes the earlier cards the same days and only the added ones need drawing.
 */
const DayCard = memo(function DayCard(props: { day: FiledDay; onOpen: (day: FiledDay) => void }) {
  const { day } = props;
  // The standing's style comes last in each line's list, so its colour wins over that of the plain
  // text.
  return (
    <Card
      style={styles.dayCard}
      onPress={() => props.onOpen(day)}
      accessibilityRole="button"
      testID={`progress-day-${day.key}`}
    >
      <Text style={styles.band}>{day.key}</Text>
      {!day.goal && <Text style={[styles.text, styles.row]}>{ProgressTexts.noGoal}</Text>}
      {nutrientLines(day).map((line) => (
        <Text
          key={line.nutrient}
          style={[styles.text, styles.row, standingStyle(line.standing)]}
          testID={`day-${day.key}-${line.nutrient}`}
        >
          {line.text}
        </Text>
      ))}
    </Card>
  );
});

/**
 * `fill` lets the list take the height left by the title band, which it needs in order to scroll.
 * `dayCard` sets only bottom padding; the coloured band and the rows bring their own side padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: Metrics.baseMargin, gap: Metrics.baseMargin },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Metrics.baseMargin },
  overview: { gap: Metrics.baseMargin },
  card: { padding: Metrics.baseMargin },
  dayCard: { paddingBottom: Metrics.smallMargin },
  band: {
    backgroundColor: Colors.primary,
    color: Colors.white,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.regular,
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  row: { paddingHorizontal: Metrics.baseMargin, paddingVertical: 2 },
  heading: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
  },
  week: { marginTop: Metrics.smallMargin },
  text: { color: Colors.text, fontSize: Fonts.size.medium },
  bold: { fontWeight: Fonts.weight.bold },
  message: { padding: Metrics.doubleBaseMargin, textAlign: 'center' },
  over: { color: Colors.error, fontWeight: Fonts.weight.bold },
  // The darker theme green: the plain one is too light for small text on white.
  on: { color: Colors.primaryDark, fontWeight: Fonts.weight.bold },
  footer: { gap: Metrics.baseMargin },
  actions: { minHeight: 0 },
});
