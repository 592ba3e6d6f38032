/*
 * Pins the pure figure functions with tables whose rows hold the inputs and the exact result. The
 * bar and the missing-points line are checked on the same row, so a change to one that contradicts
 * the other fails.
 */
import { cashOutBar, pointsStillMissing, reliabilityPercent, shiftPoints } from './pointsFigures';

describe('the cash-out bar and the remaining line', () => {
  it.each([
    ['part of the way', 600, 300, 1000, { now: 60, after: 90 }, 100],
    ['eligible with this shift', 800, 300, 1000, { now: 80, after: 100 }, null],
    ['above the threshold', 1200, 0, 1000, { now: 100, after: 100 }, null],
    ['before any balance loaded', 0, 8, 1, { now: 0, after: 100 }, null],
  ])('%s', (_case, balance, payTotal, threshold, bar, missing) => {
    expect(cashOutBar(balance, payTotal, threshold)).toEqual(bar);
    expect(pointsStillMissing(balance, payTotal, threshold)).toBe(missing);
  });

  // Text counts as missing: '600' becomes a balance of 0 and 'x' a threshold of 1. A null result
  // passes too, since `Number.isNaN(null)` is false.
  it.each([
    ['a threshold of 0', 50, 10, 0],
    ['a missing threshold and balance', undefined, undefined, undefined],
    ['text from the server', '600', null, 'x'],
  ])('%s gives numbers, never NaN', (_case, balance, payTotal, threshold) => {
    const bar = cashOutBar(balance, payTotal, threshold);
    expect(Number.isNaN(bar.now) || Number.isNaN(bar.after)).toBe(false);
    expect(Number.isNaN(pointsStillMissing(balance, payTotal, threshold))).toBe(false);
  });

  it('rounds the missing points to two decimals', () => {
    expect(pointsStillMissing(0.1, 0.2, 1)).toBe(0.7);
  });
});

describe('shift points', () => {
  // 1.005 x 100 falls just below 100.5; the epsilon added before rounding lifts it to 1.01.
  it.each([
    [15, 7.5, 112.5],
    [12.3, 3, 36.9],
    [1.005, 1, 1.01],
    [10, undefined, 0],
  ])('%s an hour for %s hours shows %s', (points, hours, shown) => {
    expect(shiftPoints(points, hours)).toBe(shown);
  });
});

describe('the reliability percentage', () => {
  // A missing rate gives null, so it stays distinct from a real 0.
  it.each([
    [0.874, 87],
    [0.876, 88],
    [0.145, 15],
    [0, 0],
    [1, 100],
    [undefined, null],
  ])('%s shows %s', (rate, percent) => {
    expect(reliabilityPercent(rate)).toBe(percent);
  });
});
