/*
 * Checks the contrast calculation against known ratios, then uses it to hold the palette to its
 * minimum ratios. The tables read `Colors` directly, so changing a palette value retests each
 * listed pair, and one that falls below its minimum fails under the name of the place it is drawn.
 * The palette groups rely on the first group: their results mean something only while
 * `contrastRatio` itself is right. Rows share no changing state, so they can run in any order.
 */
import { Colors } from './colors';
import { contrastRatio, MIN_LARGE_CONTRAST, MIN_TEXT_CONTRAST } from './contrast';

describe('contrastRatio', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and swapping the two gives the same because
  // the lighter luminance is always the one divided. Half-transparent black is blended first: each
  // channel becomes 0 × 0.5 + 255 × 0.5 = 127.5, which gives about 3.98.
  it.each([
    ['black on white, the greatest', '#000000', '#FFFFFF', 21],
    ['a colour on itself, the least', '#5D8A02', '#5D8A02', 1],
    ['the same either way round', '#FFFFFF', '#000000', 21],
    ['a mid grey on white', '#777777', '#FFFFFF', 4.48],
    [
      'half-see-through black over white shows as a mid grey',
      'rgba(0, 0, 0, 0.5)',
      '#FFFFFF',
      3.98,
    ],
  ])('%s', (_case, foreground, background, ratio) => {
    // Two digits allow a difference below 0.005, since the expected ratios are rounded.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  // The first row parses but fails the opacity check; the other two match neither form the parser
  // accepts, six hex digits or `rgba(...)`.
  it.each([
    ['a see-through background', '#000000', 'rgba(0, 0, 0, 0.5)'],
    ['a colour name', 'red', '#FFFFFF'],
    ['a short hex', '#FFF', '#000000'],
  ])('refuses %s', (_case, foreground, background) => {
    // The call is wrapped in a function so that `expect` catches the error instead of the test
    // ending on it.
    expect(() => contrastRatio(foreground, background)).toThrow();
  });
});

// Every pairing of a text or mark colour with the surface it is drawn on, and where.
describe.each([
  ['body text on the page', Colors.text, Colors.background, MIN_TEXT_CONTRAST],
  ['body text on cards', Colors.text, Colors.white, MIN_TEXT_CONTRAST],
  ['secondary text on the page', Colors.textLight, Colors.background, MIN_TEXT_CONTRAST],
  ['secondary text on cards', Colors.textLight, Colors.white, MIN_TEXT_CONTRAST],
  [
    'captions of filled buttons, header bar, bands',
    Colors.white,
    Colors.primaryStrong,
    MIN_TEXT_CONTRAST,
  ],
  ['links and outlined captions on cards', Colors.primaryStrong, Colors.white, MIN_TEXT_CONTRAST],
  [
    'links and outlined captions on the page',
    Colors.primaryStrong,
    Colors.background,
    MIN_TEXT_CONTRAST,
  ],
  ['weekday tabs on the theme bar', Colors.primaryLight, Colors.primaryStrong, MIN_TEXT_CONTRAST],
  ['title bands', Colors.primaryDark, Colors.primaryLight, MIN_TEXT_CONTRAST],
  ['dark theme captions on the page', Colors.primaryDark, Colors.background, MIN_TEXT_CONTRAST],
  ['dark theme captions on cards', Colors.primaryDark, Colors.white, MIN_TEXT_CONTRAST],
  ['accent button captions', Colors.white, Colors.button, MIN_TEXT_CONTRAST],
  ['food names on cards', Colors.button, Colors.white, MIN_TEXT_CONTRAST],
  ['food names on the page', Colors.button, Colors.background, MIN_TEXT_CONTRAST],
  ['dimmed button captions', Colors.white, Colors.textLight, MIN_TEXT_CONTRAST],
  ['error lines on cards', Colors.error, Colors.white, MIN_TEXT_CONTRAST],
  ['error lines on the page', Colors.error, Colors.background, MIN_TEXT_CONTRAST],
  ['highlighted words on cards', Colors.highlight, Colors.white, MIN_TEXT_CONTRAST],
  [
    'theme glyphs, frames, bars and the chart on cards',
    Colors.primary,
    Colors.white,
    MIN_LARGE_CONTRAST,
  ],
  [
    'theme glyphs, frames, bars and the chart on the page',
    Colors.primary,
    Colors.background,
    MIN_LARGE_CONTRAST,
  ],
  ['the minus glyph of the meal rows', Colors.button, Colors.white, MIN_LARGE_CONTRAST],
  // The at-target green of the macro bar is a fixed value, held at the marks' ratio.
  ['an at-target value in the macro bar', Colors.green, Colors.white, MIN_LARGE_CONTRAST],
])('%s', (_where, foreground, background, least) => {
  it(`reaches ${least}:1`, () => {
    // The ratio is compared unrounded, so 4.49 fails a minimum of 4.5.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(least);
  });
});

// The focus ring is a dark ring around a white halo: on every surface a control sits on or
// is filled with, one of the two must stand out as a mark does.
describe.each([
  ['the page', Colors.background],
  ['cards and the menu', Colors.white],
  ['filled buttons and the header bar', Colors.primaryStrong],
  ['the theme colour', Colors.primary],
  ['the darkest theme colour', Colors.primaryDark],
  ['accent buttons', Colors.button],
  ['dimmed buttons', Colors.textLight],
])('the focus ring on %s', (_where, surface) => {
  it(`reaches ${MIN_LARGE_CONTRAST}:1 with its ring or its halo`, () => {
    // Neither colour is enough alone: on white the halo gives 1 and the ring about 17, while on
    // `primaryDark` the ring gives about 2.4 and the halo about 7.4.
    const best = Math.max(
      contrastRatio(Colors.focusRing, surface),
      contrastRatio(Colors.focusHalo, surface),
    );
    expect(best).toBeGreaterThanOrEqual(MIN_LARGE_CONTRAST);
  });
});
