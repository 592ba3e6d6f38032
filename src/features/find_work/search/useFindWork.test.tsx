/*
 * Drives the find-work hook through a client that records requests and holds back their replies,
 * then checks the bodies sent and the state left in a jotai store. A test calls a loader inside
 * `act`, answers the waiting request by its path, and reads the jobs and filters atoms back. Paths
 * with a standing answer reply at once. The others wait, so a test can look at the state between
 * request and reply and choose the order in which overlapping requests finish. The clock is fixed
 * before each test, because selected days are raised to today.
 */
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { createStore } from 'jotai';

import { BadRequestError } from '@/core/server/errors';
import type { HttpClient, HttpRequest, HttpResponse } from '@/core/server/httpClient';
import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import { signOut } from '@/core/signin/useLogout';
import {
  CASUAL_SEARCH_PATH,
  CONTRACT_SEARCH_PATH,
  PENDING_JOBS_PATH,
  BOOKED_JOBS_PATH,
  RemoteGetPracShiftDetailsList,
  RemoteGetPractitionerBookedJobs,
  RemoteGetPractitionerFilters,
  RemoteGetPractitionerJobsWithFilters,
  RemoteGetPractitionerPendingJobs,
  RemotePostPractitionerJobFilters,
  SAVED_FILTERS_PATH,
  SHIFT_DETAILS_LIST_PATH,
} from '@/features/find_work/remote/remoteFindWork';
import {
  defaultFindWorkFiltersState,
  FindWorkFiltersState,
  FindWorkJobsState,
  ShiftsStatusMenuState,
  type JobSearchFilters,
  type ShiftsMenuItem,
} from '@/features/find_work/state/findWorkState';
import { readDevicePosition } from '@/features/find_work/location/devicePosition';
import { deferred } from '@/test/deferred';
import { renderHookWithState } from '@/test/render';

import { SaveUnderWayError, useFindWork } from './useFindWork';

// Jest's Babel transform lifts this call above the imports, so the hook gets the mock too and the
// tests can read which toasts were asked for.
jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));

// Thursday 7 January 2027.
const NOW = new Date(2027, 0, 7, 10, 30);
/**
 * Local midnight, not `NOW`: a selected day goes through `startOfDay`, so 10:30 would never equal
 * it.
 */
const TODAY = new Date(2027, 0, 7);
/**
 * Monday 4 to Sunday 10 January, the week that holds `NOW`. Day strings are compared so that the
 * time of day plays no part.
 */
const THIS_WEEK = Array.from({ length: 7 }, (_, i) => new Date(2027, 0, 4 + i).toDateString());

/**
 * A request paired with the resolver of the promise its sender is waiting on.
 */
interface Waiting {
  request: HttpRequest;
  resolve: (response: HttpResponse) => void;
}

/** A client over every path: a request waits until the test answers it, unless its path has a standing answer. */
class ScriptedClient implements HttpClient {
  /**
   * Keeps answered requests as well, in sending order, so counts and order can be checked at the
   * end of a test.
   */
  requests: HttpRequest[] = [];
  /**
   * Holds unanswered requests only, in order of arrival; `answer` relies on that order to tell the
   * oldest from the newest.
   */
  private waiting: Waiting[] = [];
  constructor(private readonly standing: Record<string, HttpResponse> = {}) {}

