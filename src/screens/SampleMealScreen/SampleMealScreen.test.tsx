import { act, screen, within } from '@testing-library/react-native';
import { navigate } from '@/navigation/navState';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('titles the page and lists the three sample plans in order, under the menu button', async () => {
  const { store } = await renderApp({ stored: signedInStorage() });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  await act(async () => {
    store.dispatch(navigate('SampleMealScreen'));
  });
  // Lets the work started by the navigation finish before the page is queried.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  const page = within(screen.getByTestId('screen-SampleMealScreen'));
  expect(page.getByRole('heading', { name: 'SAMPLE KETO MEAL PLAN' })).toBeTruthy();
  expect(page.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  // Looking inside each card ties one title to one card in page order; a card without a "One Week"
  // title makes `getByText` throw.
  expect(
    page
      .getAllByTestId('sample-plan')
      .map((card) => within(card).getByText(/^One Week/).props.children),
  ).toEqual([
    'One Week Keto Meal Plan Example',
    'One Week Dairy-Free Keto Meal Plan',
    'One Week of The Vegetarian Ketogenic Diet',
  ]);
});
