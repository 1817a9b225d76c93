import { View, type ViewStyle } from 'react-native';
import { SLIDE_MS, type SlideInProps } from './motion';

// In the browser a CSS animation does the slide: the bundle needs no Animated, which on
// the web brings the list components along with it.
const slideFromRight = {
  animationKeyframes: [{ from: { transform: 'translateX(100%)' }, to: { transform: 'none' } }],
  animationDuration: `${SLIDE_MS}ms`,
  animationTimingFunction: 'ease-out',
} as unknown as ViewStyle;

/** A view that slides in from the right edge when it first appears. */
export function SlideIn({ slide, style, children, testID, hidden }: SlideInProps) {
  return (
    <View style={[style, slide && slideFromRight]} testID={testID} aria-hidden={hidden}>
      {children}
    </View>
  );
}