  /**
   * The request is recorded before the choice of answer, so one that is never answered still
   * counts. The promise never rejects: a test expresses a failed call through the status code.
   */
  request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const answer = this.standing[request.url];
    if (answer) return Promise.resolve(answer);
    // The executor runs at once, so the request can be answered as soon as this method has
    // returned.
    return new Promise((resolve) => this.waiting.push({ request, resolve }));
  }

  /**
   * Gives an empty list when nothing went to the path, which lets a test assert that no request
   * was sent.
   */
  sentTo(path: string): HttpRequest[] {
    return this.requests.filter((r) => r.url === path);
  }

  /** Answers the oldest (or the newest) waiting request to `path`. */
  async answer(path: string, response: HttpResponse, which: 'oldest' | 'newest' = 'oldest'): Promise<void> {
    const index =
      which === 'oldest'
        ? this.waiting.findIndex((w) => w.request.url === path)
        : this.waiting.findLastIndex((w) => w.request.url === path);
    // Without this throw, a test that expects a reply to change nothing would pass even if no
    // request had been sent.
    if (index < 0) throw new Error(`nothing waits for ${path}`);
    // The entry is taken out first, so a second call for the same path reaches the next request.
    // With two searches waiting, two "oldest" answers go to the first and then to the second.
    const [entry] = this.waiting.splice(index, 1);
    await act(async () => entry.resolve(response));
    // A reply passes through several promises before it reaches the store, so the state is read
    // only after those have run.
    await settle();
  }
}

/**
 * Lets pending promise callbacks run inside `act`. It uses microtasks because the timers are faked
 * and would not fire by themselves.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * The token and the menu item are set before the first render, so the hook starts signed in and on
 * `item`.
 */
function setUp(standing: Record<string, HttpResponse> = {}, item: ShiftsMenuItem = 'Available') {
  const client = new ScriptedClient(standing);
  const store = createStore();
  store.set(AuthToken, 'token-a');
  store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: item });
  // The remotes are rebuilt on each render but share one client, so `requests` shows a single
  // order across all paths. Saving and fetching filters use the same path and differ only in
  // method.
  const { result } = renderHookWithState(
    () =>
      useFindWork(
        new RemoteGetPractitionerJobsWithFilters(CONTRACT_SEARCH_PATH, client),
        new RemoteGetPractitionerJobsWithFilters(CASUAL_SEARCH_PATH, client),
        new RemoteGetPractitionerBookedJobs(BOOKED_JOBS_PATH, client),
        new RemoteGetPractitionerPendingJobs(PENDING_JOBS_PATH, client),
        new RemotePostPractitionerJobFilters(SAVED_FILTERS_PATH, client),
        new RemoteGetPractitionerFilters(SAVED_FILTERS_PATH, client),
        new RemoteGetPracShiftDetailsList(SHIFT_DETAILS_LIST_PATH, client),
      ),
    { store },
  );
  // `jobs` and `filters` are functions so that each call reads the store as it is then, not as it
  // was at set-up.
  return { client, store, result, jobs: () => store.get(FindWorkJobsState), filters: () => store.get(FindWorkFiltersState) };
}

const LAST_WEEK = new Date(2026, 11, 30);
/**
 * Lacks a position, which makes the hook fetch the saved filters before it searches, and has a
 * past day, so the raise to today is covered as well.
 */
const noPosition: JobSearchFilters = { ...defaultFindWorkFiltersState, selectedDate: LAST_WEEK };
/**
 * Has a position, so its search goes out directly, without a request for the saved filters.
 */
const placed: JobSearchFilters = {
  ...defaultFindWorkFiltersState,
  where: {
    ...defaultFindWorkFiltersState.where,
    position: { latitude: -33.89, longitude: 151.18 },
    location: { description: 'Newtown NSW', placeId: 'p1' },
  },
};

/**
 * Place and position differ from those in `placed` and in the saved filters, so a test can tell
 * that a record came from the reply. `extra` is spread last and can override them.
 */
const searchReply = (shifts: object[], extra: object = {}): HttpResponse => ({
  statusCode: 201,
  data: { shifts, latitude: -33.9, longitude: 151.2, locationName: 'Redfern NSW', distance: 30, ...extra },
});
/**
 * Counts as complete, so no details are requested for it. Tests that need a bare shift give only
 * an id and a date.
 */
const fullShift = (id: string) => ({ id, date: '2027-01-07', hospitalName: 'Westmead Hospital', specialties: [1] });
const sentBody = (request: HttpRequest | undefined) => request?.body as Record<string, unknown>;

