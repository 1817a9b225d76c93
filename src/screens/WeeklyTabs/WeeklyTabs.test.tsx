/*
 * Opens the whole app signed in, goes to the weekly tabs and checks what a reader sees on them.
 * `openWeek` must run first in a test, since the query helpers look inside the weekly screen that
 * it puts on show. Those helpers are functions that search again at each call, so calling one
 * after a tab press reads the new day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { back, navigate } from '@/navigation/navState';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { Colors } from '@/theme/colors';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';

// Must be in place before the app renders, so that the launch delay is scheduled on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns `open` as well, so a test can leave the screen and visit it a second time in the same
 * app.
 */
async function openWeek() {
  const { store } = await renderApp({ stored: signedInStorage() });
  await act(async () => {
    // Runs out the launch delay, so the launch screen's own navigation is over before the weekly
    // tabs are opened.
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  const open = async () => {
    await act(async () => {
      store.dispatch(navigate('WeeklyTabs'));
    });
    await act(async () => {
      // Advancing by zero runs timers already due and lets pending promises settle without moving
      // the clock on.
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  await open();
  return { store, open };
}

/** The text of an element with its nested parts joined, as a reader sees it. */
const textOf = (element: ReturnType<typeof screen.getByText>): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Limits the search to this screen, so equal texts elsewhere in the app cannot match.
 */
const week = () => within(screen.getByTestId('screen-WeeklyTabs'));
/**
 * Gives a list and not one name, so two tabs selected at once would fail the comparison.
 */
const selectedTab = () =>
  week()
    .getAllByRole('tab', { selected: true })
    .map((tab) => textOf(tab));
const pressTab = (day: string) => fireEvent.press(week().getByRole('tab', { name: day }));

const bands = () =>
  week()
    .getAllByText(/^Total /)
    .map(textOf);
const cards = () =>
  week()
    .getAllByTestId('plan-card')
    .map((card) => [
      textOf(within(card).getByTestId('plan-title')),
      textOf(within(card).getByTestId('plan-text')),
    ]);
const dishes = () => week().getAllByTestId('plan-dish');

describe('the sample week', () => {
  it('has the seven weekday tabs in order, Monday selected', async () => {
    await openWeek();
    expect(week().getAllByRole('tab').map(textOf)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(selectedTab()).toEqual(['Monday']);
  });

  it.each([
    ['Monday', '1,393', '$5.61'],
    ['Tuesday', '1,312', '$6.73'],
    ['Wednesday', '1,393', '$5.61'],
    ['Thursday', '1,510', '$7.37'],
    ['Friday', '1,393', '$5.61'],
    ['Saturday', '1,312', '$6.73'],
    ['Sunday', '1,287', '$5.29'],
  ])('%s shows two bands with its totals and five meal cards', async (day, calories, cost) => {
    await openWeek();
    await pressTab(day);
    expect(selectedTab()).toEqual([day]);
    expect(bands()).toEqual([
      `Total calories: ${calories} (without dessert)`,
      `Total cost for the day: ${cost}`,
    ]);
    expect(cards().map(([title]) => title)).toEqual([
      'Breakfast',
      'Lunch',
      'Dinner',
      'Side Dish',
      day === 'Thursday' ? 'Dessert' : 'Dessert (optional)',
    ]);
  });

  it("Monday's cards read portion, dish in bold highlight, and the optional dessert's texts", async () => {
    await openWeek();
    const texts = cards().map(([, text]) => text);
    expect(texts[0]).toMatch(/^1 Serving of \S/);
    expect(texts[4]).toMatch(/^Eat as many \S.* as necessary to meet your needs$/);
    const dish = dishes()[0];
    // Equality with no remainder shows that Monday's breakfast has nothing after the dish name.
    expect(texts[0]).toBe(`1 Serving of ${textOf(dish)}`);
    expect(dish).toHaveStyle({ fontWeight: '700', color: Colors.highlight });
  });

  it("Thursday's last card is a dessert of its own with nothing after its name", async () => {
    await openWeek();
    // Read before the tab changes, because `cards()` would return Thursday's texts afterwards.
    // Index 4 is the fifth card and 1 its text.
    const mondayDessert = cards()[4][1];
    await pressTab('Thursday');
    const [title, text] = cards()[4];
    expect(title).toBe('Dessert');
    // The expected ending starts with a blank, so a portion phrase running straight into the dish
    // name would fail.
    expect(text.endsWith(` ${textOf(dishes()[4])}`)).toBe(true);
    expect(text).not.toBe(mondayDessert);
    expect(bands()[0]).toBe('Total calories: 1,510 (without dessert)');
  });

  it('pressing the selected tab keeps it; another tab switches; a new visit starts at Monday', async () => {
    const { store, open } = await openWeek();
    await pressTab('Monday');
    expect(selectedTab()).toEqual(['Monday']);
    await pressTab('Saturday');
    // The second press guards against a tab that toggles off when pressed again.
    await pressTab('Saturday');
    expect(selectedTab()).toEqual(['Saturday']);
    expect(bands()[1]).toBe('Total cost for the day: $6.73');
    // Going back takes the screen off the stack and drops its selected tab, so the next visit
    // cannot still show Saturday.
    await act(async () => {
      store.dispatch(back());
    });
    await open();
    expect(selectedTab()).toEqual(['Monday']);
  });
});
