import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { pictureOf } from '@/features/foodSearch/pictures';
import { RoundButton } from './RoundButton';
import { rowStyles as styles } from './rowStyles';

export interface EntryRowProps {
  /** The entry's place in its list, handed back by the minus. */
  readonly index: number;
  /**
   * Plain text, not an ImageKey, so it may name a picture that does not exist.
   */
  readonly icon: string;
  readonly item: string;
  readonly portion: string;
  /**
   * Each line also serves as its React key, so the lines of one entry must differ.
   */
  readonly lines: readonly string[];
  readonly onMinus: (index: number) => void;
}

/** One selected portion of a food, with its own values and a minus that removes it. */
export const EntryRow = memo(function EntryRow(props: EntryRowProps) {
  return (
    <View style={styles.row} testID={`entry-${props.item}`}>
      <Image source={pictureOf(props.icon)} style={styles.picture} accessible={false} aria-hidden />
      <View style={styles.food}>
        <Text style={styles.label}>{props.item}</Text>
        <Text style={styles.portion}>{props.portion}</Text>
      </View>
      <View style={styles.lines}>
        {props.lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.quantity}>
        <RoundButton
          sign="minus"
          id={props.index}
          onPress={props.onMinus}
          accessibilityLabel={`Remove this ${props.item}`}
        />
      </View>
    </View>
  );
});
