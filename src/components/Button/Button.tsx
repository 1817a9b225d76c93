import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { MIN_TOUCH_TARGET, useTouchSlop } from './touchTarget';

/**
 * The app's button looks: `filled` in the theme colour; `dimmed`, grey, for an action that is
 * not ready yet but still answers a press; `outlined`, a theme-coloured frame that fills when
 * `selected`; `accent`, in the contrasting button colour, for side trips such as a guide.
 */
export type ButtonVariant = 'filled' | 'dimmed' | 'outlined' | 'accent';

/** `large`: the wide main button of a page; `small`: a caption-sized button, padded by its place. */
export type ButtonSize = 'large' | 'small';

export interface ButtonProps {
  readonly title: string;
  readonly onPress: () => void;
  readonly variant?: ButtonVariant;
  readonly size?: ButtonSize;
  /** An outlined button drawn filled: the chosen one of a set. */
  readonly selected?: boolean;
  /** Drawn faded and takes no presses. */
  readonly disabled?: boolean;
  /** Drawn before the title, such as an icon. */
  readonly leading?: ReactNode;
  readonly accessibilityLabel?: string;
  /** Where the button sits and, for a look of its own, its padding or height. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** For moving the keyboard's focus to the button. */
  readonly ref?: Ref<View>;
}

/**
 * A text button. A button drawn smaller than a finger gets a touch area that reaches past its
 * edges, so its look stays as drawn.
 */
export function Button({
  ref,
  variant = 'filled',
  size = 'large',
  selected = false,
  disabled = false,
  ...props
}: ButtonProps) {
  const touchArea = useTouchSlop();
  const filled = variant !== 'outlined' || selected;
  const textStyle: StyleProp<TextStyle> = [
    styles.title,
    size === 'large' ? styles.largeTitle : styles.smallTitle,
    !filled && styles.outlinedTitle,
  ];
  return (
    <Pressable
      ref={ref}
      style={[
        styles.button,
        size === 'large' && styles.large,
        looks[variant],
        selected && styles.selected,
        props.style,
        disabled && styles.disabled,
      ]}
      onPress={props.onPress}
      {...touchArea}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={buttonState(variant, disabled, selected)}
      testID={props.testID}
    >
      {props.leading}
      <Text style={textStyle}>{props.title}</Text>
    </Pressable>
  );
}

/** Only what a button can be: disabled when it is, selected or not when it is one of a set. */
function buttonState(variant: ButtonVariant, disabled: boolean, selected: boolean) {
  const state = {
    ...(disabled && { disabled }),
    ...(variant === 'outlined' && { selected }),
  };
  return Object.keys(state).length > 0 ? state : undefined;
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.smallMargin,
    borderRadius: Metrics.buttonRadius,
  },
  large: { paddingVertical: 14, minHeight: MIN_TOUCH_TARGET },
  selected: { backgroundColor: Colors.primaryStrong },
  disabled: { opacity: 0.5 },
  title: { color: Colors.white, fontWeight: Fonts.weight.bold },
  largeTitle: { fontSize: Fonts.size.regular },
  smallTitle: { fontSize: Fonts.size.medium },
  outlinedTitle: { color: Colors.primaryStrong },
});

const looks = StyleSheet.create({
  filled: { backgroundColor: Colors.primaryStrong },
  dimmed: { backgroundColor: Colors.textLight },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  accent: { backgroundColor: Colors.button },
});
