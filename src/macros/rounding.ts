/** Nearest whole number, an exact half away from zero (76.5 -> 77, -76.5 -> -77). */
export function roundHalfAwayFromZero(value: number): number {
  // Math.round decides on the exact value; adding 0.5 first would carry 0.49999999999999994 up.
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** Nearest whole number, an exact half upward (toward positive infinity). */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}
