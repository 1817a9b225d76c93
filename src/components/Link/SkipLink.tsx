import { useState, type RefObject } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { Link } from './Link';

/**
 * A link past a long run of controls to `target`, for a keyboard: unseen and taking no room
 * until it has the focus, then drawn over what follows it.
 */
export function SkipLink(props: {
  readonly title: string;
  readonly target: RefObject<View | null>;
}) {
  const [focused, setFocused] = useState(false);
  // A phone has no Tab key to skip with: a screen reader there moves by element and heading.
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.place}>
      <View
        style={[styles.frame, !focused && styles.unseen]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      >
        <Link onPress={() => props.target.current?.focus()} style={styles.link}>
          <Text style={styles.title}>{props.title}</Text>
        </Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No height, so the list below starts where it would without the link.
  place: { height: 0, zIndex: 1 },
  frame: { position: 'absolute', top: Metrics.smallMargin, left: Metrics.baseMargin },
  // Unseen, and a tap goes through it to the row beneath.
  unseen: { opacity: 0, pointerEvents: 'none' },
  link: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.buttonRadius,
    borderWidth: 1,
    borderColor: Colors.primaryStrong,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  title: {
    color: Colors.primaryStrong,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
  },
});
