/*
 * Renders the whole page over a new jotai store and faked HTTP replies, then drives it from
 * outside: by presses, by writes to atoms and by navigation events. Results are read from the
 * drawn text, from the list of requests made and from the mocked `goTo`. Each test takes its own
 * api and store from `setUp`, changes replies or atoms before the render where the mount must see
 * them, and ends with `api.restore()`. The modal and fade tests also supply a navigation context,
 * which lets them decide whether the tab is in front.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { goTo } from '@/core/navigation/goTo';
import { AuthToken } from '@/core/signin/atoms';
import {
  FindWorkFiltersState,
  FindWorkJobsState,
  ShiftPushNotificationState,
  ShiftsStatusMenuState,
} from '@/features/find_work/state/findWorkState';
import { fakeApi, heldReply } from '@/test/fakeApi';
import { renderWithState } from '@/test/render';

import FadeInView from '@/ui/widgets/FadeInView';

import FindWorkPage from './FindWorkPage';

// Navigation is replaced by a mock that reports success, so no navigator is needed and the tests
// assert on the route and parameters asked for.
jest.mock('@/core/navigation/goTo', () => ({ goTo: jest.fn(() => true) }));

const today = new Date();
/**
 * Built from local date parts, for example 7 January 2027 gives `2027-01-07`. `toISOString` would
 * give the UTC day, which can be a day off from the local one.
 */
const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;

/**
 * `extra` is spread last, so it overrides a default: `job-2` turns `meetsPreferences` off this way
 * and becomes the "1 other job available" of the first test.
 */
const shift = (id: string, department: string, extra: Record<string, unknown> = {}) => ({
  id,
  date: day,
  startDate: day,
  department,
  specialties: [1],
  hospitalName: 'Westmead Hospital',
  hospitalSuburb: 'Westmead',
  hospitalState: 'NSW',
  startTime: '7:00am',
  endTime: '3:30pm',
  calculatedPay: '62.40',
  meetsPreferences: true,
  ...extra,
});

/**
 * Answers the requests of the mount effects as well as the searches. A test that needs another
 * answer replaces it with `api.on` before it renders.
 */
function setUp() {
  const api = fakeApi({
    'GET /find-work/v2/filters': { status: 200, body: { latitude: -33.8, longitude: 151.0, maxDistanceKm: 25, locationName: 'Parramatta NSW, Australia' } },
    'POST /find-work/v3/filter': { status: 201, body: { shifts: [shift('job-1', 'Emergency Department'), shift('job-2', 'Birth Suite', { meetsPreferences: false })], contracts: [] } },
    'GET /find-work/applied': { status: 200, body: [shift('job-3', 'Operating Theatres')] },
    'GET /find-work/booked': { status: 200, body: [] },
    'GET /prac-profile/notifications': { status: 200, body: { push: {}, email: {} } },
    'GET /prac-profile/checklist/v2': { status: 200, body: { checklist: [] } },
    'GET /prac-profile/points/balance': { status: 200, body: { balance: 0, cashOutPoints: 1, cashOutDollars: 1 } },
    'POST /prac-profile/applications/filter': { status: 201, body: [] },
  });
  const store = createStore();
  // Set before any render, because the page starts its loads in its mount effects.
  store.set(AuthToken, 'token');
  return { api, store };
}

// `mockClear` forgets the calls but keeps the implementation that returns true. Without it the
// push test's `not.toHaveBeenCalled` would see the press made in the first test.
afterEach(() => jest.mocked(goTo).mockClear());

it("lists the day's shifts as cards after the tab's load, and a tap opens a shift", async () => {
  const { api, store } = setUp();
  renderWithState(<FindWorkPage navigation={{}} route={{ params: { tab: 'FindWork' } }} />, { store });
  await waitFor(() => expect(screen.getByText('Emergency Department')).toBeTruthy());
  expect(screen.getByText('1 other job available')).toBeTruthy();
  // `arrayContaining` leaves the order free and allows further requests, since the mount effects
  // start their loads independently.
  expect(api.calls).toEqual(expect.arrayContaining(['GET /prac-profile/notifications', 'GET /prac-profile/checklist/v2', 'POST /find-work/v3/filter']));
  expect(store.get(FindWorkJobsState).loadJobs).toEqual(expect.any(Function));
  fireEvent.press(screen.getByText('Emergency Department'));
  expect(goTo).toHaveBeenCalledWith('ShiftDetails', expect.objectContaining({ jobId: 'job-1', isInvited: false, isBooked: false }), { push: true });
  api.restore();
});

