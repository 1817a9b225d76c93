/** The app's palette. */
export const Colors = {
  /** The theme colour: bars, highlights, lines, glyphs and frames. */
  primary: '#5D8A02',
  /**
   * The theme colour darkened until text reads on it and it reads as text: captions and links
   * in the theme colour, and fills that carry white text.
   */
  primaryStrong: '#4B7000',
  primaryDark: '#3F5F00',
  primaryLight: '#E8F1D6',
  /**
   * Buttons and captions that stand out from the theme colour: an orange dark enough for
   * white text on it and for food names on white.
   */
  button: '#A85400',
  /** A value at its target. */
  green: '#5D8A02',
  /** Error lines and values over their target. */
  error: 'rgba(200, 0, 0, 0.8)',
  /** Highlighted words in running text. */
  highlight: '#C0392B',
  text: '#333333',
  textLight: '#666666',
  white: '#FFFFFF',
  background: '#F7F9F2',
  border: '#D6DDC8',
  overlay: 'rgba(0, 0, 0, 0.35)',
  /**
   * The keyboard focus: a dark ring with a white halo inside it, so that one of the two
   * stands out on any surface, the dark green buttons and the header bar included.
   */
  focusRing: '#1A1A1A',
  focusHalo: '#FFFFFF',
  transparent: 'transparent',
} as const;
