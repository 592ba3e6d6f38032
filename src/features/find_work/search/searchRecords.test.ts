/*
 * Checks the pure functions between the filter record, the search bodies, the saved filters and
 * the replies. A record is turned into a casual or contract body, and the reply is folded back
 * into a new record that the next search starts from, so several tests check that a value survives
 * this round. The rest covers the day and week rules, the merge of shift details, and which
 * loading view or error each list shows. Dates are built from a fixed clock, so the results don't
 * depend on the day of the run.
 */
import { defaultFindWorkFiltersState, type JobSearchFilters } from '@/features/find_work/state/findWorkState';

import {
  casualSearchRequest,
  contractSearchRequest,
  copyFilters,
  filtersFromCasualReply,
  filtersFromContractReply,
  filtersFromSaved,
  mergeJobDetails,
  loadingErrorFor,
  savedJobFiltersFrom,
  showsLoadingComponent,
  withSelectedDay,
} from './searchRecords';

// Thursday 7 January 2027, mid-morning.
const NOW = new Date(2027, 0, 7, 10, 30);
/**
 * Local midnight of a day in 2027. Months count from 0, so day(8, 2) is 8 March, and a month of -1
 * falls back into December 2026.
 */
const day = (d: number, month = 0) => new Date(2027, month, d);
/**
 * The seven days from the given Monday as texts, which compares days without their time: weekOf(4)
 * runs from Monday 4 to Sunday 10 January.
 */
const weekOf = (monday: number) => Array.from({ length: 7 }, (_, i) => day(monday + i).toDateString());

/**
 * One hospital is ticked and one is not, so a test can tell sending the whole list from sending
 * only the ticked ones.
 */
const hospitals = [
  { hospitalID: 'h1', name: 'Royal Prince Alfred Hospital', count: 3, include: false },
  { hospitalID: 'h2', name: 'Westmead Hospital', count: 1, include: true },
];
const specialities = [
  { code: 1, label: 'ED', value: 'ED', category_code: [1], count: 2, include: true },
  { code: 2, label: 'ICU', value: 'ICU', category_code: [1], count: 0, include: false },
];

/**
 * Copies each state, so the shared default state is not altered for the other tests.
 */
const onlyNsw = defaultFindWorkFiltersState.where.states.map((state) => ({ ...state, include: state.key === 'NSW' }));

/**
 * Builds a record with every part filled. `change` receives the base and returns whole top-level
 * groups that replace the base's, so a test changing one nested field has to spread the rest of
 * its group, as in `where: { ...f.where, anyHospital: true }`.
 */
function filters(change: (f: JobSearchFilters) => Partial<JobSearchFilters> = () => ({})): JobSearchFilters {
  const base: JobSearchFilters = {
    ...defaultFindWorkFiltersState,
    what: { ...defaultFindWorkFiltersState.what, specialities },
    when: { dates: weekOf(4).map((d) => new Date(d)), time: defaultFindWorkFiltersState.when.time },
    where: {
      ...defaultFindWorkFiltersState.where,
      hospitals,
      distance: 25,
      position: { latitude: -33.89, longitude: 151.18 },
      location: { description: 'Newtown NSW', placeId: 'p-newtown' },
    },
    selectedDate: day(7),
  };
  return { ...base, ...change(base) };
}

