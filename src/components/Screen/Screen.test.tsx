/*
 * Renders single pages under fixed safe-area insets and checks which edge of the content receives
 * which padding. The helpers walk up from a text to the element that lays it out, so the same
 * assertions serve scrolling and fixed pages.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '@/theme/colors';
import { Images } from '@/theme/images';
import { Screen } from './Screen';

/**
 * The top and bottom insets differ, so a sum shows which one was added: with padding 20, the top
 * gives 44 and the foot 68.
 */
const phone = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, bottom: 48, left: 0, right: 0 },
};

/**
 * Passing the metrics in makes the insets known on the first render, with no native measurement to
 * wait for.
 */
async function show(page: ReactElement) {
  await render(<SafeAreaProvider initialMetrics={phone}>{page}</SafeAreaProvider>);
}

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};
const scrollOf = (text: string) => {
  // The walk expects the text to be a direct child of the page: its parent is then the content
  // container and the next one up the scroll view. A wrapper around the text would break it.
  const holder = screen.getByText(text).parent!.parent!;
  return holder.type === 'RCTScrollView' ? holder : null;
};
const scrolls = (text: string) => scrollOf(text) !== null;
/** The style that lays out the page's content: the scroll view's content, or the fixed page's. */
const contentOf = (text: string) =>
  flat(scrollOf(text)?.props.contentContainerStyle ?? screen.getByText(text).parent!.props.style);

describe('Screen', () => {
  it('scrolls its content on the background colour, its foot clear of the system bar', async () => {
    await show(
      <Screen padding={20} gap={5} testID="page">
        <Text>HEIGHT</Text>
      </Screen>,
    );
    expect(flat(screen.getByTestId('page').props.style).backgroundColor).toBe(Colors.background);
    expect(scrolls('HEIGHT')).toBe(true);
    expect(contentOf('HEIGHT')).toMatchObject({ padding: 20, gap: 5, paddingBottom: 20 + 48 });
    expect(contentOf('HEIGHT').paddingTop).toBeUndefined();
  });

  // The foot padding replaces the general one rather than adding to it: 90 + 48 = 138 in the first
  // case, 20 + 48 = 68 in the second.
  it.each([
    ['a foot padding of its own', { footPadding: 90 }, 90 + 48],
    ['no padding but a foot', { padding: 0, footPadding: 20 }, 20 + 48],
  ])('takes %s, with the inset added', async (_case, props, paddingBottom) => {
    await show(
      <Screen {...props}>
        <Text>Butter</Text>
      </Screen>,
    );
    expect(contentOf('Butter').paddingBottom).toBe(paddingBottom);
  });

  it('with a footer, the footer clears the system bar and the page ends at it', async () => {
    await show(
      <Screen padding={10} header={<Text>CALCULATE MACRO</Text>} footer={<Text>Next</Text>}>
        <Text>AGE</Text>
      </Screen>,
    );
    // The key is absent, not zero, so the general `padding` of 10 still applies at the foot.
    expect(contentOf('AGE').paddingBottom).toBeUndefined();
    expect(contentOf('AGE').padding).toBe(10);
    expect(flat(screen.getByText('Next').parent!.props.style)).toEqual({ paddingBottom: 48 });
    // Texts are found in tree order, which here is the order from top to bottom.
    const order = screen.getAllByText(/./).map((text) => text.props.children);
    expect(order).toEqual(['CALCULATE MACRO', 'AGE', 'Next']);
  });

  it('a whole-window page keeps clear of the status bar as well', async () => {
    await show(
      <Screen fullWindow padding={20} image={{ source: Images.background, resizeMode: 'cover' }}>
        <Text>Sign In</Text>
      </Screen>,
    );
    expect(contentOf('Sign In')).toMatchObject({ paddingTop: 20 + 24, paddingBottom: 20 + 48 });
  });

  it('a fixed page leaves the foot to its own lists, unless it is the whole window', async () => {
    await show(
      <Screen scroll={false}>
        <Text>Steps</Text>
      </Screen>,
    );
    expect(scrolls('Steps')).toBe(false);
    // Without scrolling, a footer or the whole window, no inset is added to the content at all.
    expect(contentOf('Steps').paddingBottom).toBeUndefined();
  });
});
