import { memo } from 'react';
import { Pressable } from 'react-native';
import { Colors } from '@/theme/colors';
import { CommunityIcon } from '@/components/icons/icons';
import { touchSlop } from '@/components/Button/touchTarget';

const GLYPH_SIZE = 30;
const glyphSlop = touchSlop({ width: GLYPH_SIZE, height: GLYPH_SIZE });

/**
 * The plus and minus buttons of the food lists. A press hands back `id` (a row's food, or an entry's place), so the screens can give
 * every row the same handler and an unchanged button is not drawn again.
 */
export const RoundButton = memo(function RoundButton(props: {
  readonly sign: 'plus' | 'minus';
  readonly id: number;
  readonly onPress: (id: number) => void;
  readonly accessibilityLabel: string;
}) {
  return (
    <Pressable
      onPress={() => props.onPress(props.id)}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      hitSlop={glyphSlop}
    >
      <CommunityIcon
        name={props.sign === 'plus' ? 'plus-circle' : 'minus-circle'}
        size={GLYPH_SIZE}
        color={props.sign === 'plus' ? Colors.primary : Colors.button}
      />
    </Pressable>
  );
});
