import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { closeDrawer } from '../../navigation/navState';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { CommunityIcon } from '../icons/icons';

/** The side menu's frame: the fold button and title, the entries, the logo at the foot. */
export function SideMenu({ children }: { readonly children?: React.ReactNode }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.container} testID="side-menu">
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
      <ScrollView style={styles.entries}>{children}</ScrollView>
      <Image source={Images.launch} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: Metrics.statusBarHeight, backgroundColor: Colors.white },
  top: {
    height: Metrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    gap: Metrics.baseMargin,
  },
  title: { fontSize: Fonts.size.h4, fontWeight: Fonts.weight.bold, color: Colors.primary },
  entries: { flex: 1 },
  logo: { height: 90, width: '100%', marginVertical: Metrics.baseMargin },
});
