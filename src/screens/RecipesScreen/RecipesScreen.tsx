import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RecipeRecord } from '../../domain/records';
import { useBottomPadding } from '../../components/safeArea';
import { openRecipe } from '../../recipes/openRecipe';
import { loadRecipes } from '../../recipes/recipes';
import { useServices } from '../../services/ServicesContext';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import { cardPicture } from './recipeCard';
import { RecipesTexts as T } from './texts';

/** Every shared recipe, one card each, read afresh each time the page opens. */
export function RecipesScreen() {
  const { documents, links } = useServices();
  const dispatch = useAppDispatch();
  const [recipes, setRecipes] = useState<readonly RecipeRecord[]>([]);
  const pageFoot = useBottomPadding(Metrics.baseMargin);

  useEffect(() => {
    void loadRecipes(documents, dispatch).then(setRecipes);
  }, [documents, dispatch]);

  const press = useCallback(
    (recipe: RecipeRecord) => openRecipe(recipe, { links, dispatch }),
    [links, dispatch],
  );

  if (recipes.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{T.noRecipes}</Text>
      </View>
    );
  }
  return (
    // A plain scroll view: the shared recipes are a handful, and the browser build's list
    // component would weigh on the first load of every page.
    <ScrollView style={styles.screen} contentContainerStyle={[styles.page, pageFoot]}>
      {recipes.map((recipe, index) => (
        // The list is replaced whole at each visit and recipes carry no id of their own.
        <RecipeCard key={index} recipe={recipe} onPress={press} />
      ))}
    </ScrollView>
  );
}

const RecipeCard = memo(function RecipeCard(props: {
  readonly recipe: RecipeRecord;
  readonly onPress: (recipe: RecipeRecord) => unknown;
}) {
  const { recipe, onPress } = props;
  const picture = cardPicture(recipe);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(recipe)}
      accessibilityRole="button"
      accessibilityLabel={recipe.title}
      testID="recipe-card"
    >
      <Image
        source={picture.source}
        resizeMode={picture.resizeMode}
        style={styles.picture}
        testID="recipe-picture"
      />
      <Text style={styles.title}>{recipe.title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { padding: Metrics.baseMargin, gap: Metrics.baseMargin },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  emptyText: { color: Colors.text, fontSize: Fonts.size.regular },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.buttonRadius,
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 280 },
  title: {
    padding: Metrics.baseMargin,
    color: Colors.text,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
  },
});
