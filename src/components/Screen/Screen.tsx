import type { ReactNode } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme/colors';
import { AboveBottomInset, useVerticalPadding } from '@/components/safeArea';

export interface ScreenProps {
  readonly children?: ReactNode;
  /**
   * False: the page is fixed and its content lays itself out, lists with scroll views of their
   * own clearing the system bar themselves.
   */
  readonly scroll?: boolean;
  /** A picture under the whole page instead of the plain background colour. */
  readonly image?: {
    readonly source: ImageSourcePropType;
    readonly resizeMode: 'cover' | 'stretch';
  };
  /** The page content's padding on every side. */
  readonly padding?: number;
  /** The padding under the last content, before the system bar's inset; `padding` unless given. */
  readonly footPadding?: number;
  /** The space between the content's children. */
  readonly gap?: number;
  /** The content's own layout, such as centring. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** Fixed above the page, such as a title band. */
  readonly header?: ReactNode;
  /** Fixed under the page, above the system bar; the page's foot then stops at it. */
  readonly footer?: ReactNode;
  /** Floats over the page, such as a round button positioned on its own. */
  readonly overlay?: ReactNode;
  /** A page with no header bar above it: it keeps clear of the status bar too. */
  readonly fullWindow?: boolean;
  /** What a screen reader calls the scrolling page; "Page" unless given. */
  readonly scrollLabel?: string;
  readonly testID?: string;
}

/**
 * A page: its background, its content padding and, on the content's last edge, the system
 * bars' insets, so the last content can be scrolled out from under the gesture bar.
 */
export function Screen({ scroll = true, padding = 0, ...props }: ScreenProps) {
  const ends = useVerticalPadding(padding, props.footPadding ?? padding);
  // With a footer, the footer clears the system bar and the page ends at it.
  const clearsFoot = (scroll || props.fullWindow) && !props.footer;
  const insets = {
    ...(clearsFoot && { paddingBottom: ends.paddingBottom }),
    ...(props.fullWindow && { paddingTop: ends.paddingTop }),
  };
  const content = [{ padding, gap: props.gap }, props.contentStyle, insets];
  const page = scroll ? (
    // Focusable and named, so that a keyboard can reach a page that has nothing else to focus
    // and scroll it with the arrow keys.
    <ScrollView
      style={styles.fill}
      contentContainerStyle={content}
      keyboardShouldPersistTaps="handled"
      focusable
      role="region"
      aria-label={props.scrollLabel ?? 'Page'}
    >
      {props.children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, content]}>{props.children}</View>
  );
  const body = (
    <>
      {props.header}
      {page}
      {props.footer && <AboveBottomInset>{props.footer}</AboveBottomInset>}
      {props.overlay}
    </>
  );
  if (props.image) {
    return (
      <ImageBackground
        source={props.image.source}
        resizeMode={props.image.resizeMode}
        style={styles.pictureFrame}
        testID={props.testID}
      >
        {body}
      </ImageBackground>
    );
  }
  return (
    <View style={styles.screen} testID={props.testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture is laid out at its own size, wider than a small phone: the page cuts it to
  // the window rather than scrolling sideways to its edge.
  pictureFrame: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1, backgroundColor: Colors.background },
});
