/**
 * A figure with the noise of binary fractions dropped before it is rounded: 0.285 × 100 is
 * 28.499999999999996 and must still round to 29.
 */
export function withoutFloatNoise(value: number): number {
  return Number(value.toPrecision(12));
}

/** A fraction of one as a whole per cent, halves going upward (0.125 gives 13, −0.125 gives −12). */
export function wholePercent(fraction: number): number {
  return Math.round(withoutFloatNoise(fraction * 100));
}
