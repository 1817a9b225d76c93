/** Type sizes and weights. */
export const Fonts = {
  size: {
    h1: 34,
    h2: 28,
    h3: 22,
    h4: 18,
    regular: 16,
    medium: 14,
    small: 12,
    tiny: 10,
  },
  weight: {
    regular: '400',
    bold: '700',
  },
} as const;
