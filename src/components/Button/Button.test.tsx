/*
 * Checks how a button's props turn into its drawn style, its accessibility state and its response
 * to presses, then checks the touch-area arithmetic on its own. The component tests go through one
 * helper that renders a button titled SAVE and flattens its style arrays, so they compare the
 * values left after all overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/colors';
import { Button, type ButtonProps } from './Button';
import { MIN_TOUCH_TARGET, touchSlop } from './touchTarget';

/**
 * Props given here are spread last, so a test may replace any default. `look` and `caption` are
 * read once, right after the first render, and do not follow later updates.
 */
async function button(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  await render(<Button title="SAVE" onPress={onPress} {...props} />);
  const control = screen.getByRole('button', { name: 'SAVE' });
  return {
    onPress,
    control,
    look: StyleSheet.flatten(control.props.style as ViewStyle),
    caption: StyleSheet.flatten(screen.getByText('SAVE').props.style as TextStyle),
  };
}

describe('Button', () => {
  // An `undefined` cell means the property must not be set at all: a plain outlined button has no
  // background and a filled one has no frame. The last row shows the selected fill added while the
  // outlined frame stays.
  it.each([
    ['filled', {}, Colors.primaryStrong, undefined, Colors.white],
    ['dimmed', { variant: 'dimmed' }, Colors.textLight, undefined, Colors.white],
    ['accent', { variant: 'accent' }, Colors.button, undefined, Colors.white],
    ['outlined', { variant: 'outlined' }, undefined, Colors.primary, Colors.primaryStrong],
    [
      'outlined and selected',
      { variant: 'outlined', selected: true },
      Colors.primaryStrong,
      Colors.primary,
      Colors.white,
    ],
  ] as const)('%s: draws its preset', async (_name, props, background, frame, textColor) => {
    const drawn = await button(props);
    expect(drawn.look.backgroundColor).toBe(background);
    expect(drawn.look.borderColor).toBe(frame);
    expect(drawn.caption.color).toBe(textColor);
  });

  // A small button sets no vertical padding and no minimum height, leaving both to the place that
  // uses it.
  it.each([
    ['large', 16, 14, MIN_TOUCH_TARGET],
    ['small', 14, undefined, undefined],
  ] as const)('%s: its type size and padding', async (size, fontSize, padding, minHeight) => {
    const drawn = await button({ size });
    expect(drawn.caption.fontSize).toBe(fontSize);
    expect([drawn.look.paddingVertical, drawn.look.minHeight]).toEqual([padding, minHeight]);
  });

  // The caller's style comes after the size preset in the style array, so 44 replaces the preset
  // minimum of 48 and 0 replaces the padding of 14.
  it("keeps a place's own look over the preset's", async () => {
    const drawn = await button({ style: { minHeight: 44, paddingVertical: 0, flex: 1 } });
    expect(drawn.look).toMatchObject({ minHeight: 44, paddingVertical: 0, flex: 1 });
  });

  // Dimmed is a colour alone: the button is not reported as disabled and, not being one of a set,
  // has no selected state.
  it('a dimmed button still answers a press', async () => {
    const drawn = await button({ variant: 'dimmed' });
    await fireEvent.press(drawn.control);
    expect(drawn.onPress).toHaveBeenCalledTimes(1);
    expect(drawn.control.props.accessibilityState).toMatchObject({
      disabled: false,
      selected: undefined,
    });
  });

  it('a disabled button is faded, says so and takes no presses', async () => {
    const drawn = await button({ disabled: true });
    await fireEvent.press(drawn.control);
    expect(drawn.onPress).not.toHaveBeenCalled();
    expect(drawn.control.props.accessibilityState).toMatchObject({ disabled: true });
    expect(drawn.look.opacity).toBe(0.5);
  });

  // Unselected must be reported as `false` and not left out, so that an outlined button is known
  // to be one of a set.
  it.each([false, true])(
    'an outlined button tells whether it is selected (%s)',
    async (selected) => {
      const drawn = await button({ variant: 'outlined', selected });
      expect(drawn.control.props.accessibilityState).toMatchObject({ selected, disabled: false });
    },
  );

  it('draws what it leads with before its title', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(<Button title="Need Help" onPress={jest.fn()} leading={<Text>?</Text>} />);
    // The pattern matches every non-empty text, so the array also proves the order in which they
    // are drawn.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(['?', 'Need Help']);
  });

  // Before layout the size is unknown and the slop is zero. At 60 by 30 the height lacks 18 of 48,
  // which gives 9 above and 9 below, while the width is already enough.
  it('reaches past a small drawn size to a finger-sized touch area once laid out', async () => {
    const drawn = await button({ size: 'small' });
    expect(drawn.control.props.hitSlop).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    await fireEvent(drawn.control, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 30 } },
    });
    // Looked up again to read the props as they are after the layout event.
    const laidOut = screen.getByRole('button', { name: 'SAVE' });
    expect(laidOut.props.hitSlop).toEqual({ top: 9, bottom: 9, left: 0, right: 0 });
  });
});

// Each side gets half of what is missing: 36 by 26 gives (48 - 26) / 2 = 11 and (48 - 36) / 2 = 6.
// A height of 60 would give -6, which is held at 0.
describe('touchSlop', () => {
  it.each([
    [
      { width: 300, height: 48 },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    [
      { width: 300, height: 60 },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    [
      { width: 300, height: 44 },
      { top: 2, bottom: 2, left: 0, right: 0 },
    ],
    [
      { width: 36, height: 26 },
      { top: 11, bottom: 11, left: 6, right: 6 },
    ],
  ])('a control of %o reaches %o past its edges', (size, slop) => {
    expect(touchSlop(size)).toEqual(slop);
  });
});