beforeEach(() => {
  // These three stay real so that promise work and async `act` can finish without a test advancing
  // the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Needs the fake timers installed by the line above.
  jest.setSystemTime(NOW);
  // The mock is shared by the whole file; calls left from an earlier test would break the checks
  // on call counts.
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the first search, without a position', () => {
  it('fetches the saved filters, stores them and searches today with them', async () => {
    const { client, result, jobs, filters } = setUp();
    let done = false;
    // Not awaited: the promise settles only after the saved filters are answered, which happens
    // below, so waiting here would hang.
    act(() => void result.current.loadFilteredJobs(noPosition).then(() => (done = true)));
    await client.answer(SAVED_FILTERS_PATH, {
      statusCode: 200,
      data: {
        latitude: -33.815,
        longitude: 151.001,
        locationName: 'Parramatta NSW',
        maxDistanceKm: 30,
        minShiftLength: 8,
        maxShiftLength: 12,
        timeOfDay: ['am'],
        practitionerType: 'RN',
      },
    });
    // The promise covers the fetch of the saved filters but not the search, which is still
    // unanswered here.
    expect(done).toBe(true);
    expect(filters().where.location?.description).toBe('Parramatta NSW');
    // The saved `timeOfDay` of `['am']` becomes one flag per slot: "am" is included, "pm" and
    // "night" are not. The saved shift lengths 8 and 12 become `min` and `max`.
    expect(sentBody(client.sentTo(CASUAL_SEARCH_PATH)[0])).toMatchObject({
      date: '2027-01-07',
      latitude: -33.815,
      longitude: 151.001,
      locationName: 'Parramatta NSW',
      distance: 30,
      shiftHours: { min: 8, max: 12 },
      timeFilter: [
        { timeOfDay: 'am', include: true },
        { timeOfDay: 'pm', include: false },
        { timeOfDay: 'night', include: false },
      ],
      practitionerType: 'RN',
    });
    expect(jobs().loading).toBe(true);

    await client.answer(CASUAL_SEARCH_PATH, searchReply([fullShift('s1')]));
    expect(jobs()).toMatchObject({ loading: false, jobs: [{ id: 's1', matchEnum: 'none' }] });
    expect(filters().selectedDate).toEqual(TODAY);
    expect(filters().when.dates.map((d) => d.toDateString())).toEqual(THIS_WEEK);
    // The position echoed by the search, -33.9, has replaced the saved -33.815.
    expect(filters().where.position).toEqual({ latitude: -33.9, longitude: 151.2 });
    expect(jobs().loadedJobsFilters?.where.location?.description).toBe('Redfern NSW');
  });

  // Both bodies count as nothing saved. Were the empty record rebuilt by `filtersFromSaved`, the
  // request would carry the Sydney fallback.
  it.each([
    ['an empty body', ''],
    ['an empty record', {}],
  ])('with nothing saved (%s) searches without a position or place', async (_case, data) => {
    const { client, result, filters } = setUp();
    act(() => void result.current.loadFilteredJobs(noPosition));
    await client.answer(SAVED_FILTERS_PATH, { statusCode: 200, data });
    const body = sentBody(client.sentTo(CASUAL_SEARCH_PATH)[0]);
    // The keys must be absent, not merely undefined, because `positionFields` leaves them out.
    for (const field of ['latitude', 'longitude', 'locationName']) expect(body).not.toHaveProperty(field);
    expect(body.date).toBe('2027-01-07');
    // `toBe` checks identity: the filters atom has not been written at all, not even with an equal
    // copy.
    expect(filters()).toBe(defaultFindWorkFiltersState);
  });

  it('reads saved filters without time slots as no slot chosen, and searches every slot', async () => {
    const { client, result } = setUp();
    act(() => void result.current.loadFilteredJobs(noPosition));
    // One saved field is enough to count as saved filters, so the missing position and place name
    // take the Sydney fallback.
    await client.answer(SAVED_FILTERS_PATH, { statusCode: 200, data: { maxDistanceKm: 20 } });
    expect(showToast).not.toHaveBeenCalled();
    const body = sentBody(client.sentTo(CASUAL_SEARCH_PATH)[0]);
    expect(body).toMatchObject({ distance: 20, latitude: -33.8688, locationName: 'Sydney NSW, Australia' });
    // Without saved slots every `include` is false in the record, yet the request has all three
    // true: no slot chosen means every slot is searched.
    expect((body.timeFilter as { include: boolean }[]).map((s) => s.include)).toEqual([true, true, true]);
  });
});

