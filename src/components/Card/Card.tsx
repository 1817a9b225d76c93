import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme/colors';
import { Metrics } from '@/theme/metrics';

export interface CardProps {
  readonly children: ReactNode;
  /** Makes the whole card one control. */
  readonly onPress?: () => void;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  /** Padding, layout of the content, or a rounder corner where a page draws one. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A white, outlined box on the page's background; its content is clipped to its corners. */
export function Card({ children, onPress, style, ...rest }: CardProps) {
  if (onPress) {
    return (
      <Pressable style={[styles.card, style]} onPress={onPress} {...rest}>
        {children}
      </Pressable>
    );
  }
  return (
    <View style={[styles.card, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.buttonRadius,
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden',
  },
});
