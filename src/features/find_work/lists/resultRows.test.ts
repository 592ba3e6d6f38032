/*
 * Checks how jobs, contracts and filters become the rows of the result list, using plain data and
 * no rendering. Small builders supply a job, a filter record and a complete input, and a test
 * overrides just the fields it is about. The cases go from the text lines and the day of a job up
 * to whole row lists for the menu items, then to the choice of empty message. Day tests run
 * through describeInZones, because a date's local day depends on the time zone.
 */
import type { Contract } from '@/features/details/records/contract';
import type { Job } from '@/features/find_work/records/job';
import { CASUAL_WORK_TYPE, type JobSearchFilters } from '@/features/find_work/state/findWorkState';

import {
  calendarDayOf,
  checklistIncomplete,
  collapsesHeader,
  emptyMessageKind,
  FindWorkAvailableShifts,
  jobsOfDay,
  listedContracts,
  matchingCountLine,
  otherJobsLabel,
  resultRows,
  type ResultRowsInput,
} from './resultRows';
import { describeInZones } from '@/test/timeZones';

/**
 * The default date is the day that `filters` selects, so a job is on the selected day unless a
 * test moves it.
 */
const job = (id: string, extra: Partial<Job> = {}): Job => ({ id, date: '2027-01-04', ...extra });

/**
 * The work type default is a fresh copy per call, so one test's record shares no object with
 * another's.
 */
const filters = (description = 'Sydney NSW, Australia', distance = 25, workType = { ...CASUAL_WORK_TYPE }) =>
  ({
    what: { workType, shiftHours: { min: 2, max: 12, count: 0 }, anySpeciality: false },
    where: { useMyLocation: false, distance, anyHospital: false, states: [], location: { description, placeId: 'p' } },
    // Made when a test asks, in the zone it runs in.
    selectedDate: new Date(2027, 0, 4),
  }) as unknown as Pick<JobSearchFilters, 'what' | 'where' | 'selectedDate'>;

/**
 * The defaults describe a finished casual search with nothing found: all loads answered, none
 * running, all lists empty.
 */
function input(extra: Partial<ResultRowsInput>): ResultRowsInput {
  return {
    menuItem: 'Available',
    jobs: [],
    contracts: [],
    bookedJobs: [],
    pendingJobs: [],
    bookedLoaded: true,
    pendingLoaded: true,
    loading: false,
    loadedWorkType: 'casual',
    filters: filters(),
    practitionerId: 'prac-1',
    // A recognisable stand-alone text, so the My Work tests can see which startDate a heading was
    // made from.
    headingOf: (startDate) => `heading ${String(startDate)}`,
    ...extra,
  };
}

/**
 * Reduces rows to their kinds, so a test can compare order and presence without spelling out keys
 * and jobs.
 */
const kinds = (rows: { kind: string }[]) => rows.map((row) => row.kind);

describe('count and other-jobs lines', () => {
  // The noun is singular for 1 and takes an "s" above that. The description "Where" means no place
  // is chosen, so the "of ..." part drops out while the distance stays.
  it.each([
    [1, 'Sydney NSW, Australia', 25, '1 shift within 25 km of Sydney NSW, Australia'],
    [3, 'Sydney NSW, Australia', 25, '3 shifts within 25 km of Sydney NSW, Australia'],
    [2, 'Where', 5000, '2 shifts within 5000 km'],
  ])('%i matching, %s, %i km', (count, description, distance, text) => {
    expect(matchingCountLine(count, filters(description, distance))).toBe(text);
  });

  it('names the phone\'s position while "use my location" is on, not the place chosen before', () => {
    const record = filters('Parramatta NSW');
    // The stored location is left in place, so the result shows that the flag wins over it.
    const mine = { ...record, where: { ...record.where, useMyLocation: true } };
    expect(matchingCountLine(2, mine)).toBe('2 shifts within 25 km of My Location');
  });

  // Just the label "Casual shifts" is turned into "shift" or "shifts"; other labels go into the
  // line as they stand, whatever the count.
  it('uses another work type label unchanged', () => {
    expect(matchingCountLine(2, filters('Where', 25, { label: 'Term contracts', value: 'fixed_term' }))).toBe(
      '2 Term contracts within 25 km',
    );
  });

  it.each([
    [1, '1 other job available'],
    [2, '2 other jobs available'],
  ])('%i other', (count, text) => expect(otherJobsLabel(count)).toBe(text));
});

