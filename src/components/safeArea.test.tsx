import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { RouteName, RouteParams } from '@/navigation/routes';
import { macroEntry } from '@/testing/fixtures';
import { openScreen } from '@/testing/openScreen';
import { alice, signedInStorage } from '@/testing/signedIn';

type Element = ReturnType<typeof screen.getByText>;

const frame = { x: 0, y: 0, width: 412, height: 860 };
const phone: EdgeInsets = { top: 24, bottom: 48, left: 0, right: 0 };
const none: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

const goal = { '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09', { calories: 1400 }) };
const signedIn = signedInStorage(alice, { macrosData: goal as never });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One element on the way from a control to the window, with the style that places its content. */
interface Holder {
  readonly element: Element;
  readonly kind: 'scroll content' | 'view';
  readonly style: unknown;
}

/**
 * The control and every element that holds it, up to the window. A scroll view lays out its
 * content in a container of its own, styled by `contentContainerStyle`: it counts apart.
 */
function enclosing(control: Element): Holder[] {
  const chain: Holder[] = [];
  for (let at: Element | null = control; at; at = at.parent as Element | null) {
    if (isScroll(at)) {
      chain.push({ element: at, kind: 'scroll content', style: at.props.contentContainerStyle });
    }
    chain.push({ element: at, kind: 'view', style: at.props.style });
  }
  return chain;
}

const isScroll = (element: Element) => element.type === 'RCTScrollView';
const holdsScroll = (element: Element): boolean =>
  element.children.some(
    (child) => typeof child !== 'string' && (isScroll(child) || holdsScroll(child)),
  );

/**
 * What one holder adds to the distance between a control and one edge of the window: its
 * padding on that side, and its offset when it floats.
 */
function clearanceOf(holder: Holder, side: 'top' | 'bottom'): number {
  const style: ViewStyle = StyleSheet.flatten(holder.style as ViewStyle) ?? {};
  const padding =
    side === 'bottom'
      ? (style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0)
      : (style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0);
  const offset = style.position === 'absolute' ? (style[side] ?? 0) : 0;
  return Number(padding) + Number(offset);
}

/** Where a screen's inset must be: inside the scrolled content, or on the row at its foot. */
type Owner = 'scroll content' | 'button row' | 'side menu';

const ownerIs: Record<Owner, (owner: Holder, chain: readonly Holder[]) => boolean> = {
  'scroll content': (owner) => owner.kind === 'scroll content',
  // A band over the whole screen would hold its list as well; a row holds only its buttons.
  'button row': (owner, chain) =>
    owner.kind === 'view' &&
    !chain.slice(0, chain.indexOf(owner)).some((held) => isScroll(held.element)) &&
    !holdsScroll(owner.element),
  'side menu': (owner) => owner.element.props.testID === 'side-menu',
};

interface Case {
  readonly name: string;
  readonly route: RouteName;
  readonly params?: RouteParams;
  readonly stored?: Record<string, string>;
  /** The control, by its text or by its accessibility label. */
  readonly control: { readonly text: string } | { readonly label: string };
  /** The part of the window that holds the control; the screen's scene when none. */
  readonly scope?: string;
  /** Presses that bring the screen into the state the case is about. */
  readonly before?: () => Promise<void>;
}

async function chainWith(insets: EdgeInsets, c: Case) {
  const opened = await openScreen(c.route, `screen-${c.route}`, {
    stored: c.stored ?? signedIn,
    params: c.params,
    safeArea: { frame, insets },
  });
  await c.before?.();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  const scene = within(screen.getAllByTestId(c.scope ?? `screen-${c.route}`).at(-1)!);
  const [found] =
    'text' in c.control
      ? await scene.findAllByText(c.control.text, { exact: true })
      : await scene.findAllByLabelText(c.control.label);
  const chain = enclosing(found);
  await screen.unmount();
  return { chain, opened };
}

/**
 * Opens the screen without insets and with the phone's, and returns the elements whose
 * clearance from the edge differs, with the difference: exactly the elements that take the
 * inset.
 */
async function insetTakers(c: Case, side: 'top' | 'bottom') {
  const { chain: flat } = await chainWith(none, c);
  const { chain } = await chainWith(phone, c);
  expect(chain).toHaveLength(flat.length);
  const takers = chain
    .map((holder, at) => ({
      holder,
      added: clearanceOf(holder, side) - clearanceOf(flat[at], side),
    }))
    .filter(({ added }) => added !== 0);
  return { takers, chain };
}

const pressLabel = async (label: string) => {
  await fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
};

