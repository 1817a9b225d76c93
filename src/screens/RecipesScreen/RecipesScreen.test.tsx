import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import type { PlainRecord } from '@/domain/records';
import { navigate } from '@/navigation/navState';
import { activePath } from '@/navigation/activePath';
import type { LinkOpener } from '@/platform/links';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { Images } from '@/theme/images';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** Opens the recipe list over the given documents; `opened` collects the links it opens. */
async function openRecipes(documents: DocumentStore) {
  const opened: string[] = [];
  const links: LinkOpener = {
    // The post case below still expects its link to open, so a "no" from this check must not hold
    // a link back.
    canOpen: async () => false,
    // `void` drops the new length that `push` returns, so the promise resolves to nothing.
    open: async (address) => void opened.push(address),
  };
  const { store } = await renderApp({ stored: signedInStorage(), services: { documents, links } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  await act(async () => {
    store.dispatch(navigate('RecipesScreen'));
  });
  await settle();
  // The path runs from the outermost route to the innermost, so its last entry is the page in
  // front.
  const onTop = () => activePath(store.getState().nav).at(-1)!.routeName;
  return { store, opened, onTop };
}

/**
 * All recipes live in one document, each field of `record` being one recipe.
 */
const recipes = (record: PlainRecord) => memoryDocumentStore({ 'Recipes/RecipesData': record });

const soup = { title: 'Soup', description: 'Simmer it.\n\nServe hot.', imageUrl: 'soup.png' };
const salad = { title: 'Salad', description: 'Toss it.' };
const post = { ...soup, title: 'Post', facebookLink: 'https://groups.example/p/1' };

describe('the recipe list', () => {
  // The failing store keeps the other methods of the memory store and rejects only `read`. The
  // loading flag must drop in that case too, or the overlay would stay over the page.
  it.each<[string, DocumentStore]>([
    ['a record with no fields', recipes({})],
    ['no record', memoryDocumentStore()],
    [
      'a failed read',
      { ...memoryDocumentStore(), read: () => Promise.reject(new Error('offline')) },
    ],
  ])('%s: "No Recipe Available", and the overlay goes away', async (_case, documents) => {
    const { store } = await openRecipes(documents);
    expect(screen.getByText('No Recipe Available')).toBeTruthy();
    expect(screen.queryByTestId('recipe-card')).toBeNull();
    expect(store.getState().app.loading).toBe(false);
  });

  // `b` is stored before `a`, so a list sorted by key would put Salad first and fail here.
  it('shows a card per recipe in the stored order; without a picture the logo fits the card', async () => {
    await openRecipes(recipes({ b: soup, a: salad }));
    expect(screen.queryByText('No Recipe Available')).toBeNull();
    expect(
      screen.getAllByTestId('recipe-card').map((card) => card.props.accessibilityLabel),
    ).toEqual(['Soup', 'Salad']);
    expect(
      screen
        .getAllByTestId('recipe-picture')
        .map((picture) => [picture.props.source, picture.props.resizeMode]),
    ).toEqual([
      [{ uri: 'soup.png' }, 'cover'],
      [Images.launch, 'contain'],
    ]);
  });
});

describe('pressing a recipe', () => {
  // The post also has a description and a picture, so the link alone decides where the press
  // leads.
  it('with a post link opens the post, never the recipe page', async () => {
    const { opened, onTop } = await openRecipes(recipes({ a: post }));
    await fireEvent.press(screen.getByText('Post'));
    await settle();
    expect(opened).toEqual(['https://groups.example/p/1']);
    expect(onTop()).toBe('RecipesScreen');
  });

  // An empty link counts as no link, and a missing description reaches the page as empty text.
  it.each([
    ['with an empty post link', { ...soup, facebookLink: '' }, 'Simmer it.\n\nServe hot.'],
    ['without a description', { title: 'Soup', imageUrl: 'soup.png' }, ''],
  ])('%s opens the recipe page with its text', async (_case, recipe, text) => {
    const { opened, onTop } = await openRecipes(recipes({ a: recipe }));
    await fireEvent.press(screen.getByText('Soup'));
    await settle();
    expect(opened).toEqual([]);
    expect(onTop()).toBe('RecipeScreen');
    // The title stands on the list's card as well, so the queries are limited to the recipe page.
    const page = within(screen.getByTestId('screen-RecipeScreen'));
    expect(page.getByRole('heading', { name: 'Soup' })).toBeTruthy();
    expect(page.getByTestId('recipe-description').props.children).toBe(text);
  });
});
