import { StyleSheet, View, type ViewStyle } from 'react-native';
import { DRAWER_MS, type DrawerMotionProps } from './motion';

// CSS transitions instead of Animated, which on the web brings the list components along.
const glide = {
  transitionProperty: 'transform',
  transitionDuration: `${DRAWER_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as unknown as ViewStyle;
const slideFromLeft = {
  animationKeyframes: [{ from: { transform: 'translateX(-100%)' }, to: { transform: 'none' } }],
  animationDuration: `${DRAWER_MS}ms`,
  animationTimingFunction: 'ease-out',
} as unknown as ViewStyle;

/** The menu slides in from the left and pushes the content aside by its width. */
export function DrawerMotion({ open, width, menu, content }: DrawerMotionProps) {
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, glide, { transform: [{ translateX: open ? width : 0 }] }]}>
        {content}
      </View>
      {open && <View style={[styles.menu, slideFromLeft, { width }]}>{menu}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