it('raises a past selected day to today, with its week, before the request goes out', async () => {
  const { client, result, filters } = setUp();
  // With a position in the record the promise resolves while the search is still unanswered, so it
  // can be awaited here.
  await act(() => result.current.loadFilteredJobs({ ...placed, selectedDate: LAST_WEEK }));
  expect(sentBody(client.sentTo(CASUAL_SEARCH_PATH)[0]).date).toBe('2027-01-07');
  await client.answer(CASUAL_SEARCH_PATH, searchReply([]));
  expect(filters().selectedDate).toEqual(TODAY);
  expect(filters().when.dates.map((d) => d.toDateString())).toEqual(THIS_WEEK);
});

it('completes the bare shifts of a reply before the filters are stored and loading clears', async () => {
  const { client, result, jobs, filters } = setUp();
  await act(() => result.current.loadFilteredJobs(placed));
  await client.answer(CASUAL_SEARCH_PATH, searchReply([{ id: 's1', date: '2027-01-07' }, fullShift('s2')]));
  // Only "s1" is asked for, since "s2" came complete.
  expect(client.sentTo(SHIFT_DETAILS_LIST_PATH).map((r) => r.body)).toEqual([{ shiftID: ['s1'] }]);
  expect(jobs().loading).toBe(true);
  // The filters atom is still the untouched default: the search reply alone does not store the
  // record while details are outstanding.
  expect(filters()).toBe(defaultFindWorkFiltersState);

  await client.answer(SHIFT_DETAILS_LIST_PATH, { statusCode: 201, data: [{ id: 's1', hospitalName: 'Liverpool Hospital' }] });
  // The order of the search reply is kept, and "s1" has gained its hospital name from the details.
  expect(jobs().jobs.map((j) => j.hospitalName)).toEqual(['Liverpool Hospital', 'Westmead Hospital']);
  expect(jobs().loading).toBe(false);
  expect(filters().where.location?.description).toBe('Redfern NSW');
});

it('a failed details load shows the load error in place of the list', async () => {
  const { client, result, jobs } = setUp();
  await act(() => result.current.loadFilteredJobs(placed));
  await client.answer(CASUAL_SEARCH_PATH, searchReply([{ id: 's1', date: '2027-01-07' }]));
  await client.answer(SHIFT_DETAILS_LIST_PATH, { statusCode: 500 });
  expect(jobs()).toMatchObject({ loading: false, errorLoadingAvailableShifts: expect.any(String) });
  // The bare shift stays in the store; it is the error text that tells the page to show the
  // failure.
  expect(jobs().jobs).toHaveLength(1);
  expect(result.current.loadingError()).toBe(jobs().errorLoadingAvailableShifts);
});