describe('the casual search body', () => {
  it('sends the selected local day, the position, the place and the lists whole', () => {
    // The hospital and speciality lists go out with their unticked entries as well; the `include`
    // flags carry the choice. The shift hours are the untouched defaults, 2 to 12.
    expect(casualSearchRequest(filters(() => ({ practitionerType: 'RN' })))).toEqual({
      jobType: 'casual',
      date: '2027-01-07',
      distance: 25,
      latitude: -33.89,
      longitude: 151.18,
      locationName: 'Newtown NSW',
      limit: 100,
      timeFilter: defaultFindWorkFiltersState.when.time,
      hospitalFilter: hospitals,
      specialityFilter: specialities,
      shiftHours: { min: 2, max: 12, count: 0 },
      practitionerType: 'RN',
    });
  });

  // The fixtures hold unticked entries, so a list with everything included can only come from the
  // "any" flag. For time slots there is no such flag: none ticked is treated as no restriction,
  // and all are sent as ticked.
  it.each([
    ['any hospital', (f: JobSearchFilters) => ({ where: { ...f.where, anyHospital: true } }), 'hospitalFilter'],
    ['any speciality', (f: JobSearchFilters) => ({ what: { ...f.what, anySpeciality: true } }), 'specialityFilter'],
    [
      'no slot included',
      (f: JobSearchFilters) => ({ when: { ...f.when, time: f.when.time.map((s) => ({ ...s, include: false })) } }),
      'timeFilter',
    ],
  ] as const)('with %s sends every entry included', (_case, change, field) => {
    const body = casualSearchRequest(filters(change));
    expect((body[field] as { include: boolean }[]).every((entry) => entry.include)).toBe(true);
  });

  it('uses the device position with "use my location" and leaves out what is not there', () => {
    // The record still holds the Newtown position and place, so this shows that the device
    // position wins over both.
    const mine = filters((f) => ({
      where: { ...f.where, useMyLocation: true, myLocationPosition: { latitude: -37.8, longitude: 144.96 } },
    }));
    // Named as the phone's position, not as the place chosen before.
    expect(casualSearchRequest(mine)).toMatchObject({ latitude: -37.8, longitude: 144.96, locationName: 'My Location' });
    // Without a position or place those fields are left out of the body, but a missing hospital
    // list is sent as null.
    const nowhere = filters((f) => ({
      where: { ...f.where, position: undefined, location: undefined, hospitals: undefined },
    }));
    const body = casualSearchRequest(nowhere);
    for (const field of ['latitude', 'longitude', 'locationName', 'practitionerType']) expect(body).not.toHaveProperty(field);
    expect(body.hospitalFilter).toBeNull();
  });

  // The default states stand for "Any location", which replaces the record's 25 with 5000; with
  // only NSW ticked the 25 is sent.
  it.each([
    ['"Any location" without a distance limit', defaultFindWorkFiltersState.where.states, 5000],
    ['a state with the record\'s distance', onlyNsw, 25],
  ])('the contract form sends the range and no casual lists; %s', (_case, states, distance) => {
    // A contract range is held as its two end days, not as a list of each day between them. The
    // time slots, specialities and shift hours in this record belong to casual work and must come
    // out as null.
    const term = filters((f) => ({
      what: { ...f.what, workType: { label: 'Term contracts', value: 'fixed_term' } },
      when: { ...f.when, dates: [day(11), day(8, 2)] },
      where: { ...f.where, states },
    }));
    expect(contractSearchRequest(term)).toEqual({
      jobType: 'fixed_term',
      dates: ['2027-01-11', '2027-03-08'],
      distance,
      latitude: -33.89,
      longitude: 151.18,
      locationName: 'Newtown NSW',
      limit: 100,
      timeFilter: null,
      hospitalFilter: hospitals,
      specialityFilter: null,
      shiftHours: null,
    });
  });
});

describe('the copy of a record', () => {
  // The choices differ from the defaults on purpose: any speciality on, afternoon off, one state
  // ticked. A copy that fell back to a default for one of them would not be equal.
  const record = filters((f) => ({
    what: { ...f.what, anySpeciality: true },
    when: { ...f.when, time: f.when.time.map((slot) => ({ ...slot, include: slot.timeOfDay !== 'pm' })) },
    where: { ...f.where, states: f.where.states.map((state) => ({ ...state, include: state.key === 'NSW' })) },
  }));
  const copy = copyFilters(record);

  it('holds every choice, so a search from it sends what the record would', () => {
    expect(copy).toEqual(record);
    // The equality above covers the fields; this also compares the bodies built from both, for a
    // search and for a save.
    expect(casualSearchRequest(copy)).toEqual(casualSearchRequest(record));
    expect(savedJobFiltersFrom(copy)).toEqual(savedJobFiltersFrom(record));
  });

  // A list or entry shared with the original would let an edit to the copy change the record in
  // use.
  it.each([
    ['time slots', (f: JobSearchFilters) => f.when.time],
    ['specialities', (f: JobSearchFilters) => f.what.specialities ?? []],
    ['hospitals', (f: JobSearchFilters) => f.where.hospitals ?? []],
    ['states', (f: JobSearchFilters) => f.where.states],
  ])('shares no list or entry of the %s', (_name, listOf) => {
    const [copied, original] = [listOf(copy), listOf(record)];
    expect(copied).toEqual(original);
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(copied.length).toBeGreaterThan(0);
    expect(copied).not.toBe(original);
    copied.forEach((entry, i) => expect(entry).not.toBe(original[i]));
  });

  it('shares no list of dates, and keeps a missing list missing', () => {
    expect(copy.when.dates).not.toBe(record.when.dates);
    // A missing list means the entries are not known yet, so the copy must keep it undefined
    // instead of making it [].
    const none = filters((f) => ({ what: { ...f.what, specialities: undefined }, where: { ...f.where, hospitals: undefined } }));
    expect(copyFilters(none)).toEqual(none);
  });
});

