import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { DRAWER_MS, type DrawerMotionProps } from './motion';

/** The menu slides in from the left and pushes the content aside by its width. */
export function DrawerMotion({ open, width, menu, content }: DrawerMotionProps) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Where the last finished slide left the menu: it stays drawn while it slides out.
  const [settledOpen, setSettledOpen] = useState(open);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) setSettledOpen(open);
    });
  }, [open, progress]);
  const shift = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, { transform: [{ translateX: shift(0, width) }] }]}>
        {content}
      </Animated.View>
      {(open || settledOpen) && (
        <Animated.View
          style={[styles.menu, { width, transform: [{ translateX: shift(-width, 0) }] }]}
        >
          {menu}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
