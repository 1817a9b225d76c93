/*
 * Lays out the side menu and the content for `DrawerMotion`, which gets both as elements together
 * with the open state and the menu's width. It keeps no state of its own: `open` comes from the
 * parent, and closing is only asked for through `onClose`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { Metrics } from '@/theme/metrics';
import { useMenuFocus } from '@/components/menuFocus';
import { DrawerMotion } from './motion/DrawerMotion';

interface Props {
  readonly open: boolean;
  readonly menu: ReactNode;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/** The side menu beside the signed-in screens; a press on the pushed-aside content closes it. */
export function DrawerView({ open, menu, onClose, children }: Props) {
  // The returned ref must sit on the view around the menu, and the hook shares `onClose` with the
  // press area below.
  const menuFocus = useMenuFocus(open, onClose);
  return (
    <View style={styles.container}>
      <DrawerMotion
        open={open}
        width={Metrics.drawerWidth}
        menu={
          <View style={styles.menu} ref={menuFocus}>
            {menu}
          </View>
        }
        content={
          <>
            {children}
            {open && (
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close menu"
              />
            )}
          </>
        }
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips whatever is moved past the container's edges.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  menu: { flex: 1, backgroundColor: Colors.white },
});
