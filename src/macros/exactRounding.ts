/**
 * Rounds to a number of decimals, an exact half away from zero, judged on the exact binary value
 * of the double rather than on its shortest decimal reading: 2.625 is exact and goes up to 2.63,
 * while 0.027 * 75 is stored just below 2.025 and goes down to 2.02. Engines differ in how
 * toFixed treats such values, so the decision is made here with integer arithmetic.
 */
export function formatHalfAwayFromZero(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const { negative, mantissa, exponent } = decompose(value);
  const scale = power(10n, decimals);
  let units: bigint;
  if (exponent >= 0) {
    units = mantissa * scale * power(2n, exponent);
  } else {
    const numerator = mantissa * scale;
    const denominator = power(2n, -exponent);
    units = numerator / denominator;
    if (2n * (numerator - units * denominator) >= denominator) units += 1n;
  }
  const digits = units.toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  const sign = negative && units !== 0n ? '-' : '';
  return decimals > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

/** The same rounding as a number, for values that are stored rather than shown. */
export function roundHalfAwayFromZeroTo(value: number, decimals: number): number {
  return Number(formatHalfAwayFromZero(value, decimals));
}

/** Splits a finite double into sign, integer mantissa and power of two: |value| = mantissa * 2^exponent. */
function decompose(value: number): { negative: boolean; mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const negative = high >>> 31 === 1;
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  if (biased === 0) return { negative, mantissa: fraction, exponent: -1074 };
  return { negative, mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

// Written out because some Babel targets rewrite ** into Math.pow, which rejects BigInt.
function power(base: bigint, exponent: number): bigint {
  let result = 1n;
  for (let i = 0; i < exponent; i += 1) result *= base;
  return result;
}

/**
 * A figure as a person writes it: rounded to at most two decimals as above, with the zeros
 * that say nothing dropped, so 2.54 × 66 (stored as 167.64000000000001) reads 167.64 and
 * 1400 reads 1400.
 */
export function writtenFigure(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return formatHalfAwayFromZero(value, 2).replace(/\.?0+$/, '');
}