describe('the last control of a screen keeps above the gesture or button bar', () => {
  const padded: readonly (Case & { readonly owner: Owner })[] = [
    {
      name: 'meal calculator buttons',
      route: 'MealPlanScreen',
      control: { text: 'Complete My Day' },
      owner: 'button row',
    },
    {
      name: 'meal calculator "Finish" in the tutorial',
      route: 'MealPlanScreen',
      params: { tutorial: true },
      control: { text: 'Finish' },
      owner: 'button row',
    },
    {
      name: 'meal calculator search button',
      route: 'MealPlanScreen',
      control: { label: 'Search foods' },
      owner: 'button row',
    },
    {
      name: 'meal tracking search button before anything is logged',
      route: 'MealActivityTrackingScreen',
      control: { label: 'Search foods' },
      owner: 'button row',
    },
    {
      name: 'meal tracking buttons once something is logged',
      route: 'MealActivityTrackingScreen',
      control: { text: 'SAVE' },
      owner: 'button row',
      before: () => pressLabel('Add Butter'),
    },
    {
      name: 'macro calculator',
      route: 'MacroCalculatorScreen',
      control: { text: 'CALCULATE' },
      owner: 'scroll content',
    },
    {
      name: 'macro calculator "Next" in the tutorial',
      route: 'MacroCalculatorScreen',
      params: { tutorial: true },
      control: { text: 'Next' },
      owner: 'button row',
    },
    {
      name: 'profile',
      route: 'ProfileScreen',
      control: { text: 'Submit' },
      owner: 'scroll content',
    },
    {
      name: 'body measurements',
      route: 'BodyMeasurementsScreen',
      control: { text: 'Submit' },
      owner: 'scroll content',
    },
    {
      name: 'sign-in',
      route: 'LoginScreen',
      stored: {},
      control: { text: 'Sign up' },
      owner: 'scroll content',
    },
    {
      name: 'sign-up',
      route: 'SignupScreen',
      stored: {},
      control: { text: 'Create Account' },
      owner: 'scroll content',
    },
    {
      name: 'home dashboard',
      route: 'HomeScreen',
      control: { text: 'Calculate Macro' },
      owner: 'scroll content',
    },
    {
      name: 'beginners\' page "Next" in the tutorial',
      route: 'KnowledgeBaseScreen',
      params: { tutorial: true },
      control: { text: 'Next' },
      owner: 'button row',
    },
    {
      name: 'keto intro "Got It!"',
      route: 'WhatIsStartupScreen',
      control: { text: 'Got It!' },
      owner: 'button row',
    },
    {
      name: 'nutrition facts search button',
      route: 'NutritionFactsScreen',
      control: { label: 'Search foods' },
      owner: 'button row',
    },
    {
      name: 'nutrition facts list while searching, with no row under it',
      route: 'NutritionFactsScreen',
      control: { text: 'Butter' },
      owner: 'scroll content',
      before: () => pressLabel('Search foods'),
    },
    {
      name: 'side menu "Logout"',
      route: 'HomeScreen',
      control: { text: 'Logout' },
      owner: 'side menu',
      scope: 'side-menu',
      before: () => pressLabel('Open menu'),
    },
  ];

  it.each(padded)('$name: the inset is added once, where it belongs', async (c) => {
    const { takers, chain } = await insetTakers(c, 'bottom');
    expect(takers.map(({ added }) => added)).toEqual([phone.bottom]);
    expect(ownerIs[c.owner](takers[0].holder, chain)).toBe(true);
  });

  // Controls with a row or a foot beneath them: padding them too would leave a gap.
  const notPadded: readonly Case[] = [
    {
      name: 'meal calculator buttons above "Finish"',
      route: 'MealPlanScreen',
      params: { tutorial: true },
      control: { text: 'Complete My Day' },
    },
    {
      name: 'macro calculator page above "Next"',
      route: 'MacroCalculatorScreen',
      params: { tutorial: true },
      control: { text: 'CALCULATE' },
    },
    {
      name: 'meal tracking list above its buttons',
      route: 'MealActivityTrackingScreen',
      control: { text: 'Butter' },
      before: () => pressLabel('Add Butter'),
    },
    {
      name: 'meal tracking list above its search button',
      route: 'MealActivityTrackingScreen',
      control: { text: 'Butter' },
    },
    {
      name: 'nutrition facts list above its search button',
      route: 'NutritionFactsScreen',
      control: { text: 'Butter' },
    },
  ];

  it.each(notPadded)('$name: no inset', async (c) => {
    const { takers } = await insetTakers(c, 'bottom');
    expect(takers).toEqual([]);
  });
});

describe('the top of a screen keeps below the status bar', () => {
  const tops: readonly Case[] = [
    { name: 'header bar', route: 'HomeScreen', control: { label: 'Open menu' } },
    { name: 'sign-in page', route: 'LoginScreen', stored: {}, control: { text: 'Sign up' } },
    {
      name: 'side menu',
      route: 'HomeScreen',
      control: { label: 'Close menu' },
      scope: 'side-menu',
      before: () => pressLabel('Open menu'),
    },
  ];

  it.each(tops)('$name: the inset is added once', async (c) => {
    const { takers } = await insetTakers(c, 'top');
    expect(takers.map(({ added }) => added)).toEqual([phone.top]);
  });
});
