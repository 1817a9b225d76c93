import { act, screen, within } from '@testing-library/react-native';
import type { RouteParams } from '@/navigation/routes';
import { navigate } from '@/navigation/navState';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';

// The fake clock must be in place before the app renders, or the launch delay could not be
// skipped.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openRecipe(params?: RouteParams) {
  const { store } = await renderApp({ stored: signedInStorage() });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  await act(async () => {
    store.dispatch(navigate('RecipeScreen', params));
  });
  // Moving by 0 ms lets due timers and pending promises finish without passing any time.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return within(screen.getByTestId('screen-RecipeScreen'));
}

/**
 * `getByRole` throws unless exactly one heading is found, so this also holds the page to a single
 * heading.
 */
const bandText = (page: Awaited<ReturnType<typeof openRecipe>>) =>
  page.getByRole('heading').props.children;

describe('the recipe page', () => {
  it('shows the title band, the picture cropped to its half and the text unchanged', async () => {
    const page = await openRecipe({
      Recipe: { title: 'Soup', description: 'Simmer.\nServe hot.', imageUrl: 'soup.png' },
    });
    expect(bandText(page)).toBe('Soup');
    const picture = page.getByTestId('recipe-picture');
    expect([picture.props.source, picture.props.resizeMode]).toEqual([
      { uri: 'soup.png' },
      'cover',
    ]);
    expect(page.getByTestId('recipe-description').props.children).toBe('Simmer.\nServe hot.');
  });

  it.each<[string, RouteParams | undefined]>([
    ['no recipe at all', undefined],
    ['a recipe that is not a record', { Recipe: 'Soup' as unknown as RouteParams['Recipe'] }],
    ['a recipe with no fields', { Recipe: {} }],
  ])('opened with %s shows its parts empty', async (_case, params) => {
    const page = await openRecipe(params);
    expect(bandText(page)).toBe('');
    expect(page.queryByTestId('recipe-picture')).toBeNull();
    expect(page.getByTestId('recipe-description').props.children).toBe('');
  });
});
