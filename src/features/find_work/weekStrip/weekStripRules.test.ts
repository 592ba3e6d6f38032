/*
 * Pins down the pure rules behind the week strip: when paging and picking are allowed, what each
 * page and cell shows, and which scroll offsets count as a page. Rules that depend on today get a
 * fixed Wednesday passed in, so no fake clock is needed. Dates are built in local time, as the
 * rules compare local days.
 */
import { defaultFindWorkFiltersState, type JobSearchFilters } from '@/features/find_work/state/findWorkState';
import type { Job } from '@/features/find_work/records/job';
import { getSelectedDateWeekDates } from '@/core/utilities/dates';
import { appTheme } from '@/ui/theme/appTheme';

import {
  canPageBack,
  canPickDay,
  dayCellLook,
  jobCountText,
  restingPage,
  shiftedWeek,
  weekdayLetter,
  weekPages,
  weekTitle,
} from './weekStripRules';

const { colors } = appTheme;
// Wednesday 10 February 2027, mid-morning.
const NOW = new Date(2027, 1, 10, 9, 45);
const day = (date: number, month = 1) => new Date(2027, month, date);

/**
 * Keeps the selected day and the shown week in step, as the picking rule looks at the week, not at
 * the selected day.
 */
function filtersOn(selected: Date): JobSearchFilters {
  return { ...defaultFindWorkFiltersState, selectedDate: selected, when: { ...defaultFindWorkFiltersState.when, dates: getSelectedDateWeekDates(selected) } };
}

describe('paging back', () => {
  it('is allowed from Monday the 15th', () => {
    // The day before the 15th is Sunday the 14th, which is not before the 10th, so the earlier
    // week still has days to offer.
    expect(canPageBack(day(15), NOW)).toBe(true);
    const moved = shiftedWeek(filtersOn(day(15)), -1);
    expect(moved.selectedDate).toEqual(day(8));
    expect(moved.when.dates.map((d) => d.getDate())).toEqual([8, 9, 10, 11, 12, 13, 14]);
  });

  // From the 14th the rule steps to Saturday the 13th and then to Sunday the 7th, which is past;
  // the other days reach the same Sunday.
  it.each([8, 9, 10, 11, 12, 13, 14])('is refused from the %ith, in the week of today', (date) => {
    expect(canPageBack(day(date), NOW)).toBe(false);
  });

  it('is refused whatever the selected time of day', () => {
    expect(canPageBack(new Date(2027, 1, 14, 23, 59), NOW)).toBe(false);
  });
});

it('paging forward moves the day and its week on, a Sunday ending its week', () => {
  const moved = shiftedWeek(filtersOn(day(14)), 1);
  expect(moved.selectedDate).toEqual(day(21));
  expect(moved.when.dates[0]).toEqual(day(15));
  expect(moved.when.dates[6]).toEqual(day(21));
});

it('builds the side pages from the selected day and keeps the shown week in the middle', () => {
  const shown = getSelectedDateWeekDates(day(10));
  // The 10th less seven days is the 3rd, in the week of Monday the 1st; plus seven it is the 17th,
  // in the week of the 15th.
  const [before, middle, after] = weekPages(day(10), shown);
  expect(before[0]).toEqual(day(1));
  expect(middle).toEqual(shown);
  expect(after[0]).toEqual(day(15));
});

// The second row is a page with no dates yet, which falls back to `now` for both ends.
it.each([
  [getSelectedDateWeekDates(day(10)), '08 February - 14 February'],
  [[], '10 February - 10 February'],
])('titles a page', (week, title) => {
  expect(weekTitle(week, NOW)).toBe(title);
});

it('writes the weekday letters Monday first', () => {
  expect(getSelectedDateWeekDates(day(10)).map(weekdayLetter).join('')).toBe('MTWTFSS');
});

describe('job counts', () => {
  // Dates are compared as text: the one with a time and the one with a single-digit month match no
  // cell, and the job without a date does no harm.
  const jobs = [{ date: '2027-02-10' }, { date: '2027-02-10' }, { date: '2027-02-10T00:00:00Z' }, { date: '2027-2-11' }, {}] as Job[];
  it.each([
    [day(10), '2'],
    [day(11), ''],
    [day(12), ''],
  ])('counts only exact day texts (%s)', (cell, text) => {
    expect(jobCountText(jobs, cell)).toBe(text);
  });
});

// The 15th is not past but lies outside the record's week of 8 to 14, so it is refused.
describe('picking a day', () => {
  const filters = filtersOn(day(12));
  it.each([
    ['yesterday', day(9), false],
    ['today', day(10), true],
    ['a later day of the week', day(14), true],
    ['a day of the next page', day(15), false],
  ])('%s', (_name, cell, allowed) => {
    expect(canPickDay(filters, cell, NOW)).toBe(allowed);
  });
});

// In the last row both rules apply: selection keeps the dark fill while the past greys the letter
// and number.
describe('cell looks', () => {
  it.each([
    ['selected today', day(10), day(10), { fill: colors.navyBlue, border: undefined, letter: colors.white, number: colors.white }],
    ['unselected today', day(10), day(12), { fill: colors.white, border: colors.lightBlue, letter: colors.blue400, number: colors.blue400 }],
    ['selected', day(12), day(12), { fill: colors.navyBlue, border: undefined, letter: colors.white, number: colors.white }],
    ['other', day(13), day(12), { fill: colors.white, border: undefined, letter: colors.neutral1, number: colors.navyBlue }],
    ['past', day(9), day(12), { fill: colors.white, border: undefined, letter: colors.neutral3, number: colors.neutral3 }],
    ['past and selected', day(9), day(9), { fill: colors.navyBlue, border: undefined, letter: colors.neutral3, number: colors.neutral3 }],
  ])('%s', (_name, cell, selected, look) => {
    expect(dayCellLook(cell, selected, NOW)).toEqual(look);
  });
});

// At 300 a page, 150 rounds to page 1 but is 150 away, hence null; 599 is 1 short of page 2,
// inside the tolerance of under 2.
it.each([
  [0, 0],
  [300, 1],
  [600, 2],
  [150, null],
  [599, 2],
])('offset %i rests on page %s', (offset, page) => {
  expect(restingPage(offset, 300)).toBe(page);
});
