/*
 * Checks the pure helpers behind the filter chips: when a group counts as a filter, how the total
 * depends on the work type, how labels read and what clearing a group leaves. Cases start from the
 * default record with a few groups changed by `filters`; a group that is not named stays inactive
 * and adds nothing to the total. The helpers take and return plain records, so nothing has to be
 * rendered.
 */
import {
  defaultFindWorkFiltersState,
  timeSlotsForSearch,
  type JobSearchFilters,
} from '@/features/find_work/state/findWorkState';

import { activeFilters, distanceChipLabel, getTotalActiveFilters, hoursChipLabel, withoutFilter } from './activeFilters';

const base = defaultFindWorkFiltersState;
/**
 * `included(true, false)` gives `{ include: true, key: 0 }` and `{ include: false, key: 1 }`. The
 * helpers read only `include`, which is why such bare entries can be cast to the real list types.
 */
const included = (...flags: boolean[]) => flags.map((include, i) => ({ include, key: i }));

/**
 * Time flags are matched to the default slots by index, so a case needs one flag for each of the
 * three slots.
 */
function filters(change: {
  specialities?: boolean[];
  time?: boolean[];
  hours?: [number, number];
  distance?: number;
  hospitals?: boolean[];
}): JobSearchFilters {
  return {
    ...base,
    what: {
      ...base.what,
      specialities: change.specialities
        ? (included(...change.specialities) as unknown as JobSearchFilters['what']['specialities'])
        : base.what.specialities,
      shiftHours: change.hours ? { min: change.hours[0], max: change.hours[1], count: 0 } : base.what.shiftHours,
    },
    when: {
      ...base.when,
      time: change.time ? base.when.time.map((slot, i) => ({ ...slot, include: change.time![i] })) : base.when.time,
    },
    where: {
      ...base.where,
      distance: change.distance ?? base.where.distance,
      hospitals: change.hospitals
        ? (included(...change.hospitals) as unknown as JobSearchFilters['where']['hospitals'])
        : undefined,
    },
  };
}

describe('active filter groups', () => {
  // A list with all or none of its entries included does not filter, so both ends give 0. Ranges
  // are judged against the defaults, 2 to 12 hours and a distance of 5000: moving either end of
  // the hours inwards makes that group active, and it adds 1 to the total.
  it.each([
    ['the defaults', {}, 0],
    ['all specialities included', { specialities: [true, true, true] }, 0],
    ['no speciality included', { specialities: [false, false] }, 0],
    ['some specialities', { specialities: [true, false, true] }, 1],
    ['all time slots', { time: [true, true, true] }, 0],
    ['two of three time slots', { time: [true, true, false] }, 1],
    ['hours 2 to 12', { hours: [2, 12] as [number, number] }, 0],
    ['hours 4 to 12', { hours: [4, 12] as [number, number] }, 1],
    ['hours 2 to 10', { hours: [2, 10] as [number, number] }, 1],
    ['distance 5000', { distance: 5000 }, 0],
    ['distance 25', { distance: 25 }, 1],
    ['one hospital of two', { hospitals: [true, false] }, 1],
    [
      'every group',
      { specialities: [true, false], time: [false, true, false], hours: [4, 8] as [number, number], distance: 25, hospitals: [false, true] },
      5,
    ],
  ])('%s: %i', (_name, change, total) => {
    expect(getTotalActiveFilters(filters(change))).toBe(total);
  });

  // The count is of included entries, not of all entries: two of three specialities give 2. An
  // undefined hospital list is inactive with 0.
  it('counts the included entries of a list group', () => {
    const groups = activeFilters(filters({ specialities: [true, false, true], time: [true, false, false] }));
    expect(groups.speciality).toEqual({ active: true, count: 2 });
    expect(groups.time).toEqual({ active: true, count: 1 });
    expect(groups.hospital).toEqual({ active: false, count: 0 });
  });

  // The first case has four active casual groups and would total 4 for casual work. A contract
  // search uses only the hospitals, so the same record gives 0.
  it.each([
    ['casual groups left in the record', { specialities: [true, false], time: [true, false, false], hours: [4, 8] as [number, number], distance: 25 }, 0],
    ['one hospital of two', { hospitals: [true, false] }, 1],
    ['casual groups and one hospital of two', { time: [true, false, false], distance: 25, hospitals: [false, true] }, 1],
  ])('counts only what a contract search uses while contracts are shown: %s', (_name, change, total) => {
    const record = filters(change);
    const contracts = { ...record, what: { ...record.what, workType: { label: 'Term contracts', value: 'fixed_term' } } };
    expect(getTotalActiveFilters(contracts)).toBe(total);
  });
});

// The leading space of the active label is part of the expected text.
it.each([
  [[2, 12], 'Hours'],
  [[4, 12], ' 4-12 hrs'],
])('hours label for %j', (hours, label) => {
  const record = filters({ hours: hours as [number, number] });
  expect(hoursChipLabel(record, activeFilters(record).hours.active)).toBe(label);
});

it.each([
  [5000, 'Distance'],
  [25, '<25km'],
])('distance label for %i', (distance, label) => {
  const record = filters({ distance });
  expect(distanceChipLabel(record, activeFilters(record).distance.active)).toBe(label);
});

describe('quick delete', () => {
  // All five groups are active here, which the totals below rely on.
  const all = filters({ specialities: [true, false], time: [true, true, false], hours: [4, 8], distance: 25, hospitals: [true, false] });

  it('on Time leaves no slot included, so the search sends them all', () => {
    const cleared = withoutFilter(all, 'time');
    expect(cleared.when.time.map((slot) => slot.include)).toEqual([false, false, false]);
    // No slot included means no restriction: `timeSlotsForSearch` turns it into every slot
    // included, so the cleared filter does not search for nothing.
    expect(timeSlotsForSearch(cleared.when.time).every((slot) => slot.include)).toBe(true);
  });

  it.each([
    ['speciality', (r: JobSearchFilters) => r.what.specialities?.map((s) => s.include), [false, false]],
    ['hours', (r: JobSearchFilters) => [r.what.shiftHours.min, r.what.shiftHours.max], [2, 12]],
    ['distance', (r: JobSearchFilters) => r.where.distance, 5000],
    ['hospital', (r: JobSearchFilters) => r.where.hospitals?.map((h) => h.include), [false, false]],
  ] as const)('on %s clears only that group', (group, read, value) => {
    const cleared = withoutFilter(all, group);
    expect(read(cleared)).toEqual(value);
    // Five groups were active, so 4 shows that the cleared one is off and the others still filter.
    expect(getTotalActiveFilters(cleared)).toBe(4);
  });
});