describe('the selected day', () => {
  // The last column is the Monday of the expected week. Month 11 - 12 is -1, so the first row
  // starts from 30 December 2026, which is moved up to 7 January. Weeks run Monday to Sunday:
  // Wednesday the 13th gives the week of the 11th, while Sunday the 10th still belongs to the week
  // of the 4th.
  it.each([
    ['a past day becomes today, with its week', day(30, 11 - 12), day(7), 4],
    ['a later day stays, and the week follows it', day(13), day(13), 11],
    ['a Sunday ends its week', day(10), day(10), 4],
  ])('%s', (_case, given, selected, monday) => {
    const raised = withSelectedDay(filters(), given, NOW);
    // NOW is 10:30 in the morning, but the day chosen is its midnight, so it equals other dates
    // for the same day.
    expect(raised.selectedDate).toEqual(selected);
    expect(raised.when.dates.map((d) => d.toDateString())).toEqual(weekOf(monday));
  });

  it('keeps the date range of term contracts', () => {
    const range = [day(11), day(8, 2)];
    const term = filters((f) => ({
      what: { ...f.what, workType: { label: 'Term contracts', value: 'fixed_term' } },
      when: { ...f.when, dates: range },
    }));
    // The 1st is in the past and would move the week for casual work, but the range of a term
    // contract is the user's own and stays.
    expect(withSelectedDay(term, day(1), NOW).when.dates).toEqual(range);
  });
});

describe('the saved filters', () => {
  it('are sent from the record', () => {
    // The saved form keeps ids and codes of the ticked entries only, so h2 and code 1 remain of
    // the two lists.
    expect(savedJobFiltersFrom(filters())).toEqual({
      latitude: -33.89,
      longitude: 151.18,
      hospitals: ['h2'],
      specialities: [1],
      timeOfDay: ['am', 'pm', 'night'],
      maxDistanceKm: 25,
      minShiftLength: 2,
      maxShiftLength: 12,
      locationName: 'Newtown NSW',
    });
    // For a term contract no specialities are saved, although ED is ticked in the record. A record
    // without a place is saved under the name 'Where'.
    const noPlace = filters((f) => ({
      what: { ...f.what, workType: { label: 'Term contracts', value: 'fixed_term' } },
      where: { ...f.where, location: undefined },
    }));
    expect(savedJobFiltersFrom(noPlace)).toMatchObject({ specialities: [], locationName: 'Where' });
  });

  it('with "use my location" save the phone\'s position under its own name, not the chosen place\'s', () => {
    // Saving the phone's coordinates under the name Newtown NSW would later restore a place name
    // that doesn't match its position.
    const mine = filters((f) => ({
      where: { ...f.where, useMyLocation: true, myLocationPosition: { latitude: -37.8, longitude: 144.96 } },
    }));
    expect(savedJobFiltersFrom(mine)).toMatchObject({ latitude: -37.8, longitude: 144.96, locationName: 'My Location' });
  });

  it('keep only the ticked time slots', () => {
    const noAfternoon = filters((f) => ({
      when: { ...f.when, time: f.when.time.map((slot) => ({ ...slot, include: slot.timeOfDay !== 'pm' })) },
    }));
    expect(savedJobFiltersFrom(noAfternoon).timeOfDay).toEqual(['am', 'night']);
  });

  it('rebuild the record for today, with the saved place, position and choices', () => {
    // The given record has a past day and the device position switched on, and both have to be
    // replaced: the day by today, the position by the saved one.
    const given = filters((f) => ({ selectedDate: day(1), where: { ...f.where, useMyLocation: true } }));
    // The saved choices are the reverse of the fixtures' ticks, h1 for h2 and ICU for ED, so a
    // tick carried over from the given record would show.
    const rebuilt = filtersFromSaved(
      given,
      {
        latitude: -34.42,
        longitude: 150.89,
        hospitals: ['h1'],
        specialities: [2],
        timeOfDay: ['night'],
        maxDistanceKm: 40,
        minShiftLength: 8,
        maxShiftLength: 10,
        locationName: 'Wollongong NSW',
        practitionerType: 'EN',
      },
      NOW,
    );
    expect(rebuilt.what.shiftHours).toEqual({ min: 8, max: 10, count: 0 });
    expect(rebuilt.what.specialities?.map((s) => s.include)).toEqual([false, true]);
    expect(rebuilt.where.hospitals?.map((h) => h.include)).toEqual([true, false]);
    expect(rebuilt.when.time.map((s) => s.include)).toEqual([false, false, true]);
    // The saved coordinates go into both positions, and "use my location" is switched off so that
    // the saved place is the one searched.
    expect(rebuilt.where).toMatchObject({
      distance: 40,
      useMyLocation: false,
      position: { latitude: -34.42, longitude: 150.89 },
      myLocationPosition: { latitude: -34.42, longitude: 150.89 },
      location: { description: 'Wollongong NSW' },
    });
    expect(rebuilt.practitionerType).toBe('EN');
    expect(rebuilt.selectedDate).toEqual(day(7));
    expect(rebuilt.when.dates.map((d) => d.toDateString())).toEqual(weekOf(4));
  });

  it('fall back to central Sydney, keep the distance, and read a missing time list as empty', () => {
    // Only a shift length is saved here, so the rest shows the fallbacks. The distance of 25 comes
    // from the given record, but its RN type is not kept.
    const rebuilt = filtersFromSaved(filters(() => ({ practitionerType: 'RN' })), { minShiftLength: 4 }, NOW);
    expect(rebuilt.where).toMatchObject({
      distance: 25,
      position: { latitude: -33.8688, longitude: 151.2093 },
      location: { description: 'Sydney NSW, Australia' },
    });
    // With no slot ticked, the next casual search sends all of them as included, so an absent time
    // list does not narrow the results.
    expect(rebuilt.when.time.every((slot) => !slot.include)).toBe(true);
    expect(rebuilt.what.specialities).toBeUndefined();
    expect(rebuilt.where.hospitals).toBeUndefined();
    expect(rebuilt.practitionerType).toBeUndefined();
  });
});

