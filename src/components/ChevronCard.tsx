import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/colors';
import { Metrics } from '../theme/metrics';
import { CommunityIcon } from './icons/icons';

/** A white card of text with a large chevron at its right edge, as the plan lists draw it. */
export function ChevronCard(props: { readonly children: ReactNode; readonly testID?: string }) {
  return (
    <View style={styles.card} testID={props.testID}>
      <View style={styles.body}>{props.children}</View>
      <CommunityIcon name="chevron-right" size={40} color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.buttonRadius,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingVertical: Metrics.baseMargin,
    paddingLeft: Metrics.baseMargin,
    paddingRight: Metrics.smallMargin,
  },
  body: { flex: 1, gap: Metrics.smallMargin },
});
