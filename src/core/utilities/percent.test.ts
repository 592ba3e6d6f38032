/*
 * Pins rounding where binary noise or a negative half could tip the result.
 */
import { wholePercent, withoutFloatNoise } from './percent';

describe('wholePercent', () => {
  it.each([
    [0.285, 29],
    [0.145, 15],
    [0.57, 57],
    [0.675, 68],
    [0.8, 80],
    [-0.125, -12],
    [0, 0],
    [1, 100],
  ])('%p gives %p', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });

  it('drops the noise of a difference of two percentages', () => {
    // 67.5 − 80 is −12.5, and Math.round takes that half upward.
    expect(Math.round(withoutFloatNoise(0.675 * 100 - 0.8 * 100))).toBe(-12);
  });
});