describe('the record after a reply', () => {
  // The values differ from the fixture record, 30 against 25 for the distance and 4 against 2 for
  // the shortest shift, so a test can tell which side a result came from.
  const reply = {
    shiftHours: { min: 4, max: 12, count: 9 },
    specialityFilter: specialities,
    timeFilter: defaultFindWorkFiltersState.when.time,
    hospitalFilter: hospitals,
    distance: 30,
    latitude: -33.9,
    longitude: 151.2,
    locationName: 'Redfern NSW',
  };

  it('a casual reply rebuilds the record on the current one with the searched day and week', () => {
    // `current` is the record when the reply arrives and `search` the one that was sent. The day,
    // its week and the practitioner type come from the search, the calendar and location switches
    // from the current record, and the place, distance and lists from the reply.
    const current = filters((f) => ({ showPreSetFilters: true, showCalendar: true, where: { ...f.where, useMyLocation: true } }));
    const search = withSelectedDay(filters(() => ({ practitionerType: 'RN' })), day(12), NOW);
    const next = filtersFromCasualReply(current, search, reply);
    expect(next).toMatchObject({
      selectedDate: day(12),
      practitionerType: 'RN',
      showPreSetFilters: false,
      showCalendar: true,
      what: { workType: { label: 'Casual shifts', value: 'casual' }, shiftHours: reply.shiftHours },
      where: {
        useMyLocation: true,
        distance: 30,
        position: { latitude: -33.9, longitude: 151.2 },
        location: { description: 'Redfern NSW', placeId: 'placeId' },
      },
    });
    expect(next.when.dates.map((d) => d.toDateString())).toEqual(weekOf(11));
    // An empty place name gives no location at all, not one with an empty description.
    expect(filtersFromCasualReply(current, search, { ...reply, locationName: '' }).where.location).toBeUndefined();
  });

  // A position counts only when both coordinates are numbers; otherwise the searched one stays, so
  // the next search still has a full pair. The cast lets the text row past the type check.
  it.each([
    ['no position', { latitude: undefined, longitude: undefined }],
    ['a latitude alone', { longitude: undefined }],
    ['coordinates as text', { latitude: '-33.9', longitude: '151.2' } as never],
  ])('a casual reply with %s keeps the searched position', (_name, change) => {
    const search = filters();
    const next = filtersFromCasualReply(filters(), search, { ...reply, ...change });
    expect(next.where.position).toEqual({ latitude: -33.89, longitude: 151.18 });
    expect(casualSearchRequest(next)).toMatchObject({ latitude: -33.89, longitude: 151.18 });
  });

  // The reply here also carries a time list and shift hours, yet the record's own are kept, so
  // returning to casual shifts finds the earlier choices in place.
  it('a contract reply takes the range and keeps the casual choices', () => {
    const current = filters(() => ({ practitionerType: 'RN', showPreSetFilters: true }));
    const next = filtersFromContractReply(current, current, {
      ...reply,
      jobType: 'fixed_term',
      startDate: '2027-01-11',
      endDate: '2027-03-08',
    });
    expect(next.what).toMatchObject({ workType: { label: 'Term contracts', value: 'fixed_term' }, shiftHours: current.what.shiftHours });
    expect(next.when.dates).toEqual([day(11), day(8, 2)]);
    expect(next.when.time).toBe(current.when.time);
    expect(next.practitionerType).toBe('RN');
    expect(next.showPreSetFilters).toBe(false);
    // A range needs both ends, so a start date alone gives an empty list and not a range of one
    // day.
    expect(filtersFromContractReply(current, current, { startDate: '2027-01-11' }).when.dates).toEqual([]);
  });

  it('a contract reply to "Any location" keeps the casual search\'s distance; to a state, takes the echo', () => {
    const anyLocation = filters();
    // The 5000 is what the contract body sends in place of a limit. Taking the echo into the
    // record would make the next casual search use it too, so the 25 stays.
    expect(filtersFromContractReply(anyLocation, anyLocation, { ...reply, distance: 5000 }).where.distance).toBe(25);
    const nsw = filters((f) => ({ where: { ...f.where, states: onlyNsw } }));
    expect(filtersFromContractReply(nsw, nsw, reply).where.distance).toBe(30);
  });
});

