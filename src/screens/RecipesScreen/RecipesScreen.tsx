import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { RecipeRecord } from '@/domain/records';
import { Card } from '@/components/Card/Card';
import { Screen } from '@/components/Screen/Screen';
import { openRecipe } from '@/features/recipes/openRecipe';
import { loadRecipes } from '@/features/recipes/recipes';
import { useServices } from '@/services/ServicesContext';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { cardPicture } from './recipeCard';
import { RecipesTexts as T } from './texts';

/** Every shared recipe, one card each, read afresh each time the page opens. */
export function RecipesScreen() {
  const { documents, links } = useServices();
  const dispatch = useAppDispatch();
  const [recipes, setRecipes] = useState<readonly RecipeRecord[]>([]);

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
    <Screen padding={Metrics.baseMargin} gap={Metrics.baseMargin}>
      {recipes.map((recipe, index) => (
        // The list is replaced whole at each visit and recipes carry no id of their own.
        <RecipeCard key={index} recipe={recipe} onPress={press} />
      ))}
    </Screen>
  );
}

const RecipeCard = memo(function RecipeCard(props: {
  readonly recipe: RecipeRecord;
  readonly onPress: (recipe: RecipeRecord) => unknown;
}) {
  const { recipe, onPress } = props;
  const picture = cardPicture(recipe);
  return (
    <Card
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
    </Card>
  );
});

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  emptyText: { color: Colors.text, fontSize: Fonts.size.regular },
  picture: { width: '100%', height: 280 },
  title: {
    padding: Metrics.baseMargin,
    color: Colors.text,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
  },
});
