import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import type { RecipeRecord } from '../../domain/records';
import { useBottomPadding } from '../../components/safeArea';
import { useNavigation } from '../../navigation/NavigationContext';
import { openRecipe } from '../../recipes/openRecipe';
import { loadRecipes } from '../../recipes/recipes';
import { useServices } from '../../services/ServicesContext';
import { useDocument } from '../../services/useDocument';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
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
  switchChartUnit,
  type ChartUnit,
  type GraphData,
} from './weightCard';

/** The signed-in user's first screen; while the tour is pending it leads into the tour. */
export function HomeScreen() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const services = useServices();
  const pageFoot = useBottomPadding(Metrics.baseMargin);
  // Decided when the dashboard is created (its route stays the same while it lives);
  // a reset to home creates it anew and so loads it afresh.
  const [redirect] = useState(() => tourRedirect(store.getState().session.tutorialSeen));
  // Until it is read, or when it cannot be, the invitation stays.
  const measurements = useDocument('Measurements', { enabled: !redirect });
  const measured = measurements.status === 'ready';
  const stored = useMemo(
    () => (measurements.record ? graphDataOf(measurements.record) : emptyGraph),
    [measurements],
  );
  // The unit buttons convert the weights on show, so the converted graph is kept once made.
  const [shown, setShown] = useState<{ graph: GraphData; unit: ChartUnit } | null>(null);
  const { graph, unit } = shown ?? { graph: stored, unit: 'Lbs' };
  const [recipes, setRecipes] = useState<RecipeRecord[]>([]);

  useEffect(() => {
    if (redirect) {
      navigation.navigate(redirect);
      return;
    }
    void loadRecipes(services.documents, dispatch).then(setRecipes);
  }, [redirect, navigation, services, dispatch]);

  const changeUnit = (to: ChartUnit) => setShown(switchChartUnit({ graph, unit }, to));
  const current = currentWeightLine(graph, unit);

  return (
    <ImageBackground source={Images.home_background} style={styles.fill} resizeMode="stretch">
      <ScrollView contentContainerStyle={[styles.page, pageFoot]}>
        <View style={styles.card}>
          {measured ? (
            <>
              <View style={styles.cardTop}>
                <Text style={styles.cardTitle}>{T.currentWeight}</Text>
                {(['Lbs', 'KGs'] as const).map((choice) => (
                  <Pressable
                    key={choice}
                    onPress={() => changeUnit(choice)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: choice === unit }}
                    style={[styles.unit, choice === unit && styles.unitOn]}
                  >
                    <Text style={[styles.unitText, choice === unit && styles.unitTextOn]}>
                      {choice}
                    </Text>
                  </Pressable>
                ))}
                <Pressable
                  onPress={() => navigation.navigate('BodyMeasurementsScreen')}
                  accessibilityRole="link"
                >
                  <Text style={styles.link}>{T.addMore}</Text>
                </Pressable>
              </View>
              {current && <Text style={styles.current}>{current}</Text>}
              <WeightChart weights={graph.weights} labels={axisLabels(graph)} />
            </>
          ) : (
            <View style={styles.invitation}>
              <View style={styles.fill}>
                <Text style={styles.cardTitle}>{T.invitationTitle}</Text>
                <Text style={styles.text}>{T.invitation}</Text>
                <Pressable
                  style={styles.button}
                  onPress={() => navigation.navigate('BodyMeasurementsScreen')}
                  accessibilityRole="button"
                >
                  <Text style={styles.buttonText}>{T.addMeasurements}</Text>
                </Pressable>
              </View>
              <Image source={Images.launch} style={styles.logo} resizeMode="contain" />
            </View>
          )}
        </View>

        <View style={styles.grid}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.title}
              style={styles.tile}
              onPress={() => pressTile(tile, { ...services, dispatch })}
              accessibilityRole="button"
            >
              <Image source={Images[tile.picture]} style={styles.tilePicture} />
              <Text style={styles.tileTitle} numberOfLines={2}>
                {tile.title}
              </Text>
            </Pressable>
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
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: Metrics.baseMargin, gap: Metrics.baseMargin },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  cardTitle: {
    flex: 1,
    fontSize: Fonts.size.h4,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    marginBottom: Metrics.smallMargin,
  },
  unit: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  unitOn: { backgroundColor: Colors.primary },
  unitText: { color: Colors.primary, fontWeight: Fonts.weight.bold },
  unitTextOn: { color: Colors.white },
  link: { color: Colors.primary, marginLeft: Metrics.smallMargin },
  current: { fontSize: Fonts.size.h3, fontWeight: Fonts.weight.bold, color: Colors.text },
  invitation: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  text: { color: Colors.text, fontSize: Fonts.size.medium },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.primary,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginTop: Metrics.baseMargin,
  },
  buttonText: { color: Colors.white, fontWeight: Fonts.weight.bold },
  logo: { width: 90, height: 90 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: `${100 / Metrics.homeButtonColumns - 2}%`,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  tilePicture: { width: 56, height: 56 },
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
  recipeTitle: { padding: Metrics.smallMargin, color: Colors.text, fontWeight: Fonts.weight.bold },
});
