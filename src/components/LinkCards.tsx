import { StyleSheet, Text } from 'react-native';
import { openAppFirst } from '@/platform/openLinks';
import { useServices } from '@/services/ServicesContext';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { Link } from './Link/Link';
import { Screen } from './Screen/Screen';

/** A post of the community group that a page links to. */
export interface LinkEntry {
  readonly id: number;
  readonly title: string;
  readonly facebookLink: string;
}

/** One card per entry, in the order given; a press opens the post, in the Facebook app first. */
export function LinkCards({ entries }: { readonly entries: readonly LinkEntry[] }) {
  const { links } = useServices();
  return (
    <Screen padding={Metrics.doubleBaseMargin} gap={Metrics.doubleBaseMargin}>
      {entries.map((entry) => (
        <Link
          key={entry.id}
          style={styles.card}
          onPress={() => openAppFirst(links, entry.facebookLink)}
        >
          <Text style={styles.title}>{entry.title}</Text>
        </Link>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    // A floor: a long title in large type makes the card taller rather than spilling out.
    minHeight: 100,
    borderRadius: 16,
    backgroundColor: Colors.primaryStrong,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  title: {
    color: Colors.white,
    fontSize: Fonts.size.h3,
    fontWeight: Fonts.weight.bold,
    textAlign: 'center',
  },
});
