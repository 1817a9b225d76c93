import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keyActivation } from '@/components/Link/keyActivation';
import { closeDrawer } from '@/navigation/navState';
import { useServices } from '@/services/ServicesContext';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { CommunityIcon } from '@/components/icons/icons';
import { useVerticalPadding } from '@/components/safeArea';
import { menuEntries } from '@/features/sideMenu/menuEntries';
import { pressMenuEntry } from '@/features/sideMenu/menuPress';

/**
 * The side menu: the fold button and title, then the entries with the logo at their foot, all
 * in one scrolling list, so that on a short window the logo covers no entry and every entry
 * can be scrolled to.
 */
export function SideMenu() {
  const dispatch = useAppDispatch();
  const services = useServices();
  // The list's foot stays above the gesture bar; the top bar starts below the status bar.
  const clearOfSystemBars = useVerticalPadding();
  return (
    <View style={[styles.container, clearOfSystemBars]} testID="side-menu">
      <View style={styles.top}>
        <Pressable
          onPress={() => dispatch(closeDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          hitSlop={8}
        >
          <CommunityIcon name="backburger" color={Colors.primary} />
        </Pressable>
        <Text style={styles.title}>Menu</Text>
      </View>
      <ScrollView style={styles.entries} role="menu" aria-label="Menu">
        {menuEntries.map((entry) => (
          <Pressable
            key={entry.title}
            style={styles.entry}
            onPress={() => pressMenuEntry(entry, { ...services, dispatch })}
            {...keyActivation('menuitem', () => pressMenuEntry(entry, { ...services, dispatch }))}
            accessibilityRole="menuitem"
          >
            <Image
              source={Images[entry.picture]}
              style={styles.picture}
              accessible={false}
              aria-hidden
            />
            <Text style={styles.entryTitle}>{entry.title}</Text>
          </Pressable>
        ))}
        <Image
          source={Images.launch}
          style={styles.logo}
          resizeMode="contain"
          accessible={false}
          aria-hidden
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  top: {
    // Grows past the header's height when large system type makes the glyph and title taller.
    minHeight: Metrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    gap: Metrics.baseMargin,
  },
  title: { fontSize: Fonts.size.h4, fontWeight: Fonts.weight.bold, color: Colors.primaryStrong },
  entries: { flex: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.primary,
  },
  picture: { width: 28, height: 28 },
  // Shrinks beside the picture so a long title wraps instead of running past the menu's edge.
  entryTitle: { flexShrink: 1, fontSize: Fonts.size.regular, color: Colors.text },
  logo: { height: 90, width: '100%', marginVertical: Metrics.baseMargin },
});
