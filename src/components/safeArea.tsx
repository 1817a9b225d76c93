import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The app draws edge to edge: screens run under the status bar and under the gesture or
 * three-button bar. These give the padding that keeps content and controls clear of them,
 * each added to the padding the element has of its own.
 */

export function useTopPadding(base = 0) {
  const { top } = useSafeAreaInsets();
  return useMemo(() => ({ paddingTop: base + top }), [base, top]);
}

export function useBottomPadding(base = 0) {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ paddingBottom: base + bottom }), [base, bottom]);
}

/** Both ends, for a page that is the whole window, such as the accounts screens. */
export function useVerticalPadding(top = 0, bottom = 0) {
  const insets = useSafeAreaInsets();
  return useMemo(
    () => ({ paddingTop: top + insets.top, paddingBottom: bottom + insets.bottom }),
    [top, bottom, insets.top, insets.bottom],
  );
}

/** The distance from the window's foot of a control that floats over the foot of a screen. */
export function useBottomOffset(base: number) {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ bottom: base + bottom }), [base, bottom]);
}

/** Holds a control that ends a screen, with margins of its own, above the system bar. */
export function AboveBottomInset({ children }: { readonly children: ReactNode }) {
  return <View style={useBottomPadding()}>{children}</View>;
}
