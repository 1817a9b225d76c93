/** A colour as the palette writes it: `#RRGGBB` or `rgba(r, g, b, alpha)`. */
export type ColorText = string;

interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** WCAG 2's least ratios: body text, and large text (18.66 px bold, 24 px) or marks. */
export const MIN_TEXT_CONTRAST = 4.5;
export const MIN_LARGE_CONTRAST = 3;

function parse(color: ColorText): { readonly rgb: Rgb; readonly alpha: number } {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) {
    const [r, g, b] = hex.slice(1).map((part) => parseInt(part, 16));
    return { rgb: { r, g, b }, alpha: 1 };
  }
  const rgba = /^rgba\(\s*(\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\s*\)$/i.exec(color);
  if (rgba) {
    const [r, g, b, alpha] = rgba.slice(1).map(Number);
    return { rgb: { r, g, b }, alpha };
  }
  throw new Error(`Not a colour of the palette: ${color}`);
}

/** A see-through colour as it shows over an opaque one. */
function over(top: { readonly rgb: Rgb; readonly alpha: number }, bottom: Rgb): Rgb {
  const mix = (upper: number, lower: number) => upper * top.alpha + lower * (1 - top.alpha);
  return { r: mix(top.rgb.r, bottom.r), g: mix(top.rgb.g, bottom.g), b: mix(top.rgb.b, bottom.b) };
}

function luminance({ r, g, b }: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * WCAG 2's contrast ratio of a foreground on a background, from 1 to 21. A see-through
 * foreground is laid over the background first; the background must be opaque.
 */
export function contrastRatio(foreground: ColorText, background: ColorText): number {
  const base = parse(background);
  if (base.alpha !== 1) throw new Error(`A background must be opaque: ${background}`);
  const lighter = luminance(over(parse(foreground), base.rgb));
  const darker = luminance(base.rgb);
  const [high, low] = lighter >= darker ? [lighter, darker] : [darker, lighter];
  return (high + 0.05) / (low + 0.05);
}
