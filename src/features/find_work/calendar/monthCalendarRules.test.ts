/*
 * Checks the calendar's date rules without rendering anything. The grid cases use months chosen
 * for where their 1st and last day fall, and the arrow cases fix the clock because that rule
 * compares with the current time. Dates are built from local parts, as the rules build them, so
 * the results do not depend on the time zone.
 */
import { defaultFindWorkFiltersState } from '@/features/find_work/state/findWorkState';

import {
  blankCellsBefore,
  CALENDAR_HEIGHT,
  CALENDAR_TALL_HEIGHT,
  canGoToPreviousMonth,
  monthDays,
  monthGrid,
  monthRows,
  openHeight,
  pickedDayFilters,
  todayPick,
} from './monthCalendarRules';

describe('month grid', () => {
  // Rows are blanks plus days, divided by seven and rounded up. January has 4 + 31 = 35 cells and
  // just fits five rows, while May has 5 + 31 = 36 and needs a sixth.
  it.each([
    // month, first weekday, blanks, rows, height
    ['August 2027', new Date(2027, 7, 1), 'Sunday', 6, 6, CALENDAR_TALL_HEIGHT],
    ['March 2027', new Date(2027, 2, 1), 'Monday', 0, 5, CALENDAR_HEIGHT],
    ['February 2027', new Date(2027, 1, 1), 'Monday', 0, 4, CALENDAR_HEIGHT],
    ['May 2027', new Date(2027, 4, 1), 'Saturday', 5, 6, CALENDAR_TALL_HEIGHT],
    ['January 2027', new Date(2027, 0, 1), 'Friday', 4, 5, CALENDAR_HEIGHT],
    ['April 2027', new Date(2027, 3, 1), 'Thursday', 3, 5, CALENDAR_HEIGHT],
  ])('%s (1st a %s): %i blank cells, %i rows, height %d', (_name, month, _weekday, blanks, rows, height) => {
    expect(blankCellsBefore(month)).toBe(blanks);
    expect(monthRows(month)).toBe(rows);
    expect(openHeight(month)).toBe(height);
  });

  it.each([
    ['January 2027, ending on a Sunday', new Date(2027, 0, 1)],
    ['February 2027, four full rows', new Date(2027, 1, 1)],
    ['March 2027, ending on a Wednesday', new Date(2027, 2, 1)],
    ['August 2027, ending on a Tuesday', new Date(2027, 7, 1)],
  ])('%s: rows of seven, each day under its weekday', (_name, month) => {
    const rows = monthGrid(month);
    expect(rows.map((row) => row.length)).toEqual(rows.map(() => 7));
    // The double brackets survive flatMap's one level of flattening as a [day, column] pair, and
    // the empty array drops a blank.
    const placed = rows.flatMap((row) => row.flatMap((day, column) => (day ? [[day.getDate(), column]] : [])));
    // getDay counts from Sunday as 0. Adding 6 modulo 7 makes Monday 0 and Sunday 6, the grid's
    // columns.
    expect(placed).toEqual(monthDays(month).map((day) => [day.getDate(), (day.getDay() + 6) % 7]));
  });

  it('holds every day of the month at midnight', () => {
    // A leap-year February, given as an afternoon in mid-month: neither the day nor the time of
    // the input may show in the result.
    const days = monthDays(new Date(2028, 1, 14, 15, 30));
    expect(days).toHaveLength(29);
    expect(days[0]).toEqual(new Date(2028, 1, 1));
    expect(days[28]).toEqual(new Date(2028, 1, 29));
  });
});

describe('previous-month arrow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The time of day matters: at 09:45, midnight of the same day is already past.
    jest.setSystemTime(new Date(2027, 1, 10, 9, 45));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a later day of this month', new Date(2027, 1, 20), true],
    ['next month', new Date(2027, 2, 1), true],
    ['today at midnight, before now', new Date(2027, 1, 10), false],
    ['this month’s 1st', new Date(2027, 1, 1), false],
  ])('%s', (_name, reference, active) => {
    expect(canGoToPreviousMonth(reference)).toBe(active);
  });
});

// The 21st is a Sunday, the last day of a Monday-first week, so its week runs back to the 15th and
// not on from the 21st.
it('a pick selects the day and its week and closes the calendar', () => {
  const picked = pickedDayFilters({ ...defaultFindWorkFiltersState, showCalendar: true }, new Date(2027, 1, 21));
  expect(picked.selectedDate).toEqual(new Date(2027, 1, 21));
  expect(picked.when.dates[0]).toEqual(new Date(2027, 1, 15));
  expect(picked.when.dates[6]).toEqual(new Date(2027, 1, 21));
  expect(picked.showCalendar).toBe(false);
});

it('"Today" is today at local midnight', () => {
  expect(todayPick(new Date(2027, 1, 10, 9, 45))).toEqual(new Date(2027, 1, 10));
});
