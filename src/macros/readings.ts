/** The three ways the app reads a number from typed text. */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const LEADING_DECIMAL = /^\s*([+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)/;
const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/** Blanks around are ignored; empty text is 0; anything but a decimal number is NaN. */
export function strictReading(text: string | number): number {
  if (typeof text === 'number') return text;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** The longest leading decimal number ("5.5kg" is 5.5); NaN when there is none. */
export function leadingReading(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : NaN;
}

/** The leading sign and digits only ("10.5" is 10); NaN when there are none. */
export function leadingWholeReading(text: string): number {
  const match = LEADING_WHOLE.exec(text);
  return match ? Number(match[1]) : NaN;
}