describe('the details merge', () => {
  // The details may carry a numeric id, so 101 has to match '101', and the merged shift keeps its
  // id as text. The entry for 999 matches no shift and is dropped, not added.
  it('lays each entry over the shift of the same id, compared as text', () => {
    const jobs = [{ id: '101', date: '2027-01-07' }, { id: '102' }];
    const merged = mergeJobDetails(jobs, [
      { id: 101 as unknown as string, hospitalName: 'Westmead Hospital' },
      { id: '999', hospitalName: 'Nowhere' },
    ]);
    expect(merged).toEqual([{ id: '101', date: '2027-01-07', hospitalName: 'Westmead Hospital' }, { id: '102' }]);
    // A shift without details is passed on as the same object, not copied.
    expect(merged[1]).toBe(jobs[1]);
  });
});

describe('the full-screen loading view', () => {
  // Available follows the loading flag alone. Booked and Pending also need their own first-load
  // flag and ignore each other's, so a later reload keeps the list on screen. Applications does
  // not show the view even with all three flags set.
  it.each([
    ['Available', true, true, true, true],
    ['Available', false, true, true, false],
    ['Available', true, false, false, true],
    ['Booked', true, true, false, true],
    ['Booked', true, false, true, false],
    ['Booked', false, true, true, false],
    ['Pending', true, false, true, true],
    ['Pending', true, true, false, false],
    ['Applications', true, true, true, false],
  ] as const)('%s with loading %s, first booked %s, first pending %s: %s', (item, loading, booked, pending, shows) => {
    expect(
      showsLoadingComponent({ loading, firstBookedJobsLoading: booked, firstPendingJobsLoading: pending }, item),
    ).toBe(shows);
  });
});

describe('the loading error of each list', () => {
  const errors = {
    errorLoadingAvailableShifts: 'search failed',
    errorLoadingBookedShifts: 'booked failed',
    errorLoadingPendingShifts: 'pending failed',
  };
  // All three errors are set at once, so each row proves that a list picks its own. Applications
  // has none among them and gives undefined.
  it.each([
    ['Available', 'search failed'],
    ['Booked', 'booked failed'],
    ['Pending', 'pending failed'],
    ['Applications', undefined],
  ] as const)('%s shows %s', (item, shown) => {
    expect(loadingErrorFor(errors, item)).toBe(shown);
  });
});
