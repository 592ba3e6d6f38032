/*
 * Checks how a shift's start, its day and the hours left are read from loosely typed job fields,
 * inside a time-zone helper because most results are local times. Local results are compared as
 * wall-clock text, so the same expected string fits whatever zone is in force.
 */
import { describeInZones } from '@/test/timeZones';

import { hoursUntilShiftStart, shiftDayOf, shiftStartOf } from './shiftStart';

/** The local wall clock of an instant, as "yyyy-MM-dd HH:mm". */
function localReading(date: Date | null): string | undefined {
  // Passes a missing date through as undefined, so a null start fails the comparison instead of
  // throwing.
  if (!date) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero, hence the added one.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

describeInZones('reading a shift\'s start', () => {
  describe('shiftStartOf', () => {
    it('takes a date that carries a time as the instant', () => {
      // The date already names an instant, so the 9:00am start time is ignored; comparing in UTC
      // keeps the check independent of the local zone.
      expect(shiftStartOf({ date: '2027-01-05T20:00:00.000Z', startTime: '9:00am' })?.toISOString()).toBe('2027-01-05T20:00:00.000Z');
    });

    it.each([
      ['a day and a twelve-hour time', { date: '2027-01-06', startTime: '7:00am' }, '2027-01-06 07:00'],
      ['a spaced upper-case suffix', { date: '2027-01-06', startTime: '3:30 PM' }, '2027-01-06 15:30'],
      ['12 am is midnight', { date: '2027-01-06', startTime: '12:00am' }, '2027-01-06 00:00'],
      ['a 24-hour time', { date: '2027-01-06', startTime: '19:15' }, '2027-01-06 19:15'],
      ['startDate when date is missing', { startDate: '2027-01-06', startTime: '7:00am' }, '2027-01-06 07:00'],
      ['a winter day', { date: '2027-07-01', startTime: '11:45pm' }, '2027-07-01 23:45'],
    ])('%s is read in local time', (_, job, expected) => {
      expect(localReading(shiftStartOf(job))).toBe(expected);
    });

    it.each([
      ['no time', { date: '2027-01-06' }],
      ['an unreadable time', { date: '2027-01-06', startTime: 'soon' }],
      ['an impossible day', { date: '2027-02-31', startTime: '7:00am' }],
      ['a time past the day', { date: '2027-01-06', startTime: '25:00' }],
      ['nothing', {}],
      ['wrong types', { date: 20270106, startTime: 7 }],
    ])('%s gives no start', (_, job) => {
      // For 2027-02-31, Date rolls over to 3 March, and the month no longer matches the one asked
      // for, so the day is rejected.
      expect(shiftStartOf(job)).toBeNull();
    });
  });

  describe('shiftDayOf', () => {
    it.each([
      [{ date: '2027-01-06' }, '2027-01-06 00:00'],
      [{ startDate: '2027-07-01' }, '2027-07-01 00:00'],
    ])('%p is local midnight of its day', (job, expected) => {
      expect(localReading(shiftDayOf(job))).toBe(expected);
    });
  });

  describe('hoursUntilShiftStart', () => {
    // 7:00 am on Tuesday 5 January, local time.
    const now = () => new Date(2027, 0, 5, 7, 0);

    // The last case has no start time, so counting runs from 7:00 on the 5th to midnight starting
    // the 6th: 24 - 7 = 17 hours.
    it.each([
      ['48 hours ahead', { date: '2027-01-07', startTime: '7:00am' }, 48],
      ['already begun', { date: '2027-01-05', startTime: '6:00am' }, -1],
      ['without a time, local midnight of its day', { date: '2027-01-06' }, 17],
    ])('%s', (_, job, hours) => {
      expect(hoursUntilShiftStart(job, now())).toBeCloseTo(hours, 6);
    });

    it('is null when not even the day can be read', () => {
      // Neither the start nor the fallback day can be read from this text, so there is nothing to
      // count from.
      expect(hoursUntilShiftStart({ date: 'next week' }, now())).toBeNull();
      expect(shiftDayOf({})).toBeNull();
    });
  });
});
