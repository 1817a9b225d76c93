/*
 * Drives the beginners page inside the rendered app. The app starts with signed-in storage, fake
 * time is run past the launch delay, and only then is the page opened, by a dispatched navigation
 * or from the side menu. That order matters because the launch resets the navigation history,
 * which would discard a page opened earlier. The tests check when the tour button appears, where
 * it leads, and which starter items are drawn as sub-headings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigate, openDrawer } from '@/navigation/navState';
import type { RouteParams } from '@/navigation/routes';
import { activePath } from '@/navigation/activePath';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { Colors } from '@/theme/colors';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';
import { KnowledgeBaseTexts as T } from './texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the lazily loaded page settle. */
const settle = () =>
  act(async () => {
    // Advancing by zero moves no time, yet it runs timers already due and lets pending promises
    // resolve.
    await jest.advanceTimersByTimeAsync(0);
  });

async function openApp() {
  const app = await renderApp({ stored: signedInStorage() });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  // Reads the store at each call, so a test can ask again after pressing something. The last entry
  // of the active path is the innermost route.
  const onTop = () => activePath(app.store.getState().nav).at(-1)!;
  return { ...app, onTop };
}

async function openPage(params?: RouteParams) {
  const app = await openApp();
  await act(async () => {
    app.store.dispatch(navigate('KnowledgeBaseScreen', params));
  });
  await settle();
  // Queries are confined to this screen, so text or buttons elsewhere in the app cannot satisfy
  // them.
  return { ...app, page: within(screen.getByTestId('screen-KnowledgeBaseScreen')) };
}

describe('"Next" on the beginners page', () => {
  it.each<[string, RouteParams | undefined, number]>([
    ['without the tour parameter', undefined, 0],
    ['with the tour parameter false', { tutorial: false }, 0],
    ['during the tour', { tutorial: true }, 1],
  ])('%s shows %d button(s)', async (_case, params, shown) => {
    const { page } = await openPage(params);
    expect(page.getByText(T.starterHeading)).toBeTruthy();
    // queryAllByRole gives an empty list instead of throwing, so one assertion serves both the 0
    // and the 1 cases.
    expect(page.queryAllByRole('button', { name: T.next })).toHaveLength(shown);
  });

  it('is absent when the side menu opens the page', async () => {
    const { store, onTop } = await openApp();
    await act(async () => {
      store.dispatch(openDrawer());
    });
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Keto For Beginners' }));
    await settle();
    expect(onTop().routeName).toBe('KnowledgeBaseScreen');
    const page = within(screen.getByTestId('screen-KnowledgeBaseScreen'));
    expect(page.getByText(T.starterHeading)).toBeTruthy();
    expect(page.queryByRole('button', { name: T.next })).toBeNull();
  });

  it('opens the meal calculator in its tour mode', async () => {
    const { page, onTop } = await openPage({ tutorial: true });
    await fireEvent.press(page.getByRole('button', { name: T.next }));
    expect(onTop()).toMatchObject({ routeName: 'MealPlanScreen', params: { tutorial: true } });
  });
});

describe('the starter list on the page', () => {
  it('draws only "Vegetable options:" and "Fruit options:" as sub-headings, the rest alike', async () => {
    const { page } = await openPage();
    const rows = page.getAllByTestId('starter-item');
    expect(rows).toHaveLength(T.starterList.length);
    const looks = rows.map((row, at) => {
      const item = T.starterList[at];
      const text = within(row).getByText(item);
      return {
        item,
        background: StyleSheet.flatten(row.props.style).backgroundColor,
        color: StyleSheet.flatten(text.props.style).color,
      };
    });
    // "Eggs" stands for an ordinary item. Rows that differ from it in background or text colour
    // are collected, so an extra or a missing sub-heading changes the result.
    const plain = looks.find(({ item }) => item === 'Eggs')!;
    const unlike = looks.filter(
      ({ background, color }) => background !== plain.background || color !== plain.color,
    );
    expect(unlike).toEqual([
      { item: 'Vegetable options:', background: Colors.primaryStrong, color: Colors.white },
      { item: 'Fruit options:', background: Colors.primaryStrong, color: Colors.white },
    ]);
    // The comparison above is relative and would still pass if the ordinary rows all took on
    // another look, so the plain look is pinned here.
    expect(plain).toMatchObject({ background: undefined, color: Colors.text });
  });
});
