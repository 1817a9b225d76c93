import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SlideIn } from './motion/SlideIn';
import { RouteContext } from '@/navigation/NavigationContext';
import { SceneBoundary } from './SceneBoundary';
import type { NavRoute } from '@/navigation/navState';

interface Props {
  readonly routes: readonly NavRoute[];
  readonly index: number;
  /**
   * Draws one screen. Give a function that keeps its identity (one made at module level):
   * a new one at each render would redraw every hidden screen with it.
   */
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

const Scene = memo(function Scene({ route, visible, slide, renderScene }: SceneProps) {
  return (
    <SlideIn
      slide={slide}
      style={[StyleSheet.absoluteFill, styles.scene, !visible && styles.hidden]}
      hidden={!visible}
      testID={`screen-${route.routeName}`}
    >
      <SceneContent route={route} renderScene={renderScene} />
    </SlideIn>
  );
});

// Apart from the frame, so that a screen being covered or uncovered redraws only the frame.
const SceneContent = memo(function SceneContent({
  route,
  renderScene,
}: Pick<SceneProps, 'route' | 'renderScene'>) {
  return (
    <RouteContext.Provider value={route}>
      <SceneBoundary>{renderScene(route)}</SceneBoundary>
    </RouteContext.Provider>
  );
});

const styles = StyleSheet.create({
  scene: { backgroundColor: 'white' },
  hidden: { display: 'none' },
});
