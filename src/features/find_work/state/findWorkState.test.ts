/**
 * Checks the default filter record, the filter rules and the starting and reset values of the
 * find-work atoms. The default record takes its dates from the clock when its module loads, so
 * each test first freezes the time and then loads a new copy of the module. The tests reach
 * everything through the shared `state`, `createStore` and `RESET` variables, which are refilled
 * before each test. Stores are created inside the tests, so no atom value carries over.
 */
type StateModule = typeof import('./findWorkState');
type Jotai = typeof import('jotai');

// Wednesday afternoon: the module's default takes its week and day from the load instant.
const LOAD_INSTANT = new Date(2026, 2, 11, 15, 30);

let state: StateModule;
let createStore: Jotai['createStore'];
let RESET: typeof import('@/core/utilities/keyedAtom').RESET;

// A fresh module registry per test, so each load computes its default anew.
beforeEach(() => {
  // The clock has to be set before the module is required; the other way round, the default week
  // would come from the real date.
  jest.useFakeTimers();
  jest.setSystemTime(LOAD_INSTANT);
  jest.isolateModules(() => {
    state = jest.requireActual<StateModule>('./findWorkState');
    // Jotai and `RESET` are loaded in the same isolated registry as the state module, so the tests
    // use the very instances that module uses. A top-level import could bring in a second copy
    // whose `RESET` is a different value.
    ({ createStore } = jest.requireActual<Jotai>('jotai'));
    ({ RESET } = jest.requireActual<typeof import('@/core/utilities/keyedAtom')>('@/core/utilities/keyedAtom'));
  });
});
afterEach(() => jest.useRealTimers());

describe('the default filter record', () => {
  it('searches casual shifts of the load week with no filter set', () => {
    const filters = state.defaultFindWorkFiltersState;
    expect(filters.what).toEqual({
      workType: { label: 'Casual shifts', value: 'casual' },
      shiftHours: { min: 2, max: 12, count: 0 },
      specialities: [],
      anySpeciality: false,
    });
    expect(filters.when.time).toEqual([
      { timeOfDay: 'am', label: 'Morning', count: 0, include: true },
      { timeOfDay: 'pm', label: 'Afternoon', count: 0, include: true },
      { timeOfDay: 'night', label: 'Night', count: 0, include: true },
    ]);
    // Wednesday 11 March 2026 lies in the week from Monday 9 to Sunday 15. Comparing date strings
    // leaves the time of day out.
    expect(filters.when.dates.map((d) => d.toDateString())).toEqual(
      [9, 10, 11, 12, 13, 14, 15].map((day) => new Date(2026, 2, day).toDateString()),
    );
    // Midnight of the load day: the 15:30 of the load instant is dropped.
    expect(filters.selectedDate).toEqual(new Date(2026, 2, 11));
    expect(filters.where).toEqual({
      useMyLocation: false,
      distance: 5000,
      hospitals: [],
      anyHospital: false,
      states: expect.any(Array),
    });
    expect(filters.where.states.filter((s) => s.include).map((s) => s.key)).toEqual(['ANY']);
    expect(filters.where.states.map((s) => s.key)).toEqual(['ANY', 'NSW', 'QLD', 'VIC', 'SA', 'WA', 'NT', 'TAS', 'ACT']);
    // The key itself must be absent; a key holding undefined would fail here.
    expect(filters).not.toHaveProperty('practitionerType');
    expect(filters).toMatchObject({
      showPreSetFilters: false,
      showCalendar: false,
      showSaveFiltersPreferences: false,
      loadingUpdateFilters: false,
    });
  });

  it('is given back by a reset on a later day, unchanged', () => {
    const store = createStore();
    store.set(state.FindWorkFiltersState, { ...state.defaultFindWorkFiltersState, selectedDate: new Date(2026, 2, 13) });
    jest.setSystemTime(new Date(2026, 2, 20, 9, 0));
    store.set(state.FindWorkFiltersState, RESET);
    // `toBe` asks for the same object, so a reset on 20 March must hand back the record made on 11
    // March and not compute a new one.
    expect(store.get(state.FindWorkFiltersState)).toBe(state.defaultFindWorkFiltersState);
    expect(store.get(state.FindWorkFiltersState).selectedDate).toEqual(new Date(2026, 2, 11));
  });
});

