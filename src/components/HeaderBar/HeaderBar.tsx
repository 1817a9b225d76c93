import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useNavigation } from '@/navigation/NavigationContext';
import { useServices } from '@/services/ServicesContext';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { CommunityIcon } from '@/components/icons/icons';
import { useTopPadding } from '@/components/safeArea';
import { signOut } from '@/features/signOut/signOut';

interface Props {
  /** True: the left button leaves the screen; false: it opens and closes the side menu. */
  readonly left?: boolean;
}

/** The bar over every signed-in screen: menu or back, the user's name, sign-out. */
export function HeaderBar({ left = false }: Props) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { auth } = useServices();
  // The bar keeps the user it was built with; later changes of the session do not show.
  const [user] = useState(() => store.getState().session.user);
  const [signedIn] = useState(() => store.getState().session.loggedIn);
  const belowStatusBar = useTopPadding();

  return (
    <View style={[styles.bar, belowStatusBar]} testID="header-bar">
      <View style={styles.content}>
        <Pressable
          onPress={left ? navigation.goBack : navigation.toggleDrawer}
          accessibilityRole="button"
          accessibilityLabel={left ? 'Back' : 'Open menu'}
          hitSlop={8}
          style={styles.button}
        >
          <CommunityIcon name={left ? 'arrow-left' : 'menu'} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {user?.name ?? ''}
        </Text>
        {signedIn ? (
          <Pressable
            onPress={() => signOut(auth, dispatch)}
            accessibilityRole="button"
            accessibilityLabel="Sign out"
            hitSlop={8}
            style={styles.button}
          >
            <CommunityIcon name="logout" />
          </Pressable>
        ) : (
          // Pages that are open to everyone (the privacy policy) have no one to sign out; the
          // blank keeps the title centred.
          <View style={styles.blank} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primaryStrong },
  content: {
    // A floor, not a size: large system type makes the glyphs and the name taller than it.
    minHeight: Metrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  button: { padding: Metrics.smallMargin },
  blank: { width: Metrics.iconSize + 2 * Metrics.smallMargin },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontSize: Fonts.size.h4,
    fontWeight: Fonts.weight.bold,
  },
});
