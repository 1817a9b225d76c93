/*
 * Draws its children in an animated view whose horizontal offset starts one screen width to the
 * right and eases to 0 after mounting.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Metrics } from '@/theme/metrics';
import { SLIDE_MS, type SlideInProps } from './motion';

/** A view that slides in from the right edge when it first appears. */
export function SlideIn({ slide, style, children, testID, hidden }: SlideInProps) {
  // Only the first render's `slide` sets the start: should it turn true later, the offset runs
  // from 0 to 0 and nothing moves.
  const [offset] = useState(() => new Animated.Value(slide ? Metrics.screenWidth : 0));
  useEffect(() => {
    if (!slide) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [offset, slide]);
  return (
    <Animated.View
      style={[style, { transform: [{ translateX: offset }] }]}
      testID={testID}
      aria-hidden={hidden}
    >
      {children}
    </Animated.View>
  );
}