it('a status change loads its list; the item found at mount loads nothing, and no list is called empty before its load answers', async () => {
  const { api, store } = setUp();
  const booked = heldReply(200, []);
  // The booked reply is held until `release()`, which gives the test a stretch of time in which
  // the load is surely unfinished.
  api.on('GET /find-work/booked', booked.reply);
  // Written before the render, so the page meets "Booked" as its mounted item and not as a change.
  store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Booked' });
  renderWithState(<FindWorkPage navigation={{}} route={{ params: { tab: 'MyWork' } }} />, { store });
  // Lets effects and pending promises settle first; otherwise the zero below could be true merely
  // because nothing had run yet.
  await act(async () => {});
  expect(api.calls.filter((call) => call === 'GET /find-work/booked')).toHaveLength(0);
  expect(screen.queryByText("You haven't been booked for any shifts yet")).toBeNull();
  act(() => store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Pending' }));
  await waitFor(() => expect(screen.getByText('Operating Theatres')).toBeTruthy());
  expect(api.calls).toContain('GET /find-work/applied');
  // While the booked list loads, the list under the loader is not said to be empty; its empty answer is.
  act(() => store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Booked' }));
  await waitFor(() => expect(api.calls).toContain('GET /find-work/booked'));
  expect(screen.queryByText("You haven't been booked for any shifts yet")).toBeNull();
  await act(async () => booked.release());
  await waitFor(() => expect(screen.getByText("You haven't been booked for any shifts yet")).toBeTruthy());
  api.restore();
});

it('a shift push opens the shift at once; one without a day changes nothing', async () => {
  const { api, store } = setUp();
  renderWithState(<FindWorkPage navigation={{}} route={{ params: { tab: 'FindWork' } }} />, { store });
  await waitFor(() => expect(screen.getByText('Emergency Department')).toBeTruthy());
  // Without a `dateString` the page's push effect returns before both the search and `goTo`.
  act(() => store.set(ShiftPushNotificationState, { jobID: 'job-7' }));
  expect(goTo).not.toHaveBeenCalled();
  act(() => store.set(ShiftPushNotificationState, { jobID: 'job-7', dateString: day }));
  // Checked without waiting, because the page opens the shift in the same effect that starts the
  // search and does not await its answer.
  expect(goTo).toHaveBeenCalledWith('ShiftDetails', { jobId: 'job-7', isInvited: false });
  api.restore();
});

it.each([
  ['the tab in front draws it', true, 1],
  ['a tab behind draws none', false, 0],
])('the pre-set filters modal: %s', async (_, focused, shown) => {
  const { api, store } = setUp();
  // `addListener` must return an unsubscribe function, as the real navigation object does, for
  // effects to clean up with.
  const navigation = { isFocused: () => focused, addListener: () => () => undefined };
  renderWithState(
    <NavigationContext.Provider value={navigation as never}>
      <FindWorkPage navigation={navigation} route={{ params: { tab: 'MyWork' } }} />
    </NavigationContext.Provider>,
    { store },
  );
  act(() => store.set(FindWorkFiltersState, (filters) => ({ ...filters, showPreSetFilters: true })));
  await waitFor(() => expect(screen.queryAllByText('Use my location')).toHaveLength(shown));
  api.restore();
});

it('fades in each time its tab comes to the front, and out when it goes behind', async () => {
  const { api, store } = setUp();
  const listeners: Record<string, () => void> = {};
  const navigation = {
    isFocused: () => true,
    // Keeps the latest listener for each event name, so the test can fire `blur` and `focus` by
    // hand.
    addListener: (event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => undefined;
    },
  };
  renderWithState(
    <NavigationContext.Provider value={navigation as never}>
      <FindWorkPage navigation={navigation} route={{ params: { tab: 'FindWork' } }} />
    </NavigationContext.Provider>,
    { store },
  );
  await waitFor(() => expect(screen.getByText('Emergency Department')).toBeTruthy());
  // Looks the element up anew on each call and reads the `shown` prop, so the test does not depend
  // on the animation's timing.
  const fade = () => screen.UNSAFE_getByType(FadeInView).props.shown;
  expect(fade()).toBe(true);
  act(() => listeners.blur());
  expect(fade()).toBe(false);
  act(() => listeners.focus());
  expect(fade()).toBe(true);
  api.restore();
});
