/*
 * Checks the arithmetic behind the cash-out card without rendering anything. `cashOutFigures`
 * turns a stored balance and a shift's points into figures, which the other functions turn into
 * text, a button state and bar widths. Much of it concerns bad input, which must end in "unknown"
 * and never in "eligible".
 */
import { canRedeem, cashOutAmountText, cashOutFigures, cashOutLine, progressWidths } from './cashOutFigures';

/**
 * The values are typed `unknown` so that a case can pass a broken figure. By default 5000 Tolvo
 * pay 500 dollars.
 */
const balance = (value: unknown, cashOutPoints: unknown = 5000, cashOutDollars: unknown = 500) => ({
  balance: value,
  cashOutPoints,
  cashOutDollars,
});

describe('the cash-out figures', () => {
  it.each([
    ['2500 of 5000 from the header pill', balance(2500), 0, { amountTillCashout: 2500, potential: 0 }],
    ['2500 of 5000 from a shift worth 600', balance(2500), 600, { amountTillCashout: 1900, potential: 600 }],
    ['4000 of 5000 from a shift worth 1500', balance(4000), 1500, { amountTillCashout: -500, potential: 1500 }],
    ['exactly the target', balance(5000), 0, { amountTillCashout: 0, potential: 0 }],
    ['the defaults before a load', { balance: 0, cashOutPoints: 1, cashOutDollars: 1 }, 0, { amountTillCashout: 1, dollars: 1 }],
    ['a shift whose points are not a number', balance(2500), '600', { amountTillCashout: 2500, potential: 0 }],
  ])('%s', (_case, points, payTotalPoints, expected) => {
    // `toMatchObject` compares only the fields a row names. The text '600' is not converted: the
    // shift counts as 0 and 2500 stay missing, not 1900.
    expect(cashOutFigures(points as never, payTotalPoints)).toMatchObject(expected);
  });

  it.each([
    ['a target of 0', balance(2500, 0)],
    ['a negative target', balance(2500, -5)],
    ['an error body without numbers', { message: 'Access denied' }],
    ['nothing stored', null],
  ])('%s leaves the target unknown, so nothing is eligible', (_case, points) => {
    // One bad target is followed through all the functions, because each of them has to cope with
    // NaN.
    const figures = cashOutFigures(points as never, 0);
    expect(Number.isNaN(figures.amountTillCashout)).toBe(true);
    // A bad target does not cost the balance: the first two rows keep 2500, and the rows without a
    // balance give 0.
    expect(figures.balance).toBe(Number.isFinite((points as { balance?: number } | null)?.balance) ? 2500 : 0);
    expect(canRedeem(figures.amountTillCashout, false)).toBe(false);
    expect(cashOutLine(figures.amountTillCashout, 0)).toEqual({ kind: 'unknown' });
    expect(progressWidths(figures.balance, figures.target)).toEqual({ current: 0, potential: 0, full: false });
  });
});

// The boundary is 0: with nothing missing, the line already reads as eligible.
describe('the card texts and the button', () => {
  it.each([
    [2500, 0, { kind: 'remaining', amount: 2500, suffix: ' more to cashout' }],
    [1900, 600, { kind: 'remaining', amount: 1900, suffix: ' more after this shift to cashout' }],
    [0, 0, { kind: 'eligible' }],
    [-500, 1500, { kind: 'eligible' }],
  ])('%d missing with a shift of %d', (missing, potential, line) => {
    expect(cashOutLine(missing, potential)).toEqual(line);
  });

  // An unknown amount reads as a dash, so "NaN" never shows on the card.
  it.each([
    [500, '$500 incl. super'],
    [1, '$1 incl. super'],
    [NaN, '$– incl. super'],
  ])('%d dollars read %s', (dollars, text) => {
    expect(cashOutAmountText(dollars)).toBe(text);
  });

  // The last row has more than enough Tolvo, and only the running redeem blocks it.
  it.each([
    [1, false, false],
    [0, false, true],
    [-500, false, true],
    [-500, true, false],
  ])('%d missing, loading %s: usable %s', (missing, loading, usable) => {
    expect(canRedeem(missing, loading)).toBe(usable);
  });
});

// The second row gives 62 because the shift is added to the balance: (2500 + 600) / 5000. Without
// a shift `potential` is 0, not a copy of `current`.
describe('the progress bar', () => {
  it.each([
    ['half way, no shift', [2500, 5000, 0], { current: 50, potential: 0, full: false }],
    ['half way with a shift of 600', [2500, 5000, 600], { current: 50, potential: 62, full: false }],
    ['a shift past the target', [4000, 5000, 1500], { current: 80, potential: 100, full: false }],
    ['the balance at the target', [5000, 5000, 0], { current: 100, potential: 0, full: true }],
    ['the balance past the target', [7200, 5000, 0], { current: 100, potential: 0, full: true }],
    ['a target of 4000', [2000, 4000, 0], { current: 50, potential: 0, full: false }],
  ])('%s', (_case, [current, target, potential], widths) => {
    // `full` looks at the balance alone: 4000 with a shift of 1500 caps the light bar at 100 but
    // is not full. The row with a target of 4000 shows that the target passed in is what counts.
    expect(progressWidths(current, target, potential)).toEqual(widths);
  });
});
