import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { Card } from '@/components/Card/Card';
import { Screen } from '@/components/Screen/Screen';
import { TitleBand } from '@/components/TitleBand';
import { isImageKey } from '@/domain/imageKeys';
import { useNavigation } from '@/navigation/NavigationContext';
import { dayFoods } from '@/progress/dayFoods';
import { dayTotals } from '@/progress/dayTotals';
import { useServices } from '@/services/ServicesContext';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { pictureByKey } from '@/theme/foodPictures';
import { Metrics } from '@/theme/metrics';
import { totalsLine } from '@/progress/dayFigures';
import { filedTime, loadDay, portionText, type DayLoad } from './progressDay';
import { DayTexts } from './texts';

/** The foods and portions of one completed day. */
export function ProgressDayScreen() {
  const { params, navigate } = useNavigation();
  const { documents } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const [load, setLoad] = useState<DayLoad>({ status: 'loading' });
  const key = params.day;

  useEffect(() => {
    let open = true;
    loadDay(documents, uid, key).then((result) => {
      if (open) setLoad(result);
    });
    return () => {
      open = false;
    };
  }, [documents, uid, key]);

  return (
    <Screen
      padding={Metrics.baseMargin}
      gap={Metrics.baseMargin}
      header={<TitleBand text={key ?? ''} heading />}
    >
      {load.status === 'loading' && (
        <View style={styles.busy} testID="day-reading">
          <ActivityIndicator color={Colors.primary} size="large" />
          <Text style={styles.text}>{DayTexts.reading}</Text>
        </View>
      )}
      {load.status === 'failed' && <Text style={styles.message}>{DayTexts.failed}</Text>}
      {load.status === 'missing' && <Text style={styles.message}>{DayTexts.missing}</Text>}
      {load.status === 'ready' && key !== undefined && (
        <>
          <Button
            title={DayTexts.edit}
            variant="outlined"
            onPress={() => navigate('MealPlanScreen', { editDay: key })}
          />
          <DayFoods selected={load.entry.Selected} dateTime={load.entry.DateTime} />
        </>
      )}
    </Screen>
  );
}

function DayFoods(props: { selected: Parameters<typeof dayFoods>[0]; dateTime: string }) {
  const foods = useMemo(() => dayFoods(props.selected), [props.selected]);
  const time = filedTime(props.dateTime);
  return (
    <View style={styles.list} testID="day-foods">
      <Card style={styles.card}>
        {time !== '' && <Text style={styles.text}>{`${DayTexts.filedAt} ${time}`}</Text>}
        <Text style={[styles.text, styles.bold]} testID="day-total">
          {`${DayTexts.total}: ${totalsLine(dayTotals(props.selected))}`}
        </Text>
      </Card>
      {foods.length === 0 && <Text style={styles.message}>{DayTexts.noFoods}</Text>}
      {foods.map((food) => (
        <Card
          key={`${food.id}-${food.size}`}
          style={[styles.card, styles.food]}
          testID={`day-food-${food.item}`}
        >
          {isImageKey(food.icon) ? (
            <Image source={pictureByKey(food.icon)} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.fill}>
            <Text style={[styles.text, styles.bold]}>{food.item}</Text>
            <Text style={styles.text}>{portionText(food)}</Text>
            <Text style={styles.small}>{totalsLine(food.totals)}</Text>
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * The later style wins in an array, so on a food card the gap of `food` replaces the 2 of `card`,
 * while the padding stays.
 */
const styles = StyleSheet.create({
  busy: { alignItems: 'center', gap: Metrics.baseMargin, padding: Metrics.doubleBaseMargin },
  list: { gap: Metrics.baseMargin },
  card: { padding: Metrics.baseMargin, gap: 2 },
  food: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  picture: { width: 40, height: 40 },
  fill: { flex: 1 },
  text: { color: Colors.text, fontSize: Fonts.size.medium },
  small: { color: Colors.text, fontSize: Fonts.size.small },
  bold: { fontWeight: Fonts.weight.bold },
  message: {
    color: Colors.text,
    fontSize: Fonts.size.medium,
    padding: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
});
