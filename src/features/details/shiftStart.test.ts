import { hoursUntilShiftStart, shiftDayOf, shiftStartOf } from './shiftStart';

// Tests run in Australia/Sydney (AEDT, UTC+11, in January).
describe('shiftStartOf', () => {
  it.each([
    ['a date that carries a time is the instant', { date: '2027-01-05T20:00:00.000Z', startTime: '9:00am' }, '2027-01-05T20:00:00.000Z'],
    ['a day and a twelve-hour time, in local time', { date: '2027-01-06', startTime: '7:00am' }, '2027-01-05T20:00:00.000Z'],
    ['a spaced upper-case suffix', { date: '2027-01-06', startTime: '3:30 PM' }, '2027-01-06T04:30:00.000Z'],
    ['12 am is midnight', { date: '2027-01-06', startTime: '12:00am' }, '2027-01-05T13:00:00.000Z'],
    ['a 24-hour time', { date: '2027-01-06', startTime: '19:15' }, '2027-01-06T08:15:00.000Z'],
    ['startDate when date is missing', { startDate: '2027-01-06', startTime: '7:00am' }, '2027-01-05T20:00:00.000Z'],
  ])('%s', (_, job, expected) => {
    expect(shiftStartOf(job)?.toISOString()).toBe(expected);
  });

  it.each([
    ['no time', { date: '2027-01-06' }],
    ['an unreadable time', { date: '2027-01-06', startTime: 'soon' }],
    ['an impossible day', { date: '2027-02-31', startTime: '7:00am' }],
    ['a time past the day', { date: '2027-01-06', startTime: '25:00' }],
    ['nothing', {}],
    ['wrong types', { date: 20270106, startTime: 7 }],
  ])('%s gives no start', (_, job) => {
    expect(shiftStartOf(job)).toBeNull();
  });
});

describe('hoursUntilShiftStart', () => {
  const now = new Date('2027-01-04T20:00:00.000Z'); // 7:00 am on Tuesday 5 January in Sydney

  it.each([
    ['48 hours ahead', { date: '2027-01-07', startTime: '7:00am' }, 48],
    ['already begun', { date: '2027-01-05', startTime: '6:00am' }, -1],
    ['without a time, local midnight of its day', { date: '2027-01-06' }, 17],
  ])('%s', (_, job, hours) => {
    expect(hoursUntilShiftStart(job, now)).toBeCloseTo(hours, 6);
  });

  it('is null when not even the day can be read', () => {
    expect(hoursUntilShiftStart({ date: 'next week' }, now)).toBeNull();
    expect(shiftDayOf({})).toBeNull();
  });
});
