/*
 * Checks the page's decisions as plain functions, with no rendering and no store. Dates are built
 * from local parts with zero-based months, so `new Date(2027, 0, 7)` is 7 January at local
 * midnight.
 */
import { defaultFindWorkFiltersState, type JobSearchFilters } from '@/features/find_work/state/findWorkState';

import { deferredShiftToFollow, headerPartsOf, pushDay, searchFiltersForDay } from './findWorkPageRules';

describe('search filters for a day', () => {
  // 7 January 2027 is a Thursday, so its week starts on Monday the 4th and has seven days; the
  // 15:00 of the input is cut to midnight.
  it('a casual search gets the week of the day, the record itself untouched', () => {
    const filters = { ...defaultFindWorkFiltersState };
    const copy = searchFiltersForDay(filters, new Date(2027, 0, 7, 15));
    expect(copy.selectedDate).toEqual(new Date(2027, 0, 7));
    expect(copy.when.dates[0]).toEqual(new Date(2027, 0, 4));
    expect(copy.when.dates).toHaveLength(7);
    // `filters` is a shallow copy that shares `when` with the defaults. `toBe` therefore proves
    // that the function did not replace the dates in its input.
    expect(filters.when.dates).toBe(defaultFindWorkFiltersState.when.dates);
  });

  it('a contract search keeps its date range', () => {
    const range = [new Date(2027, 1, 1), new Date(2027, 2, 1)];
    const filters: JobSearchFilters = {
      ...defaultFindWorkFiltersState,
      what: { ...defaultFindWorkFiltersState.what, workType: { label: 'Term contracts', value: 'fixed_term' } },
      when: { ...defaultFindWorkFiltersState.when, dates: range },
    };
    // No day is passed, so `selectedDate` is used; the two dates of the range must not become a
    // seven-day week.
    expect(searchFiltersForDay(filters).when.dates).toEqual(range);
  });
});

describe('push day', () => {
  it.each([
    ['2027-01-07', new Date(2027, 0, 7)],
    ['', undefined],
    [undefined, undefined],
    ['someday', undefined],
  ])('%j', (text, day) => expect(pushDay(text)).toEqual(day));
});

describe('waiting shift link', () => {
  const jobs = [{ id: 'job-1' }, { id: 'job-2' }];
  // The rows differ from the first by one condition each: an id not in the list, a load under way,
  // an empty list, another kind of link, no link.
  it.each([
    ['quivel://shiftDetails/job-2', jobs, false, true],
    ['quivel://shiftDetails/job-9', jobs, false, false],
    ['quivel://shiftDetails/job-2', jobs, true, false],
    ['quivel://shiftDetails/job-2', [], false, false],
    ['quivel://timesheets', jobs, false, false],
    [null, jobs, false, false],
  ])('%j over %j, loading %s: follow %s', (link, list, loading, follows) => {
    expect(deferredShiftToFollow(link, list, loading)).toBe(follows);
  });
});

describe('header parts', () => {
  // The last row separates the strip from the calendar: both need casual work, but the calendar
  // also needs 'Available'.
  it.each([
    ['FindWork', 'Available', 'casual', { statusTabs: false, preSetFilterButtons: true, weekStrip: true, calendar: true }],
    ['FindWork', 'Available', 'fixed_term', { statusTabs: false, preSetFilterButtons: true, weekStrip: false, calendar: false }],
    ['MyWork', 'Booked', 'casual', { statusTabs: true, preSetFilterButtons: false, weekStrip: true, calendar: false }],
  ] as const)('%s, %s, %s', (tab, item, workType, parts) => {
    expect(headerPartsOf(tab, item, workType)).toEqual(parts);
  });
});
