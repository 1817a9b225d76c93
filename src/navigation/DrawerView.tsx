/*
 * Drives menu and content from one animated value, 0 when closed and 1 when open, so the two move
 * together. The parent owns `open`: a press on the content area only calls `onClose`, and the
 * slide starts once the changed prop comes back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Metrics } from '../theme/metrics';

interface Props {
  readonly open: boolean;
  readonly menu: ReactNode;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/** The side menu slides in from the left edge and pushes the content aside. */
export function DrawerView({ open, menu, onClose, children }: Props) {
  // Starting at the end that matches `open` means the first render shows no slide.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Where the last finished slide left the menu: it stays drawn while it slides out.
  const [settledOpen, setSettledOpen] = useState(open);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 220,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // A slide cut short by a newer one reports `finished` as false; recording it could drop the
      // menu while it is still in view.
      if (finished) setSettledOpen(open);
    });
  }, [open, progress]);
  // Halfway, the content sits half a drawer width to the right and the menu half a width off the
  // left edge, so their edges keep touching.
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, Metrics.drawerWidth] });
  return (
    <View style={styles.container}>
      <Animated.View style={[styles.content, { transform: [{ translateX: shift }] }]}>
        {children}
        {open && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
          />
        )}
      </Animated.View>
      {(open || settledOpen) && (
        <Animated.View
          style={[
            styles.menu,
            {
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-Metrics.drawerWidth, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {menu}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: Metrics.drawerWidth,
    backgroundColor: 'white',
  },
});
