/*
 * Feeds single entries to `payColumn` and compares the block it returns: plain pay, a base rate,
 * or a perk block that wraps one of the two. The first table leaves the promotion window out of
 * play, because points win before it or no day is given; the nested group sets `dateString` to
 * reach it.
 */
import { payColumn } from './payColumn';
import type { TimesheetEntry } from './timesheetEntry';

/**
 * Has no `dateString`, points or base rate, so a case reaches those branches only by adding them;
 * `fields` is spread last to override the defaults.
 */
const entry = (fields: Partial<TimesheetEntry>): TimesheetEntry => ({
  id: 'j1',
  date: '2027-01-05T20:00:00.000Z',
  hospitalName: 'Royal Melbourne Hospital',
  shiftPayment: 500.5,
  paymentModelType: 'Agency',
  ...fields,
});

const pay = (text: string) => ({ kind: 'pay', text });
const rate = (value: string) => ({ kind: 'baseRate', rate: value });
const perk = (shown: object, points: number | null) => ({ kind: 'perk', pay: shown, points });

describe('the pay column', () => {
  it.each([
    ['plain pay, unformatted, outside the window', {}, pay('$500.5')],
    ['"Casual" with a base rate shows the rate', { paymentModelType: 'Casual', basePayRate: 62.4 }, rate('$62.4')],
    ['"CASUAL" counts as casual', { paymentModelType: 'CASUAL', basePayRate: 62.4 }, rate('$62.4')],
    ['casual with a base rate of 0 shows the pay', { paymentModelType: 'casual', basePayRate: 0 }, pay('$500.5')],
    ['casual without a base rate shows the pay', { paymentModelType: 'casual' }, pay('$500.5')],
    ['points: the perk block with two decimals, at any date', { points: 15, dateString: '2027-01-04' }, perk(pay('$500.50'), 15)],
    ['points and casual with a rate: the rate in the perk block', { points: 15, paymentModelType: 'Casual', basePayRate: 60 }, perk(rate('$60'), 15)],
    ['numeric text pay in the perk block', { points: 5, shiftPayment: '420' }, perk(pay('$420.00'), 5)],
  ])('%s', (_name, fields, expected) => {
    expect(payColumn(entry(fields))).toEqual(expected);
  });

  describe('the late-2020 promotion window', () => {
    const promoted = 'Royal Prince Alfred Hospital';
    const lateStarter = 'Westmead Hospital';
    // Days compare as numbers with both ends included: 2020-12-31 becomes 20201231 and still
    // counts, 2021-01-01 becomes 20210101 and does not. The late starter has a start day of its
    // own.
    it.each([
      ['first day, promotion facility', promoted, '2020-09-25', 'perk'],
      ['last day, promotion facility', promoted, '2020-12-31', 'perk'],
      ['the day before', promoted, '2020-09-24', 'pay'],
      ['the day after', promoted, '2021-01-01', 'pay'],
      ['the late starter the day before it joined', lateStarter, '2020-12-06', 'pay'],
      ['the late starter on the day it joined', lateStarter, '2020-12-07', 'perk'],
      ['a facility outside the promotion, in the window', 'Royal Melbourne Hospital', '2020-10-01', 'pay'],
    ])('%s', (_name, hospitalName, dateString, kind) => {
      expect(payColumn(entry({ hospitalName, dateString })).kind).toBe(kind);
    });

    it('a promotion entry without points shows no count (only the present)', () => {
      // Zero points is falsy, so the entry gets past the points branch and reaches the perk
      // through its date; the count becomes null.
      expect(payColumn(entry({ hospitalName: promoted, dateString: '2020-11-01', points: 0 }))).toEqual(perk(pay('$500.50'), null));
    });

    it('a casual entry with a base rate, in the window at another facility, shows the pay, not the rate', () => {
      // Inside the window the function returns before its casual check, so the rate of 60 is not
      // looked at.
      const column = payColumn(entry({ dateString: '2020-11-01', paymentModelType: 'Casual', basePayRate: 60 }));
      expect(column).toEqual(pay('$500.5'));
    });

    it('without a dateString the window is skipped', () => {
      expect(payColumn(entry({ hospitalName: promoted, paymentModelType: 'Casual', basePayRate: 60 }))).toEqual(rate('$60'));
    });
  });
});
