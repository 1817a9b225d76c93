import { act, screen } from '@testing-library/react-native';
import { navigate } from '@/navigation/navState';
import type { RouteName, RouteParams } from '@/navigation/routes';
import { activePath } from '@/navigation/activePath';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';
import { renderApp } from './renderApp';

/**
 * Starts the app with fake timers running, waits out the launch, opens `route` and waits for
 * the element `ready` of the loaded screen and for the reads it starts on opening.
 */
export async function openScreen(
  route: RouteName,
  ready: string,
  options: Parameters<typeof renderApp>[0] & { params?: RouteParams } = {},
) {
  const rendered = await renderApp(options);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  await act(async () => {
    rendered.store.dispatch(navigate(route, options.params));
  });
  await screen.findByTestId(ready);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  const onShow = () =>
    activePath(rendered.store.getState().nav)
      .map((shown) => shown.routeName)
      .at(-1);
  return { ...rendered, onShow };
}
