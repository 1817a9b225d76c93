/*
 * Draws a plus or minus icon as a button; the caller supplies the action and the spoken label.
 */
import { Pressable } from 'react-native';
import { Colors } from '../../theme/colors';
import { CommunityIcon } from '../icons/icons';

/** The plus and minus buttons of the food lists. */
export function RoundButton(props: {
  readonly sign: 'plus' | 'minus';
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
}) {
  // The hit slop adds 6 on each side of the 30-point icon, so about 42 points take a press.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      hitSlop={6}
    >
      <CommunityIcon
        name={props.sign === 'plus' ? 'plus-circle' : 'minus-circle'}
        size={30}
        color={props.sign === 'plus' ? Colors.primary : Colors.button}
      />
    </Pressable>
  );
}
