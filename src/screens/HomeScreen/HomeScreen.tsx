/*
 * Draws the dashboard: a weight card, a grid of tiles and a strip of recipes. On creation it
 * decides once whether to lead into the tour; if so, it skips both the measurement read and the
 * recipe load and navigates away. Otherwise the two loads run independently, and each part of the
 * page fills in when its own data arrives. The weights pass from the stored record through
 * graphDataOf to the chart, and a press on a unit button replaces them with a converted copy held
 * in local state, leaving the stored record alone.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RecipeRecord } from '@/domain/records';
import { Button } from '@/components/Button/Button';
import { Link } from '@/components/Link/Link';
import { Card } from '@/components/Card/Card';
import { Screen } from '@/components/Screen/Screen';
import { useNavigation } from '@/navigation/NavigationContext';
import { activePath } from '@/navigation/activePath';
import { openRecipe } from '@/features/recipes/openRecipe';
import { loadRecipes } from '@/features/recipes/recipes';
import { useServices } from '@/services/ServicesContext';
import { useDocumentRead } from '@/services/useDocument';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { tourRedirect } from './homeOpening';
import { stripRecipes } from './recipes';
import { HomeTexts as T } from './texts';
import { pressTile, tiles } from './tiles';
import { WeightChart } from './WeightChart';
import {
  axisLabels,
  currentWeightLine,
  emptyGraph,
  graphDataOf,
  readChartMeasurements,
  switchChartUnit,
  type ChartUnit,
  type GraphData,
} from './weightCard';

/** The signed-in user's first screen; while the tour is pending it leads into the tour. */
export function HomeScreen() {
  const navigation = useNavigation();
  // The store itself is taken rather than a selected value, because its state is read a single
  // time below and later changes to it need not draw the screen again.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const services = useServices();
  // Decided when the dashboard is created (its route stays the same while it lives);
  // a reset to home creates it anew and so loads it afresh.
  const [redirect] = useState(() => {
    const { session, nav } = store.getState();
    // The last route of the active path is the one in front. Comparing keys tells whether it is
    // this very instance, so tourRedirect knows if home is really on show or was only created
    // beneath another screen.
    return tourRedirect(session.tutorialSeen, activePath(nav).at(-1)?.key === navigation.route.key);
  });
  // Until it is read, or when it cannot be, the invitation stays.
  const measurements = useDocumentRead('Measurements', readChartMeasurements, {
    enabled: !redirect,
  });
  // A record that exists but has no entries also counts as ready, so the chart card appears with
  // no current weight and no line. Loading and failure both leave this false and keep the
  // invitation.
  const measured = measurements.status === 'ready';
  const stored = useMemo(
    () => (measurements.record ? graphDataOf(measurements.record) : emptyGraph),
    [measurements],
  );
  // The unit buttons convert the weights on show, so the converted graph is kept once made.
  const [shown, setShown] = useState<{ graph: GraphData; unit: ChartUnit } | null>(null);
  // Until a unit button is pressed, shown is null and the card follows the stored record in
  // pounds, including the moment when the read arrives. After the first press the kept graph takes
  // precedence over the stored one.
  const { graph, unit } = shown ?? { graph: stored, unit: 'Lbs' };
  // Starts empty, and the strip is drawn only when there is at least one recipe, so no heading
  // stands alone while the load runs.
  const [recipes, setRecipes] = useState<RecipeRecord[]>([]);

  useEffect(() => {
    // Navigation changes shared state, so it belongs in an effect and not in the render. The early
    // return keeps the recipes from loading behind the tour; they load when home is created anew
    // after it.
    if (redirect) {
      navigation.navigate(redirect);
      return;
    }
    // The promise is deliberately not awaited, since an effect cannot be async; the recipes reach
    // the page through setRecipes.
    void loadRecipes(services.documents, dispatch).then(setRecipes);
  }, [redirect, navigation, services, dispatch]);

  // Graph and unit travel as one pair and are stored together, so the numbers on the chart and the
  // highlighted button cannot disagree. The conversion starts from the pair on show, not from the
  // stored record.
  const changeUnit = (to: ChartUnit) => setShown(switchChartUnit({ graph, unit }, to));
  // Comes out empty when there is nothing to show, and the line is then left out; otherwise it
  // reads like '420 Lbs'.
  const current = currentWeightLine(graph, unit);

  // The chart's kilogram choice is spelled 'KGs', while the measurement form compares with 'KG',
  // so the two unit values must not be passed from one to the other. In the title's style list
  // rowTitle has to follow cardTitle, because later styles win and it replaces the flex given
  // there. Recipe cards use the title as their React key, which relies on stripRecipes giving
  // distinct titles.
  return (
    <Screen
      image={background}
      padding={Metrics.baseMargin}
      gap={Metrics.baseMargin}
      testID="home-screen"
    >
      <Card style={styles.card}>
        {measured ? (
          <>
            <View style={styles.cardTop}>
              <Text style={[styles.cardTitle, styles.rowTitle]}>{T.currentWeight}</Text>
              {(['Lbs', 'KGs'] as const).map((choice) => (
                <Button
                  key={choice}
                  title={choice}
                  variant="outlined"
                  size="small"
                  selected={choice === unit}
                  onPress={() => changeUnit(choice)}
                  style={styles.unit}
                />
              ))}
              <Link onPress={() => navigation.navigate('BodyMeasurementsScreen')}>
                <Text style={styles.link}>{T.addMore}</Text>
              </Link>
            </View>
            {current && <Text style={styles.current}>{current}</Text>}
            <WeightChart weights={graph.weights} labels={axisLabels(graph)} />
          </>
        ) : (
          <View style={styles.invitation}>
            <View style={styles.fill}>
              <Text style={styles.cardTitle}>{T.invitationTitle}</Text>
              <Text style={styles.text}>{T.invitation}</Text>
              <Button
                title={T.addMeasurements}
                size="small"
                onPress={() => navigation.navigate('BodyMeasurementsScreen')}
                style={styles.button}
              />
            </View>
            <Image source={Images.launch} style={styles.logo} resizeMode="contain" />
          </View>
        )}
      </Card>

      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Card
            key={tile.title}
            style={styles.tile}
            onPress={() => pressTile(tile, { ...services, dispatch })}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
          >
            <Image
              source={Images[tile.picture]}
              style={styles.tilePicture}
              accessible={false}
              aria-hidden
            />
            <Text style={styles.tileTitle} numberOfLines={2}>
              {tile.title}
            </Text>
          </Card>
        ))}
      </View>

      {recipes.length > 0 && (
        <View>
          <Text style={styles.cardTitle}>{T.recipes}</Text>
          <ScrollView horizontal contentContainerStyle={styles.strip} testID="recipe-strip">
            {stripRecipes(recipes).map((recipe) => (
              <Pressable
                key={recipe.title}
                style={styles.recipe}
                onPress={() => openRecipe(recipe, { links: services.links, dispatch })}
                accessibilityRole="button"
                accessibilityLabel={recipe.title}
              >
                <Image
                  source={{ uri: recipe.smallImageUrl }}
                  style={styles.recipePicture}
                  resizeMode="stretch"
                />
                <Text style={styles.recipeTitle} numberOfLines={1}>
                  {recipe.title}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </Screen>
  );
}

/**
 * Kept outside the component so that each render passes the same object; the const assertion keeps
 * 'stretch' a literal type rather than any string.
 */
const background = { source: Images.home_background, resizeMode: 'stretch' } as const;

/**
 * Tile width is an equal share of the row less two percentage points: three columns, for example,
 * give about 31.3% each, and space-between spreads the remaining 6% as gaps. Without that
 * reduction the tiles would touch. The recipe card hides its overflow so that the square picture
 * is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 10, padding: Metrics.baseMargin },
  // Wraps the unit buttons and the link onto a second line when large type leaves no room.
  cardTop: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Metrics.smallMargin,
  },
  cardTitle: {
    flex: 1,
    fontSize: Fonts.size.h4,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    marginBottom: Metrics.smallMargin,
  },
  // Fills the line from its own width up, so on a line of its own it takes the whole line.
  rowTitle: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  unit: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  link: { color: Colors.primaryStrong, marginLeft: Metrics.smallMargin },
  current: { fontSize: Fonts.size.h3, fontWeight: Fonts.weight.bold, color: Colors.text },
  invitation: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  text: { color: Colors.text, fontSize: Fonts.size.medium },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginTop: Metrics.baseMargin,
  },
  logo: { width: 90, height: 90 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: `${100 / Metrics.homeButtonColumns - 2}%`,
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  tilePicture: { width: 56, height: 56 },
  // Two lines at most, ending in an ellipsis; the tile's name carries the whole caption.
  tileTitle: {
    textAlign: 'center',
    marginTop: Metrics.smallMargin,
    fontSize: Fonts.size.small,
    fontWeight: Fonts.weight.bold,
    color: Colors.text,
    minHeight: 30,
  },
  strip: { gap: Metrics.baseMargin },
  recipe: { width: 160, backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  recipePicture: { width: 160, height: 110 },
  // One line, ending in an ellipsis; the card's name carries the whole title.
  recipeTitle: { padding: Metrics.smallMargin, color: Colors.text, fontWeight: Fonts.weight.bold },
});