describe('overlapping loads', () => {
  it("a replaced search's reply is dropped even when it answers first", async () => {
    const { client, result, jobs, filters } = setUp();
    await act(() => result.current.loadFilteredJobs(placed));
    await act(() => result.current.loadFilteredJobs({ ...placed, selectedDate: new Date(2027, 0, 8) }));

    // This reply holds a bare shift, so if it were not dropped, a details request would follow.
    // Loading stays true because the newer search still runs.
    await client.answer(CASUAL_SEARCH_PATH, searchReply([{ id: 'old', date: '2027-01-07' }], { locationName: 'Old' }));
    expect(jobs()).toMatchObject({ loading: true, jobs: [] });
    expect(client.sentTo(SHIFT_DETAILS_LIST_PATH)).toEqual([]);

    await client.answer(CASUAL_SEARCH_PATH, searchReply([fullShift('new')]));
    expect(jobs()).toMatchObject({ loading: false, jobs: [{ id: 'new' }] });
    // The day comes from the search that was sent, as the reply names none.
    expect(filters().selectedDate).toEqual(new Date(2027, 0, 8));
    expect(filters().where.location?.description).toBe('Redfern NSW');
  });

  it('the latest search wins when the first one answers last', async () => {
    const { client, result, jobs, filters } = setUp();
    await act(() => result.current.loadFilteredJobs(placed));
    await act(() => result.current.loadFilteredJobs({ ...placed, selectedDate: new Date(2027, 0, 8) }));
    // Answers the second search first, so the first reply arrives when the list is already in
    // place.
    await client.answer(CASUAL_SEARCH_PATH, searchReply([fullShift('new')]), 'newest');
    expect(jobs()).toMatchObject({ loading: false, jobs: [{ id: 'new' }] });
    await client.answer(CASUAL_SEARCH_PATH, searchReply([{ id: 'old', date: '2027-01-07' }], { locationName: 'Old' }));
    expect(jobs().jobs.map((j) => j.id)).toEqual(['new']);
    expect(filters().where.location?.description).toBe('Redfern NSW');
    expect(client.sentTo(SHIFT_DETAILS_LIST_PATH)).toEqual([]);
  });

  it('a booked load does not clear loading while a search runs', async () => {
    const { client, result, jobs, store } = setUp({ [BOOKED_JOBS_PATH]: { statusCode: 200, data: [fullShift('b1')] } });
    await act(() => result.current.loadFilteredJobs(placed));
    act(() => store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Booked' }));
    act(() => result.current.loadJobs());
    await settle();
    // Both loads share `loading`, which the search still holds. The booked list shows all the
    // same, because `showsLoadingComponent` needs `firstBookedJobsLoading` too: true and false
    // gives false.
    expect(jobs()).toMatchObject({ loading: true, bookedJobs: [{ id: 'b1' }], firstBookedJobsLoading: false });
    await client.answer(CASUAL_SEARCH_PATH, searchReply([]));
    expect(jobs().loading).toBe(false);
  });
});


describe('a search around the phone while its position is being read', () => {
  const savedSpot = { latitude: -33.89, longitude: 151.18 };
  // Already holds an older device position, so a search sent too early would carry -33.89 instead
  // of the new -37.81.
  const aroundMe: JobSearchFilters = { ...placed, where: { ...placed.where, useMyLocation: true, myLocationPosition: savedSpot } };

  it.each([
    ['the position arrives', { coords: { latitude: -37.81, longitude: 144.96 } }, { latitude: -37.81, longitude: 144.96 }, undefined],
    ['the reading fails', new Error('Position unavailable'), undefined, 'Your position could not be found. Position unavailable'],
  ])('waits under the loading view; %s', async (_, reading, sentPosition, errorText) => {
    const held = deferred<unknown>();
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(held.promise as never);
    const { client, store, result, jobs } = setUp();
    // The reading must be under way before `loadJobs` is called, since the test is about a search
    // that finds one in progress.
    void act(() => void readDevicePosition(store));
    act(() => result.current.loadJobs(aroundMe));
    await settle();
    expect(client.sentTo(CASUAL_SEARCH_PATH)).toHaveLength(0);
    expect(jobs().loading).toBe(true);

    await act(async () => (reading instanceof Error ? held.reject(reading) : held.resolve(reading)));
    await settle();
    const sent = client.sentTo(CASUAL_SEARCH_PATH);
    if (sentPosition) {
      expect(sent).toHaveLength(1);
      expect(sentBody(sent[0])).toMatchObject(sentPosition);
    } else {
      // After a failed reading no search goes out with the older position; the error text takes
      // its place.
      expect(sent).toHaveLength(0);
      expect(jobs()).toMatchObject({ loading: false, errorLoadingAvailableShifts: errorText });
    }
  });
});

describe('after a sign-out', () => {
  it('a search reply writes nothing for the next practitioner', async () => {
    const { client, result, jobs, filters, store } = setUp();
    await act(() => result.current.loadFilteredJobs(placed));
    // The next practitioner is signed in before the old reply arrives, so a check for the mere
    // presence of a token would not be enough to drop it.
    await act(async () => {
      await signOut(store);
      store.set(AuthToken, 'token-b');
    });
    await client.answer(CASUAL_SEARCH_PATH, searchReply([fullShift('s1')]));
    expect(jobs().jobs).toEqual([]);
    // A reply that had been written would have set this to false.
    expect(jobs().loading).toBe(true);
    expect(filters().where.position).toBeUndefined();
  });

  it('a 403 signs out and sets no error text', async () => {
    const { client, result, jobs, store } = setUp();
    await act(() => result.current.loadFilteredJobs(placed));
    await client.answer(CASUAL_SEARCH_PATH, { statusCode: 403 });
    await settle();
    expect(store.get(AuthToken)).toBeNull();
    expect(jobs().errorLoadingAvailableShifts).toBeUndefined();
  });
});

describe('loadJobs follows the status item at the time of the call', () => {
  // "Applications" has no request of its own here and runs the casual search, as "Available" does.
  it.each([
    ['Booked', BOOKED_JOBS_PATH],
    ['Pending', PENDING_JOBS_PATH],
    ['Applications', CASUAL_SEARCH_PATH],
    ['Available', CASUAL_SEARCH_PATH],
  ] as const)('%s asks %s', async (item, path) => {
    const { client, result, store } = setUp();
    // The function taken before the item changed still acts on the item of the moment.
    const { loadJobs } = result.current;
    act(() => store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: item }));
    act(() => loadJobs(placed));
    await settle();
    // Comparing the whole list also proves that no second path was asked.
    expect(client.requests.map((r) => r.url)).toEqual([path]);
  });

  it('without filters, Available asks nothing', async () => {
    const { client, result } = setUp();
    act(() => result.current.loadJobs(null));
    await settle();
    expect(client.requests).toEqual([]);
  });

  it('a pending reply without a body stores an empty list; a booked one keeps the list', async () => {
    const { client, result, jobs, store } = setUp({
      [PENDING_JOBS_PATH]: { statusCode: 200, data: '' },
      [BOOKED_JOBS_PATH]: { statusCode: 200, data: '' },
    });
    // Both lists start filled, so an emptied list and a kept one can be told apart.
    act(() => store.set(FindWorkJobsState, (s) => ({ ...s, pendingJobs: [fullShift('p')], bookedJobs: [fullShift('b')] })));
    act(() => result.current.loadPendingJobs());
    act(() => result.current.loadBookedJobs());
    await settle();
    expect(jobs()).toMatchObject({ pendingJobs: [], bookedJobs: [{ id: 'b' }], loading: false, firstBookedJobsLoading: true });
    expect(client.requests).toHaveLength(2);
  });

  it('a failed booked load shows its error and the loading view again', async () => {
    // The menu item must be "Booked", because `loadingError` gives the error of the selected item.
    const { result, jobs } = setUp({ [BOOKED_JOBS_PATH]: { statusCode: 500 } }, 'Booked');
    act(() => result.current.loadBookedJobs());
    await settle();
    expect(jobs()).toMatchObject({ firstBookedJobsLoading: true, errorLoadingBookedShifts: expect.any(String) });
    expect(result.current.loadingError()).toBe(jobs().errorLoadingBookedShifts);
  });
});