describe('filter rules', () => {
  // 5000 is the edge and also the default distance: 4999 limits the search, 5000 and above do not,
  // and neither does a missing or NaN distance.
  it.each([
    [5000, false],
    [5001, false],
    [4999, true],
    [1, true],
    [undefined, false],
    [Number.NaN, false],
  ])('a distance of %p limits the search: %p', (distance, limits) => {
    expect(state.hasDistanceFilter(distance)).toBe(limits);
  });

  it('searches every slot when none is included, and leaves a chosen slot alone', () => {
    const none = state.timeDefault.map((slot) => ({ ...slot, include: false }));
    expect(state.timeSlotsForSearch(none).map((s) => s.include)).toEqual([true, true, true]);
    // The input slots must stay as they were; the included ones are returned as copies.
    expect(none.map((s) => s.include)).toEqual([false, false, false]);

    const nightOnly = state.timeDefault.map((slot) => ({ ...slot, include: slot.timeOfDay === 'night' }));
    expect(state.timeSlotsForSearch(nightOnly)).toEqual(nightOnly);
  });

  // The comparison is by day, not by instant: 8:00 today is before 15:30 yet is kept with its
  // time, while 23:59 yesterday moves to today at midnight. An invalid date is treated like a past
  // one.
  const now = new Date(2026, 2, 11, 15, 30);
  it.each([
    ['yesterday late at night', new Date(2026, 2, 10, 23, 59), new Date(2026, 2, 11)],
    ['today at midnight', new Date(2026, 2, 11), new Date(2026, 2, 11)],
    ['earlier today', new Date(2026, 2, 11, 8, 0), new Date(2026, 2, 11, 8, 0)],
    ['next week', new Date(2026, 2, 18), new Date(2026, 2, 18)],
    ['an unreadable day', new Date(Number.NaN), new Date(2026, 2, 11)],
  ])('the selected day %s becomes %p', (_label, day, expected) => {
    expect(state.selectedDayNotBeforeToday(day, now)).toEqual(expected);
  });
});

describe('the other find-work atoms', () => {
  it('start with empty lists, loading flags set and no published functions', () => {
    const store = createStore();
    const jobs = store.get(state.FindWorkJobsState);
    expect(jobs).toMatchObject({
      jobs: [],
      contracts: [],
      pendingJobs: [],
      bookedJobs: [],
      invited: [],
      loading: true,
      firstBookedJobsLoading: true,
      firstPendingJobsLoading: true,
      loadingResetFilters: false,
      loadJobs: null,
      loadBookedJobs: null,
      loadPendingJobs: null,
      saveFilters: null,
      resetFilters: null,
      loadSelectedDayJobsDetails: null,
    });
    expect(jobs.loadedJobsFilters).toBeUndefined();
    expect(store.get(state.ShiftsStatusMenuState)).toEqual({ selectedShiftsMenuItem: 'Available' });
    expect(store.get(state.FindWorkScrollState)).toBe(false);
    expect(store.get(state.ShiftPushNotificationState)).toBeNull();
  });

  it('empties the function slots on reset', () => {
    const store = createStore();
    // Both fields are moved away from their defaults first, so the reset has something to undo.
    store.set(state.FindWorkJobsState, (prev) => ({ ...prev, loading: false, loadJobs: jest.fn() }));
    store.set(state.FindWorkJobsState, RESET);
    expect(store.get(state.FindWorkJobsState)).toMatchObject({ loading: true, loadJobs: null });
  });

  it('keeps the same animated heights through a reset', () => {
    const store = createStore();
    const before = store.get(state.FindWorkScrollAnimationsState);
    // Reads the current number out of each animated value through its internal `_value` field,
    // hence the cast.
    const heights = Object.fromEntries(
      Object.entries(before).map(([name, value]) => [name, (value as unknown as { _value: number })._value]),
    );
    expect(heights).toEqual({
      calendar: 0,
      findWorkPreSetFiltersButton: 40,
      findWorkResultsTextAndSortDropdown: 48,
      findWorkFiltersButtons: 44,
      findWorkFilter: 46,
    });
    store.set(state.FindWorkScrollAnimationsState, RESET);
    // Identity matters, not just an equal height: a view bound to the old value would stop
    // following if a reset put a new one in its place.
    expect(store.get(state.FindWorkScrollAnimationsState).calendar).toBe(before.calendar);
  });

  // The labels are listed by hand because they do not follow from the export names, as
  // `shiftStatusMenuStateType` for `ShiftsStatusMenuState` shows. `as const` keeps the names
  // literal, so `state[name]` type-checks.
  it.each([
    ['findWorkFiltersState', 'FindWorkFiltersState'],
    ['findWorkJobsState', 'FindWorkJobsState'],
    ['shiftStatusMenuStateType', 'ShiftsStatusMenuState'],
    ['findWorkScrollState', 'FindWorkScrollState'],
    ['findWorkCalendarScrollState', 'FindWorkScrollAnimationsState'],
    ['shiftPushNotificationState', 'ShiftPushNotificationState'],
  ] as const)('names its atom %s', (key, name) => {
    expect(state[name].debugLabel).toBe(key);
  });
});
