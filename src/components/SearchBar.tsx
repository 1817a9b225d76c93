import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { IonIcon } from './icons/icons';

/**
 * The food lists' search input. "done" keeps the keyboard open, as the list filters while the
 * user types and there is nothing to submit.
 */
export function SearchBar(props: {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onClose: () => void;
}) {
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder="Search"
        returnKeyType="done"
        submitBehavior="submit"
        autoFocus
        accessibilityLabel="Search"
      />
      <Pressable
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel="Close search"
      >
        <IonIcon name="close-circle" />
      </Pressable>
    </View>
  );
}

/**
 * The round button that opens the search, in a place of its own that its screen gives it (a
 * row under the list), so that it covers none of the list.
 */
export const SearchButton = memo(function SearchButton(props: {
  /**
   * Compared by identity by `memo`, as `style` is: an inline function here makes the button render
   * again with its parent.
   */
  readonly onPress: () => void;
  /**
   * Applied after the button's own style, so a `bottom` given here replaces the default offset.
   */
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[styles.button, props.style]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel="Search foods"
    >
      <IonIcon name="search" color={Colors.white} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.smallMargin,
    padding: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 8,
    paddingHorizontal: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primaryStrong,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});

/**
 * `text` is the input's whole content, not the last keystroke. Emptying the input by hand sends a
 * search with an empty text, while `closeSearch` comes from the close button alone.
 */
export type SearchAction =
  { readonly type: 'search'; readonly text: string } | { readonly type: 'closeSearch' };

/** The search bar of a screen whose state takes the two search actions. */
export function ScreenSearchBar(props: {
  readonly text: string;
  readonly send: (action: SearchAction) => void;
}) {
  const { send } = props;
  return (
    <SearchBar
      value={props.text}
      onChangeText={(text) => send({ type: 'search', text })}
      onClose={() => send({ type: 'closeSearch' })}
    />
  );
}