describe('saving and fetching the saved filters', () => {
  it('a save shows its success toast', async () => {
    const { client, result } = setUp({ [SAVED_FILTERS_PATH]: { statusCode: 201, data: {} } });
    await act(() => result.current.saveFilters(placed));
    expect(showToast).toHaveBeenCalledWith('success', 'Your filters have been saved!');
    expect(client.requests[0]).toMatchObject({ method: 'post', body: { locationName: 'Newtown NSW' } });
  });

  it("a refused save shows its toast and fails with the server's message", async () => {
    const { result } = setUp({ [SAVED_FILTERS_PATH]: { statusCode: 400, message: 'Distance too large' } });
    let failure: unknown;
    // The rejection is caught inside `act` and kept as a value, so the error can be checked after
    // the state has settled.
    await act(() => result.current.saveFilters(placed).catch((e: unknown) => void (failure = e)));
    expect(failure).toBeInstanceOf(BadRequestError);
    expect(failure).toMatchObject({ message: 'Distance too large' });
    // The toast has a general text, while the server's own message travels only in the error.
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Sorry, something went wrong saving your filters. Please try again later.',
    );
  });

  it('a save asked for while another is sent is refused, sends nothing and is no success', async () => {
    const { client, result } = setUp();
    let first: Promise<void> | undefined;
    // The starting text tells a call that has not settled from one that was saved or refused.
    let second: unknown = 'pending';
    act(() => void (first = result.current.saveFilters(placed)));
    act(() => void result.current.saveFilters(placed).then(() => void (second = 'saved'), (e: unknown) => void (second = e)));
    await settle();
    expect(second).toBeInstanceOf(SaveUnderWayError);
    expect(client.sentTo(SAVED_FILTERS_PATH)).toHaveLength(1);
    // A refused save shows no error toast either; the caller learns of it from the rejection
    // alone.
    expect(showToast).not.toHaveBeenCalled();

    await client.answer(SAVED_FILTERS_PATH, { statusCode: 201, data: {} });
    await act(() => first!);
    expect(showToast).toHaveBeenCalledTimes(1);
    // Once the first is answered, the next save is sent.
    act(() => void result.current.saveFilters(placed));
    // The block ends with the first reply, so this save makes the second request to the path.
    expect(client.sentTo(SAVED_FILTERS_PATH)).toHaveLength(2);
  });

  it('a failed fetch shows its toast and gives no record', async () => {
    const { result, jobs } = setUp({ [SAVED_FILTERS_PATH]: { statusCode: 500 } });
    // Starts as a real record, so `undefined` below proves that the call returned it.
    let record: JobSearchFilters | undefined = placed;
    await act(async () => void (record = await result.current.resetFilters(placed)));
    expect(record).toBeUndefined();
    expect(jobs().loadingResetFilters).toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Sorry, something went wrong resetting your filters. Please try again later.',
    );
  });
});

it("loads the selected day's bare shifts on demand", async () => {
  const { client, result, store } = setUp({ [SHIFT_DETAILS_LIST_PATH]: { statusCode: 201, data: [fullShift('s2')] } });
  // "s1" is complete, and "s3" is bare but on another day, so only "s2" matches 8 January.
  const week = [{ id: 's1', date: '2027-01-07', hospitalName: 'Westmead Hospital' }, { id: 's2', date: '2027-01-08' }, { id: 's3', date: '2027-01-09' }];
  // The store needs the same list, because the details are merged into the stored shifts.
  act(() => store.set(FindWorkJobsState, (s) => ({ ...s, jobs: week })));
  await act(() => result.current.loadSelectedDayJobsDetails(week, new Date(2027, 0, 8)));
  expect(client.requests.map((r) => r.body)).toEqual([{ shiftID: ['s2'] }]);
  expect(store.get(FindWorkJobsState).jobs[1]).toMatchObject({ id: 's2', hospitalName: 'Westmead Hospital' });
});