describeInZones('day of a job', () => {
  // A text starting with a day keeps it: 23:30 at +11:00 is 12:30 UTC, which is already the 5th in
  // a zone at +12, yet the answer stays the 4th. Date objects give their local day, here tried
  // close to midnight at both ends.
  it.each([
    ['2027-01-04', '2027-01-04'],
    ['2027-01-04T00:00:00.000Z', '2027-01-04'],
    ['2027-01-04T23:30:00+11:00', '2027-01-04'],
    [new Date(2027, 0, 4, 23, 30), '2027-01-04'],
    [new Date(2027, 0, 4, 0, 15), '2027-01-04'],
    ['nonsense', undefined],
    [undefined, undefined],
  ])('%j is %j', (value, dayText) => expect(calendarDayOf(value)).toBe(dayText));

  // Job "u" has no readable day and so turns up under neither date.
  it('keeps the jobs of the selected day in server order', () => {
    const jobs = [job('b'), job('x', { date: '2027-01-05' }), job('a'), job('u', { date: undefined })];
    expect(jobsOfDay(jobs, new Date(2027, 0, 4)).map((entry) => entry.id)).toEqual(['b', 'a']);
    expect(jobsOfDay(jobs, new Date(2027, 0, 5)).map((entry) => entry.id)).toEqual(['x']);
  });

  // Grouping by day is memoised per list. Both slice and spread make a new array, which must get
  // its own grouping and not the one made for the old list.
  it('follows a new list: the one that replaced it after a job left or came', () => {
    const jobs = [job('b'), job('a')];
    expect(jobsOfDay(jobs, new Date(2027, 0, 4))).toHaveLength(2);
    expect(jobsOfDay(jobs.slice(1), new Date(2027, 0, 4)).map((entry) => entry.id)).toEqual(['a']);
    expect(jobsOfDay([...jobs, job('c')], new Date(2027, 0, 4)).map((entry) => entry.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('day list', () => {
  // The jobs arrive as m1, o1, m2 and are split by meetsPreferences: count line at index 0, m1 and
  // m2 at 1 and 2, the other-jobs line at 3, the panel at 4 and o1 last.
  it('matching jobs with their count line, then the other jobs under the rule and the panel', () => {
    const jobs = [job('m1', { meetsPreferences: true }), job('o1'), job('m2', { meetsPreferences: true })];
    const rows = resultRows(input({ jobs }));
    expect(kinds(rows)).toEqual(['countLine', 'shift', 'shift', 'otherJobs', 'shareAndEarn', 'shift']);
    expect(rows[0]).toMatchObject({ text: '2 shifts within 25 km of Sydney NSW, Australia' });
    expect(rows[3]).toMatchObject({ text: '1 other job available' });
  });

  // Both cases search with 30 km of Redfern and then choose something else. loadedFilters feeds
  // the count line, while the selected day still comes from the current filters.
  it.each([
    ['term contracts with no place chosen since', filters('Where', 5000, { label: 'Term contract', value: 'fixed_term' })],
    ['another place and distance chosen since', filters('Geelong VIC, Australia', 50)],
  ])('the count line tells what the last search looked for, not what is chosen: %s', (_, chosen) => {
    const rows = FindWorkAvailableShifts(
      input({ jobs: [job('m1', { meetsPreferences: true })], filters: chosen, loadedFilters: filters('Redfern NSW', 30) }),
    );
    expect(rows[0]).toEqual({ kind: 'countLine', key: 'countLine', text: '1 shift within 30 km of Redfern NSW' });
  });

  // The empty message goes by all jobs of the day, here 2, not by the matching ones, here 0.
  it('only other jobs: no count line, no empty message', () => {
    expect(kinds(resultRows(input({ jobs: [job('o1'), job('o2')] })))).toEqual(['otherJobs', 'shareAndEarn', 'shift', 'shift']);
  });

  // The job is on the next day, so the selected day has 0 jobs: that brings the message, and
  // without other jobs there is no panel either.
  it('a day without jobs shows the no-results message and no panel', () => {
    expect(resultRows(input({ jobs: [job('x', { date: '2027-01-05' })] }))).toEqual([
      { kind: 'empty', key: 'empty:noShifts', message: 'noShifts' },
    ]);
  });

  // This holds for a casual search; the contract list below is shown even while loading.
  it('draws nothing of the day while a search loads', () => {
    expect(resultRows(input({ jobs: [job('a')], loading: true }))).toEqual([]);
  });

  // The keys come out as match:a, other:#0 and other:#1: the prefix separates the groups, and the
  // index stands in for a missing id.
  it('keys rows uniquely even when ids are missing or repeated across groups', () => {
    const rows = resultRows(input({ jobs: [job('a', { meetsPreferences: true }), { date: '2027-01-04' }, { date: '2027-01-04' }] }));
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  // The offset must be above 20, so 20 itself keeps the header, and a single job keeps it even at
  // 500.
  it.each([
    [1, 500, false],
    [2, 21, true],
    [2, 20, false],
  ])('with %i job(s) of the day, offset %i collapses the header: %s', (count, offset, collapses) => {
    expect(collapsesHeader(offset, 'Available', count)).toBe(collapses);
  });

  it('never collapses the header on a My Work list', () => {
    expect(collapsesHeader(500, 'Booked', 10)).toBe(false);
  });
});

describe('contracts', () => {
  // The status serves as the contract's id too, so the expected lists read as statuses.
  const mine = (status: string): Contract => ({ _id: status, applicants: [{ pracId: 'prac-1', status }] });
  // Withdrawn, but by another practitioner: the filter has to match pracId and status on the same
  // applicant.
  const others: Contract = { _id: 'theirs', applicants: [{ pracId: 'prac-2', status: 'withdrawn' }] };

  it('hides a contract the practitioner withdrew from, not one another applicant withdrew from', () => {
    expect(listedContracts([mine('withdrawn'), mine('to_review'), others], 'prac-1').map((c) => c._id)).toEqual([
      'to_review',
      'theirs',
    ]);
  });

  it('lists the contracts, or "No matching jobs found" when every one is withdrawn', () => {
    // loadedWorkType, the type of the last search, is what sends the input to the contract rows
    // instead of the casual ones.
    const contractInput = { loadedWorkType: 'fixed_term', filters: filters('Where', 25, { label: 'Term contracts', value: 'fixed_term' }) };
    expect(kinds(resultRows(input({ ...contractInput, contracts: [others], loading: true })))).toEqual(['contract']);
    // The contract list has one entry, so emptyMessageKind would find it non-empty; the message
    // comes from counting after the withdrawn ones are removed.
    expect(kinds(resultRows(input({ ...contractInput, contracts: [mine('withdrawn')] })))).toEqual(['empty']);
  });
});

describe('My Work lists', () => {
  // A missing booked flag counts as false even in the Booked list, as b2 shows.
  it('heads each booked job with its date and passes its booked flag', () => {
    const rows = resultRows(
      input({ menuItem: 'Booked', bookedJobs: [job('b1', { startDate: 'd1', booked: true }), job('b2', { startDate: 'd2' })] }),
    );
    expect(rows).toMatchObject([
      { kind: 'datedShift', heading: 'heading d1', isBooked: true },
      { kind: 'datedShift', heading: 'heading d2', isBooked: false },
    ]);
  });

  // Term contracts are chosen here to show that the work type plays no part once a My Work item is
  // selected.
  it.each([
    ['Booked', 'noBooked'],
    ['Pending', 'noPending'],
  ] as const)('an empty %s list shows its message, whatever the work type', (menuItem, message) => {
    const rows = resultRows(input({ menuItem, filters: filters('Where', 25, { label: 'Term contracts', value: 'fixed_term' }) }));
    expect(rows).toMatchObject([{ kind: 'empty', message }]);
  });

  // An empty list means "none" only after a load has answered; until then the area stays blank.
  it.each(['Booked', 'Pending'] as const)('an empty %s list that no load has answered yet shows no message', (menuItem) => {
    expect(resultRows(input({ menuItem, bookedLoaded: false, pendingLoaded: false, loading: true }))).toEqual([]);
  });

  it('the applications item shows the applications page', () => {
    expect(kinds(resultRows(input({ menuItem: 'Applications' })))).toEqual(['applications']);
  });
});

describe('empty-state choice', () => {
  // Everything loaded and everything empty, so a case differs from a message-giving state by the
  // fields it names.
  const base = { bookedJobs: [], pendingJobs: [], bookedLoaded: true, pendingLoaded: true, contracts: [] as Contract[], filteredJobsLength: 0 };
  // Casual work goes by the number of jobs and term contracts by the contract list: with
  // fixed_term, 3 filtered jobs do not prevent "noShifts", but one contract does.
  it.each([
    [{ ...base, menuItem: 'Available', workType: 'casual' }, 'noShifts'],
    [{ ...base, menuItem: 'Available', workType: 'casual', filteredJobsLength: 2 }, undefined],
    [{ ...base, menuItem: 'Available', workType: 'fixed_term', filteredJobsLength: 3 }, 'noShifts'],
    [{ ...base, menuItem: 'Available', workType: 'fixed_term', contracts: [{ _id: 'c' }] }, undefined],
    [{ ...base, menuItem: 'Booked', workType: 'casual' }, 'noBooked'],
    [{ ...base, menuItem: 'Booked', workType: 'casual', bookedLoaded: false }, undefined],
    [{ ...base, menuItem: 'Pending', workType: 'casual' }, 'noPending'],
    [{ ...base, menuItem: 'Pending', workType: 'casual', pendingLoaded: false }, undefined],
    [{ ...base, menuItem: 'Pending', workType: 'casual', pendingJobs: [job('p')] }, undefined],
    [{ ...base, menuItem: 'Applications', workType: 'casual' }, undefined],
  ] as const)('%j', (choice, kind) => {
    expect(emptyMessageKind(choice as Parameters<typeof emptyMessageKind>[0])).toBe(kind);
  });

  // Complete means done equals total, so an empty list passes with 0 of 0 and one Expired item
  // fails with 0 of 1.
  it.each([
    [[], false],
    [[{ category: 'c', name: 'n', status: 'Accepted' }], false],
    [[{ category: 'c', name: 'n', status: 'Expired' }], true],
  ])('checklist %j incomplete: %s', (checklist, incomplete) => {
    expect(checklistIncomplete(checklist)).toBe(incomplete);
  });
});
