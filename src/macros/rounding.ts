/** Nearest whole number, an exact half away from zero (76.5 -> 77, -76.5 -> -77). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.floor(Math.abs(value) + 0.5) + 0;
}

/** Nearest whole number, an exact half upward (toward positive infinity). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5) + 0;
}
