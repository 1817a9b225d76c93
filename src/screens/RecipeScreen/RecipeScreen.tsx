import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBottomPadding } from '@/components/safeArea';
import { Screen } from '@/components/Screen/Screen';
import { TitleBand } from '@/components/TitleBand';
import { useNavigation } from '@/navigation/NavigationContext';
import { given, noRecipe, readRecipe } from '@/features/recipes/recipes';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';

/**
 * One recipe: its title, its picture and its text, the last two sharing the page. Opened
 * without a recipe, or with one that lacks fields, the page shows those parts empty.
 */
export function RecipeScreen() {
  const { params } = useNavigation();
  // Taken once: the page shows the recipe it was opened with.
  const [recipe] = useState(() => readRecipe(params.Recipe) ?? noRecipe);
  const textFoot = useBottomPadding(Metrics.baseMargin);
  return (
    // Two halves, the text scrolling on its own: the page itself is fixed.
    <Screen scroll={false} header={<TitleBand text={recipe.title} heading />}>
      <View style={styles.half}>
        {given(recipe.imageUrl) && (
          <Image
            source={{ uri: recipe.imageUrl }}
            resizeMode="cover"
            style={styles.picture}
            testID="recipe-picture"
          />
        )}
      </View>
      {/* A keyboard reaches the long text this way: it holds nothing else to focus. */}
      <ScrollView
        style={styles.half}
        contentContainerStyle={[styles.textBox, textFoot]}
        focusable
        role="region"
        aria-label="Recipe"
      >
        <Text style={styles.text} testID="recipe-description">
          {recipe.description}
        </Text>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  textBox: { padding: Metrics.baseMargin },
  text: { color: Colors.text, fontSize: Fonts.size.medium, lineHeight: 20 },
});
