/*
 * Checks the pure functions behind the two cards with plain records and fixed dates, without
 * rendering anything. The work-type cases pin how a switch rewrites the dates and the selected
 * day, the toggle cases pin how "Any location" excludes the states, and the last table pins the
 * title of the Where card.
 */
import {
  defaultFindWorkFiltersState,
  selectStateDefault,
  type JobSearchFilters,
} from '@/features/find_work/state/findWorkState';

import {
  CASUAL_PILL,
  getDefaultTermContractsDates,
  stateRowsOf,
  statesOf,
  TERM_CONTRACT_PILL,
  toggledStateRows,
  whereCardLabel,
  withWorkType,
} from './preSetChoices';

// Wednesday 10 February 2027.
const NOW = new Date(2027, 1, 10, 9, 45);
/**
 * The selected day is a Friday, neither today nor the week's Monday, so a switch in either
 * direction visibly moves it.
 */
const base: JobSearchFilters = { ...defaultFindWorkFiltersState, selectedDate: new Date(2027, 1, 12) };

describe('work type switch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Passing NOW is not enough: the current week is worked out without that argument, so the
    // clock itself must stand at the same day.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('to term contracts sets a month from now and selects now', () => {
    const contracts = withWorkType(base, TERM_CONTRACT_PILL, NOW)!;
    expect(contracts.what.workType).toEqual({ label: 'Term contract', value: 'fixed_term' });
    // The range starts at 9:45, the moment given, but ends at midnight of 10 March.
    expect(contracts.when.dates).toEqual([NOW, new Date(2027, 2, 10)]);
    expect(contracts.selectedDate).toEqual(NOW);
  });

  it('and back to casual shifts selects the first day of the current week, even a past one', () => {
    const casual = withWorkType(withWorkType(base, TERM_CONTRACT_PILL, NOW)!, CASUAL_PILL, NOW)!;
    expect(casual.what.workType).toEqual({ label: 'Casual shifts', value: 'casual' });
    // Monday to Sunday of the week around Wednesday the 10th.
    expect(casual.when.dates.map((d) => d.getDate())).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(casual.selectedDate).toEqual(new Date(2027, 1, 8));
  });

  it.each([
    [CASUAL_PILL, base],
    [TERM_CONTRACT_PILL, withWorkType(base, TERM_CONTRACT_PILL, NOW)!],
  ])('ignores a press of the selected pill (%s)', (pill, filters) => {
    expect(withWorkType(filters, pill, NOW)).toBeNull();
  });
});

it.each([
  [new Date(2027, 2, 31, 8), new Date(2027, 4, 1)],
  [new Date(2027, 11, 15, 8), new Date(2028, 0, 15)],
])('a term-contract range from %s ends on %s', (now, end) => {
  // 31 March asks for 31 April, which rolls over to 1 May; 15 December asks for month index 12,
  // which is January of the next year.
  expect(getDefaultTermContractsDates(now)[1]).toEqual(end);
});

describe('states list toggles', () => {
  const rows = stateRowsOf(selectStateDefault);
  const ticked = (list: ReturnType<typeof stateRowsOf>) => list.filter((row) => row.checked).map((row) => row.id);

  it.each([
    ['a state while "Any location" is ticked', ['ANY'], 'VIC', true, ['VIC']],
    ['"Any location" while states are ticked', ['VIC', 'NSW'], 'ANY', true, ['ANY']],
    ['a second state', ['VIC'], 'QLD', true, ['QLD', 'VIC']],
    ['off the last state', ['VIC'], 'VIC', false, []],
    ['off "Any location"', ['ANY'], 'ANY', false, []],
  ])('%s', (_name, before, id, value, after) => {
    // Overwrites every tick, so the defaults of the list have no influence on a case.
    const start = rows.map((row) => ({ ...row, checked: before.includes(row.id) }));
    // Both sides are sorted because only the set of ticked rows matters here.
    expect(ticked(toggledStateRows(start, id, value)).sort()).toEqual([...after].sort());
  });

  it('round-trips the record’s states', () => {
    // Catches a field lost or swapped in either conversion.
    expect(statesOf(rows)).toEqual(selectStateDefault);
  });
});

it.each([
  ['nothing chosen', base, 'Where'],
  ['a place', { ...base, where: { ...base.where, location: { description: 'Geelong VIC', placeId: 'g' } } }, 'Geelong VIC'],
  ['the phone', { ...base, where: { ...base.where, useMyLocation: true } }, 'My Location'],
  [
    'contracts',
    { ...base, what: { ...base.what, workType: { label: 'Term contract', value: 'fixed_term' } }, where: { ...base.where, useMyLocation: true } },
    'Where',
  ],
])('Where card title: %s', (_name, filters, label) => {
  // The contracts row has the phone option on and still expects "Where", as the place applies to
  // casual shifts only.
  expect(whereCardLabel(filters)).toBe(label);
});
