/*
 * Renders the whole app with a signed-in user and a chosen health history, then opens the health
 * page through the store as navigation would. The cases check when the source note appears, which
 * tables are shown and in which order.
 */
import { act, screen } from '@testing-library/react-native';
import { navigate } from '@/navigation/navState';
import {
  ESTIMATED_STEPS_SOURCE,
  fixtureHealthHistory,
  noHealthHistory,
  type HealthHistory,
} from '@/platform/healthHistory';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Written out again because the screen keeps its own copy private; the two must match word for
 * word.
 */
const sourceNote = 'Health data is read from Health Connect on an Android phone.';

async function openHealth(health: HealthHistory) {
  const { store } = await renderApp({ stored: signedInStorage(), services: { health } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  await act(async () => {
    store.dispatch(navigate('GoogleFitScreen'));
  });
  // Advancing by zero fires no later timer but lets the promises of the health reads settle, so
  // the tables are in place before a test looks.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

// The note depends on whether a source exists, not on whether it returned rows, so an empty source
// gives neither note nor table.
it.each<[string, HealthHistory, boolean]>([
  ['without a health source says where the data comes from', noHealthHistory, true],
  ['with a source that has nothing yet says nothing', fixtureHealthHistory({}), false],
])('%s', async (_case, health, noted) => {
  await openHealth(health);
  expect(screen.queryAllByTestId(/^table-/)).toEqual([]);
  expect(screen.queryByText(sourceNote) !== null).toBe(noted);
});

it('shows the step table above the weight table when there is no height', async () => {
  const health = fixtureHealthHistory({
    dailySteps: [
      {
        source: ESTIMATED_STEPS_SOURCE,
        steps: [{ date: '2021-03-07', value: 4321 }],
        rawSteps: [],
      },
    ],
    weight: [
      { value: 154.3, startDate: '2021-03-07T10:00:00.000Z', endDate: '2021-03-07T10:00:00.000Z' },
    ],
  });
  await openHealth(health);
  const tables = screen.getAllByTestId(/^table-/).map((table) => table.props.testID);
  // Height has no samples and is dropped, so Steps is followed directly by Weight.
  expect(tables).toEqual(['table-Steps', 'table-Weight(Lbs)']);
  expect(screen.getByText('4321')).toBeTruthy();
  expect(screen.getByText('154')).toBeTruthy();
  expect(screen.queryByText(sourceNote)).toBeNull();
});
