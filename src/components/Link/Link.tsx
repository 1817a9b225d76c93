import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTouchSlop } from '@/components/Button/touchTarget';
import { keyActivation } from './keyActivation';

export interface LinkProps {
  readonly onPress: () => void;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * A text or card that reads as a link and answers a tap, Enter and Space alike. A link drawn
 * smaller than a finger gets a touch area that reaches past its edges.
 */
export function Link(props: LinkProps) {
  const touchArea = useTouchSlop();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="link"
      accessibilityLabel={props.accessibilityLabel}
      style={props.style}
      testID={props.testID}
      {...touchArea}
      {...keyActivation('link', props.onPress)}
    >
      {props.children}
    </Pressable>
  );
}
