/*
 * Runs the same date, week and time-of-day checks once per time zone, so that a helper which slips
 * into UTC or counts a day as 24 hours fails in at least one of them. Inputs are built from local
 * calendar fields inside the zone's block, and expectations that differ by zone come from the ZONE
 * table. Where a helper reads the current time, the test freezes the clock first. Many results are
 * compared as day texts made by isoDate, which has its own table further down.
 */
import {
  changeStringTimeToDate,
  compareDates,
  compareTimes,
  dateIsPublicHoliday,
  dateIsWeekend,
  daysPassedSinceDate,
  getCalendarDates,
  getCalendarDatesForMonth,
  getCurrentWeekDates,
  getLocalDateTime,
  getMonthName,
  getPreviousSunday,
  getSelectedDateWeekDates,
  getSelectedWeekDates,
  isoDate,
  isoDateByFormat,
  normalisedUTCToLocal,
  numberOfWeeksSinceDate,
  offsetMinutes,
  resetDateTime,
  sortByDate,
  stringToDate,
  timeDifferenceBetweenTwoTimes,
  toLocalDate,
  timePeriod,
  TimeString,
} from './dates';
import { describeInZones } from '@/test/timeZones';

const HOUR = 3_600_000;
/**
 * A fixed 24 hours, which is not a calendar day when the clocks change; it suits only the tests
 * that count elapsed time.
 */
const DAY = 24 * HOUR;

/** Local time in the zone of the block it is called in; month is 1-based. */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
const days = (dates: Date[]) => dates.map(isoDate);
/**
 * Steps by day number and lets the Date constructor carry over the month end: from 2026-01-26 the
 * last step asks for 32 January and gets 1 February. Adding 24 hours at a time could drift across
 * a clock change.
 */
const weekFrom = (monday: string) => {
  const [y, m, d] = monday.split('-').map(Number);
  return Array.from({ length: 7 }, (_, i) => isoDate(local(y, m, d + i)));
};

// Tests freeze the clock without releasing it themselves; without this the frozen time would leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
});

// Each zone's own readings of the instants the tables name.
const ZONE: Record<string, { dayOf5March14UTC: string; january: string; july: string; julyOffsetMinutes: number }> = {
  'Australia/Perth': { dayOf5March14UTC: '2024-03-05', january: '+08:00', july: '+08:00', julyOffsetMinutes: -480 },
  'Australia/Sydney': { dayOf5March14UTC: '2024-03-06', january: '+11:00', july: '+10:00', julyOffsetMinutes: -600 },
  'America/Los_Angeles': { dayOf5March14UTC: '2024-03-05', january: '-08:00', july: '-07:00', julyOffsetMinutes: 420 },
};

