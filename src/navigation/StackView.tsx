/*
 * Draws one full-size layer for each route of a stack and shows the one at the given index.
 * StackView decides which layer is visible and which may slide; Scene owns the moving offset and
 * provides its route through RouteContext, where useNavigation finds it.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { Metrics } from '../theme/metrics';
import { RouteContext } from './NavigationContext';
import type { NavRoute } from './navState';

interface Props {
  readonly routes: readonly NavRoute[];
  readonly index: number;
  readonly renderScene: (route: NavRoute) => ReactNode;
  /** New screens slide in from the right. */
  readonly slide?: boolean;
}

/**
 * Draws a stack's history. Screens beneath the top stay mounted, hidden, so that a
 * screen shows its data as it was when the user comes back to it.
 */
export function StackView({ routes, index, renderScene, slide = false }: Props) {
  return (
    <>
      {routes.map((route, at) => (
        <Scene
          key={route.key}
          route={route}
          visible={at === index}
          slide={slide && at > 0}
          renderScene={renderScene}
        />
      ))}
    </>
  );
}

interface SceneProps {
  readonly route: NavRoute;
  readonly visible: boolean;
  readonly slide: boolean;
  readonly renderScene: (route: NavRoute) => ReactNode;
}

/**
 * Memo spares a scene from drawing again while its props are the same objects. A renderScene
 * created anew on each render would defeat this.
 */
const Scene = memo(function Scene({ route, visible, slide, renderScene }: SceneProps) {
  // The initialiser runs once per mount, so a scene starts one screen width to the right, or at 0
  // without a slide. Scenes are keyed by route key, so one uncovered by Back keeps its offset and
  // does not slide in again.
  const [offset] = useState(() => new Animated.Value(slide ? Metrics.screenWidth : 0));
  useEffect(() => {
    if (!slide) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, slide]);
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        styles.scene,
        { transform: [{ translateX: offset }] },
        !visible && styles.hidden,
      ]}
      aria-hidden={!visible}
      testID={`screen-${route.routeName}`}
    >
      <RouteContext.Provider value={route}>{renderScene(route)}</RouteContext.Provider>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  scene: { backgroundColor: 'white' },
  hidden: { display: 'none' },
});
