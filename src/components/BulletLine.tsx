/*
 * Lays out a glyph and a text side by side in a row, with the caller's styles applied over the
 * defaults for the row and the text.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { CommunityIcon } from './icons/icons';
import type { communityGlyphs } from './icons/glyphs';

/** One line of a list in running text: a glyph, then the text beside it. */
export function BulletLine(props: {
  readonly children: ReactNode;
  readonly glyph: keyof typeof communityGlyphs;
  /**
   * The theme's primary colour is used when this is left out.
   */
  readonly glyphColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the text and not on the row, so the glyph is no part of the heading.
   */
  readonly role?: 'heading';
  readonly testID?: string;
}) {
  return (
    <View style={[styles.line, props.style]} testID={props.testID}>
      <CommunityIcon
        name={props.glyph}
        size={Fonts.size.h4}
        color={props.glyphColor ?? Colors.primary}
        style={styles.glyph}
      />
      <Text style={[styles.text, props.textStyle]} role={props.role}>
        {props.children}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the glyph, so long text wraps beside it, and
 * `flex-start` keeps the glyph at the first line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.smallMargin },
  glyph: { marginTop: 3 },
  text: { flex: 1, fontSize: Fonts.size.regular, lineHeight: 24, color: Colors.text },
});