// The tables must stay inside this callback, because local() gives a different instant in each
// zone. A zone run here also needs a row in ZONE: its fields are read while the tables are being
// built, so a missing row would throw before any test ran.
describeInZones('date utilities', (zone) => {
  describe('weeks', () => {
    // 1 Feb 2026 is a Sunday; Sydney's daylight saving starts on Sunday 4 Oct 2026 and ends on Sunday 4 Apr 2027.
    const weeks: [string, Date, string][] = [
      ['a Sunday that ends a week begun in the previous month', local(2026, 2, 1, 15, 20), '2026-01-26'],
      ['a Monday whose week crosses the year end', local(2025, 12, 29, 8), '2025-12-29'],
      ['the Sunday on which daylight saving starts', local(2026, 10, 4, 23, 59), '2026-09-28'],
      ['the Sunday on which daylight saving ends', local(2027, 4, 4, 23, 30), '2027-03-29'],
      ['a Saturday', local(2026, 1, 31, 12), '2026-01-26'],
    ];

    test.each(weeks)('getCurrentWeekDates on %s runs Monday to Sunday at local midnight', (_name, now, monday) => {
      jest.useFakeTimers({ now });
      const week = getCurrentWeekDates();
      expect(days(week)).toEqual(weekFrom(monday));
      expect(week.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
    });

    // Days have to be stepped by calendar, not by hours. In Sydney 144 hours before 23:30 on 4
    // April 2027 is 00:30 on 30 March, which misses Monday the 29th and the time of day as well.
    test.each(weeks)('getSelectedDateWeekDates of %s keeps the time of day and leaves the date alone', (_name, date, monday) => {
      const before = date.getTime();
      const week = getSelectedDateWeekDates(date);
      expect(days(week)).toEqual(weekFrom(monday));
      expect(week.every((day) => day.getHours() === date.getHours() && day.getMinutes() === date.getMinutes())).toBe(true);
      expect(date.getTime()).toBe(before);
    });

    test.each(weeks)('getCalendarDates of %s gives the week record', (_name, date, monday) => {
      const expected = weekFrom(monday);
      expect(getCalendarDates(date)).toEqual({
        monday: expected[0],
        tuesday: expected[1],
        wednesday: expected[2],
        thursday: expected[3],
        friday: expected[4],
        saturday: expected[5],
        sunday: expected[6],
      });
    });

    // Guards against taking Sunday, day 0 in JavaScript, as the start of a week: that would put
    // these two neighbours a week apart.
    test('a Sunday falls in the same week as the Saturday before it', () => {
      expect(days(getSelectedDateWeekDates(local(2026, 2, 1)))).toEqual(days(getSelectedDateWeekDates(local(2026, 1, 31))));
    });

    // The number counts weeks from the current one, which begins on Monday 28 September. 27 weeks
    // are 189 days, which leads to 5 April 2027 and crosses both Sydney clock changes.
    test.each([
      [-1, '2026-09-21'],
      [0, '2026-09-28'],
      [1, '2026-10-05'],
      [27, '2027-04-05'],
    ])('getSelectedWeekDates(%p) from Thursday 1 Oct 2026 starts on %s', (n, monday) => {
      jest.useFakeTimers({ now: local(2026, 10, 1, 9) });
      expect(days(getSelectedWeekDates(n))).toEqual(weekFrom(monday));
    });

    test('getCalendarDates without a date gives the week of today', () => {
      jest.useFakeTimers({ now: local(2026, 2, 1, 10) });
      expect(getCalendarDates().monday).toBe('2026-01-26');
    });
  });

  // The grid holds whole Monday-to-Sunday weeks, as many as the month touches: four for February
  // 2027, six for August 2026. It is not padded to a fixed number of rows.
  describe('getCalendarDatesForMonth', () => {
    test.each([
      ['February 2026: starts on a Sunday, common year', local(2026, 2, 14), ['2026-01-26', '2026-02-02', '2026-02-09', '2026-02-16', '2026-02-23']],
      ['February 2027: starts on a Monday, ends on a Sunday', local(2027, 2, 28, 22), ['2027-02-01', '2027-02-08', '2027-02-15', '2027-02-22']],
      ['August 2026: Saturday to Monday, six weeks', local(2026, 8, 1), ['2026-07-27', '2026-08-03', '2026-08-10', '2026-08-17', '2026-08-24', '2026-08-31']],
      ['October 2026: across the start of daylight saving', local(2026, 10, 31), ['2026-09-28', '2026-10-05', '2026-10-12', '2026-10-19', '2026-10-26']],
    ])('%s', (_name, date, mondays) => {
      const grid = getCalendarDatesForMonth(date);
      expect(grid.map((week) => week.monday)).toEqual(mondays);
      const lastMonday = mondays[mondays.length - 1];
      // The last row is complete even when it runs into the next month: the row of 31 August 2026
      // ends on 6 September.
      expect(grid[grid.length - 1].sunday).toBe(weekFrom(lastMonday)[6]);
    });

    test('the first week of a month that starts on a Sunday ends on that Sunday', () => {
      expect(getCalendarDatesForMonth(local(2026, 2, 1))[0].sunday).toBe('2026-02-01');
    });
  });

  describe('getPreviousSunday', () => {
    // The last column is the hour of the result: the time of day is carried over, and a day text
    // counts as midnight.
    test.each<[string, Date | string, string, number]>([
      ['a Sunday gives itself', local(2026, 10, 4, 14, 30), '2026-10-04', 14],
      ['a Wednesday after the daylight-saving change', local(2026, 10, 7, 14, 30), '2026-10-04', 14],
      ['a day text is a local day', '2026-10-07', '2026-10-04', 0],
      ['a Saturday across a month end', local(2026, 8, 1, 9), '2026-07-26', 9],
    ])('%s', (_name, input, expected, hours) => {
      const sunday = getPreviousSunday(input);
      expect(isoDate(sunday)).toBe(expected);
      expect(sunday.getHours()).toBe(hours);
      // Even a Sunday comes back as a new Date, so changing the result cannot alter the caller's
      // value.
      expect(sunday).not.toBe(input);
    });
  });

  describe('relative to now', () => {
    const now = local(2026, 10, 5, 12);

    // Positive offsets lie in the future, and part weeks round up: 7 days and 1 ms make 2, while
    // -8 days, about -1.14 weeks, make -1. For -3 days a bare Math.ceil would give -0, which
    // toBe(0) rejects because it compares with Object.is.
    test.each([
      [0, 0],
      [HOUR, 1],
      [7 * DAY, 1],
      [7 * DAY + 1, 2],
      [-3 * DAY, 0],
      [-8 * DAY, -1],
    ])('numberOfWeeksSinceDate of now + %p ms is %p', (offset, weeks) => {
      jest.useFakeTimers({ now });
      expect(numberOfWeeksSinceDate(new Date(now.getTime() + offset))).toBe(weeks);
    });

    // Full 24-hour spans are counted, not calendar days. 23 hours before Monday noon is already
    // Sunday, yet the answer is 'today'; 1 ms short of 48 hours is still '1 day ago'. Future dates
    // also read 'today'.
    test.each([
      [23 * HOUR, 'today'],
      [24 * HOUR, '1 day ago'],
      [48 * HOUR - 1, '1 day ago'],
      [48 * HOUR, '2 days ago'],
      [30 * DAY, '30 days ago'],
      [-5 * DAY, 'today'],
    ])('daysPassedSinceDate of %p ms ago is %p', (ago, text) => {
      jest.useFakeTimers({ now });
      expect(daysPassedSinceDate(new Date(now.getTime() - ago))).toBe(text);
    });
  });

  describe('comparisons', () => {
    // compareTimes compares whole instants, not clock readings: midnight on 2 March ranks after
    // 23:59 on 1 March. compareDates drops the time first, so a difference of 1 ms gives 0 there
    // and 1 here.
    test.each([
      [local(2026, 3, 1, 0, 0), local(2026, 3, 1, 23, 59), 0, -1],
      [local(2026, 3, 2, 0, 0), local(2026, 3, 1, 23, 59), 1, 1],
      [local(2026, 3, 1, 9, 0, 0, 1), local(2026, 3, 1, 9), 0, 1],
      [local(2026, 3, 1, 9), local(2026, 3, 1, 9), 0, 0],
    ])('compareDates(%p, %p) is %p and compareTimes is %p', (a, b, byDay, byTime) => {
      expect(compareDates(a, b)).toBe(byDay);
      expect(compareTimes(a, b)).toBe(byTime);
    });

    test('sortByDate sorts ascending', () => {
      const [a, b, c] = [local(2026, 1, 1), local(2026, 1, 2), local(2026, 1, 3)];
      expect([c, a, b].sort(sortByDate)).toEqual([a, b, c]);
    });

    // The text row needs a local reading. Parsed as UTC midnight, '2026-02-02' would be Sunday
    // afternoon in Los Angeles and count as a weekend.
    test.each<[Date | string | number, boolean]>([
      [local(2026, 1, 31, 23, 30), true],
      [local(2026, 2, 1), true],
      ['2026-02-02', false],
      [local(2026, 2, 2, 10).getTime(), false],
    ])('dateIsWeekend(%p) is %p', (input, weekend) => {
      expect(dateIsWeekend(input)).toBe(weekend);
    });

    // False can also mean that the table has no entries for that year, as with 2026, or that the
    // date is invalid. The 23:30 row checks the local day: in Los Angeles that instant is already
    // 28 December in UTC.
    test.each<[string, Date | string | number, boolean]>([
      ['the test holiday, as a day text', '2020-12-22', true],
      ['26 January 2020 (that year kept the 27th)', local(2020, 1, 26), false],
      ['27 January 2020', local(2020, 1, 27), true],
      ['Christmas (additional day) 2021 late in the evening', local(2021, 12, 27, 23, 30), true],
      ['a holiday in milliseconds', local(2022, 4, 25, 9).getTime(), true],
      ['a day of a year the table lacks', '2026-01-26', false],
      ['an invalid date', 'not a date', false],
    ])('dateIsPublicHoliday: %s', (_name, input, holiday) => {
      expect(dateIsPublicHoliday(input)).toBe(holiday);
    });

    test('resetDateTime moves the same date to local midnight', () => {
      const date = local(2026, 10, 4, 15, 45, 12, 9);
      // The caller's own Date is changed and returned, so pass a copy if the time still matters.
      // On this day in Sydney, subtracting the 15:45 elapsed on the clock would land on 23:00 the
      // evening before.
      expect(resetDateTime(date)).toBe(date);
      expect(date).toEqual(local(2026, 10, 4));
    });
  });

  describe('formatting and parsing', () => {
    // The Date constructor would roll 29 February 2027 over to 1 March; here such a text must give
    // an invalid Date, which callers detect by its NaN time. The expected months are zero-based.
    test.each<[string, string, [number, number, number] | null]>([
      ['a day text', '2027-01-18', [2027, 0, 18]],
      ['the last day of February in a leap year', '2028-02-29', [2028, 1, 29]],
      ['a day text with spaces around it', ' 2027-12-31 ', [2027, 11, 31]],
      ['a year before 100 stays that year', '0050-06-01', [50, 5, 1]],
      ['a day February does not have', '2027-02-29', null],
      ['a thirteenth month', '2027-13-01', null],
      ['day zero', '2027-01-00', null],
    ])('toLocalDate of %s is that local midnight, or invalid', (_name, text, day) => {
      const date = toLocalDate(text);
      if (day === null) {
        expect(Number.isNaN(date.getTime())).toBe(true);
      } else {
        // Compared field by field because local(50, 6, 1) would build the year 1950: the Date
        // constructor maps years 0 to 99 to 19xx.
        expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([...day, 0, 0]);
      }
    });

    // The two rows around midnight rule out a UTC conversion: 23:30 in Los Angeles is already 6
    // March in UTC, and 00:30 in Sydney is still 4 March. Invalid input gives an empty text
    // instead of throwing.
    test.each<[string, Date | string | number, string]>([
      ['late evening', local(2024, 3, 5, 23, 30), '2024-03-05'],
      ['just after midnight', local(2024, 3, 5, 0, 30), '2024-03-05'],
      ['a day text, read as a local day', '2024-03-05', '2024-03-05'],
      ['a UTC instant, on its local day', '2024-03-05T14:00:00.000Z', ZONE[zone].dayOf5March14UTC],
      ['milliseconds', local(2026, 10, 4, 12).getTime(), '2026-10-04'],
      ['an invalid date', 'soon', ''],
    ])('isoDate of %s', (_name, input, text) => {
      expect(isoDate(input)).toBe(text);
    });

    test('isoDateByFormat uses the Australian locale', () => {
      expect(isoDateByFormat(local(2024, 9, 3), 'EEE d MMM yyyy')).toBe('Tue 3 Sep 2024');
    });

    // Only the suffix changes, never the clock reading: 08:00Z becomes 08:00+11:00, which is a
    // different instant. A reference ending in Z does not lend +00:00 but the local offset on its
    // date.
    test.each([
      ['a reference with an offset lends it', '2024-03-05T10:00:00.000+11:00', '2024-03-05T08:00:00.000Z', '2024-03-05T08:00:00.000+11:00'],
      ['a July reference lends the local July offset', '2024-07-01T00:00:00.000Z', '2024-07-01T09:30:00.000Z', `2024-07-01T09:30:00.000${ZONE[zone].july}`],
      ['a January reference lends the local January offset', '2024-01-15', '2024-01-15T09:30:00', `2024-01-15T09:30:00${ZONE[zone].january}`],
    ])('getLocalDateTime: %s', (_name, reference, time, result) => {
      expect(getLocalDateTime(reference, time)).toBe(result);
    });

    test('offsetMinutes and normalisedUTCToLocal follow the current offset', () => {
      jest.useFakeTimers({ now: local(2024, 7, 1, 12) });
      expect(offsetMinutes()).toBe(ZONE[zone].julyOffsetMinutes);
      const time = local(2024, 7, 1, 20);
      // A UTC reading becomes the same reading in local time.
      const read = normalisedUTCToLocal(time, 0);
      // In Sydney 20:00 local is 10:00 UTC, so the result reads 10:00 local, ten hours earlier as
      // an instant.
      expect([read.getFullYear(), read.getMonth(), read.getDate(), read.getHours(), read.getMinutes()]).toEqual([
        time.getUTCFullYear(), time.getUTCMonth(), time.getUTCDate(), time.getUTCHours(), time.getUTCMinutes(),
      ]);
      // Naming the offset already in force leaves nothing to shift, so the same instant comes
      // back. The sign follows getTimezoneOffset: -600 stands for +10:00.
      expect(normalisedUTCToLocal(time.getTime(), ZONE[zone].julyOffsetMinutes)).toEqual(time);
    });

    // The format decides the order of the fields, in either letter case, and the numbers need no
    // leading zero.
    test.each([
      ['25/12/2024', 'dd/mm/yyyy', '/', local(2024, 12, 25)],
      ['2026-10-04', 'YYYY-MM-DD', '-', local(2026, 10, 4)],
      ['4.10.2026', 'DD.MM.YYYY', '.', local(2026, 10, 4)],
    ])('stringToDate(%p, %p) is local midnight of that day', (text, dateFormat, separator, expected) => {
      expect(stringToDate(text, dateFormat, separator)).toEqual(expected);
    });

    test('stringToDate with a format that lacks a field gives an invalid date', () => {
      expect(Number.isNaN(stringToDate('12/2024', 'mm/yyyy', '/').getTime())).toBe(true);
    });

    // Months count from 0, and 12 gives an empty text. The short form of September is 'Sept',
    // whereas isoDateByFormat above writes 'Sep', so the two texts do not match each other.
    test.each<[number, 0 | 1, string]>([
      [8, 1, 'Sept'],
      [5, 1, 'June'],
      [6, 1, 'July'],
      [1, 1, 'Feb'],
      [0, 0, 'January'],
      [12, 0, ''],
    ])('getMonthName(%p, %p) is %p', (month, form, name) => {
      expect(getMonthName(month, form)).toBe(name);
    });
  });

  describe('times of day', () => {
    // 12 am becomes hour 0 and 12 pm stays 12. Only 'am' or 'pm' in a single letter case acts as a
    // marker: '1:05 Pm' keeps hour 1.
    test.each([
      ['12:15 am', 0, 15],
      ['12:15 pm', 12, 15],
      ['1:05 PM', 13, 5],
      ['1:05 Pm', 1, 5],
      ['11:59 AM', 11, 59],
      ['14:30', 14, 30],
    ])('changeStringTimeToDate(%p) sets %p:%p in place', (time, hours, minutes) => {
      const date = local(2026, 10, 4, 9, 0, 37, 123);
      const result = changeStringTimeToDate(time, date);
      expect(result).toBe(date);
      expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([hours, minutes, 37, 123]);
      expect(isoDate(date)).toBe('2026-10-04');
    });

    // With no time given, the passed date is ignored and left unchanged, so callers must use the
    // return value and not count on the change in place.
    test.each(['', null, undefined])('changeStringTimeToDate(%p) gives a new date of now', (time) => {
      const now = local(2026, 3, 1, 8);
      jest.useFakeTimers({ now });
      const date = local(2020, 1, 1);
      const result = changeStringTimeToDate(time, date);
      expect(result).not.toBe(date);
      expect(result).toEqual(now);
    });

    test('changeStringTimeToDate leaves the date alone for a text that is no time', () => {
      const date = local(2026, 3, 1, 8);
      expect(changeStringTimeToDate('soon', date)).toEqual(local(2026, 3, 1, 8));
    });

    // Both times are taken on the same day and subtracted, with no wrap at midnight: 0.5 - 23.5
    // gives -23.
    test.each([
      ['11:30 PM', '12:30 AM', -23],
      ['9:00 AM', '5:30 PM', 8.5],
      ['12:00 AM', '12:45 AM', 0.75],
      ['12:00 PM', '1:00 PM', 1],
      ['14:30', '09:00', -5.5],
    ])('timeDifferenceBetweenTwoTimes(%p, %p) is %p', (from, to, hours) => {
      expect(timeDifferenceBetweenTwoTimes(from, to)).toBe(hours);
    });

    // The codes name parts of the day, not the AM/PM marker: 'am' runs from 6:00 AM up to 10:00
    // AM, 'pm' from there up to 4:00 PM. 'night' covers the rest and is also the fallback for an
    // empty text or one without a marker.
    test.each([
      ['6:00 AM', 'am'],
      ['9:59 am', 'am'],
      ['10:00 AM', 'pm'],
      ['12:00 PM', 'pm'],
      ['3:59 PM', 'pm'],
      ['4:00 PM', 'night'],
      ['5:59 AM', 'night'],
      ['12:30 AM', 'night'],
      ['14:30', 'night'],
      ['', 'night'],
    ])('timePeriod(%p) is %p', (time, code) => {
      expect(timePeriod(time)).toBe(code);
    });

    // Without a colon the last two of three or four digits are minutes, so '930pm' is 9:30, while
    // '12am' is an hour alone. Hours above 12 turn into PM: 14 - 12 gives 2.
    test.each([
      ['930pm', '9:30 PM'],
      ['12am', '12:00 AM'],
      ['14:30', '2:30 PM'],
      ['1430', '2:30 PM'],
      ['0:05', '12:05 AM'],
      ['12:00', '12:00 PM'],
      [' 7 : 5 AM ', '7:05 AM'],
    ])('TimeString(%p).parse() is %p', (text, parsed) => {
      expect(new TimeString(text).parse()).toBe(parsed);
    });

    // Hour 13 is refused because of its marker; a 24-hour text such as '14:30' parses without one.
    // toThrow with a text passes when the error message contains it.
    test.each([
      ['2400', 'Time hours error'],
      ['13:00 pm', 'Time hours error'],
      ['9:75', 'Time minutes error'],
      ['10am pm', 'Too many AM/PM delimiters'],
      ['noon', 'Hour must be a number'],
      [':30', 'Hour must be a number'],
    ])('TimeString(%p).parse() fails with %p', (text, message) => {
      expect(() => new TimeString(text).parse()).toThrow(message);
    });
  });
});
