/**
 * The glyphs the app draws, with their code points in the two icon fonts. Only these
 * are bundled: the fonts' full glyph tables would add some 250 KB of JavaScript to the
 * first load. glyphs.test.ts checks every code point against the fonts' own tables.
 */
export const communityGlyphs = {
  'arrow-left': 983117,
  'arrow-right-bold-outline': 985538,
  backburger: 983149,
  'check-circle': 984544,
  'chevron-right': 983362,
  'help-circle': 983767,
  logout: 983875,
  'magnify-minus-outline': 984812,
  'magnify-plus-outline': 984813,
  menu: 983900,
  'minus-circle': 983926,
  'plus-circle': 984087,
} as const;

export const ionGlyphs = {
  'checkmark-circle': 61982,
  'close-circle': 62027,
  eye: 62182,
  'eye-off': 62183,
  search: 62815,
  star: 62869,
  'star-outline': 62873,
} as const;
