import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { Metrics } from '@/theme/metrics';
import { Card } from './Card/Card';
import { CommunityIcon } from './icons/icons';

/** A white card of text with a large chevron at its right edge, as the plan lists draw it. */
export function ChevronCard(props: { readonly children: ReactNode; readonly testID?: string }) {
  return (
    <Card style={styles.card} testID={props.testID}>
      <View style={styles.body}>{props.children}</View>
      <CommunityIcon name="chevron-right" size={40} color={Colors.primary} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    paddingLeft: Metrics.baseMargin,
    paddingRight: Metrics.smallMargin,
  },
  body: { flex: 1, gap: Metrics.smallMargin },
});
