/*
 * Tests the shift details page as a whole, rendered against a mock HTTP server that records what
 * is sent. A test first sets the replies with answer, then mounts the page through openPage, and
 * afterwards reads the screen, the store, the navigation mock or the recorded requests. The cases
 * cover how a shift is opened or loaded, which actions the bar offers, and how the speciality
 * chips fold.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ShiftDetailsParams } from '@/core/navigation/routeParams';
import { AuthToken } from '@/core/signin/atoms';
import { tokenStore } from '@/core/signin/tokenStore';
import { JobTypeStatus } from '@/core/utilities/enums';
import { ConflictInfoModalState } from '@/features/details/sheets/conflictInfoModalState';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import type { Job } from '@/features/find_work/records/job';
import { ShiftPushNotificationState } from '@/features/find_work/state/findWorkState';
import { testToken } from '@/test/fakeApi';
import { settle, withProviders } from '@/test/providers';
import { renderWithState } from '@/test/render';
import { mockServerForEachTest, sentBody } from '@/test/testHttp';

import ShiftDetailsPage from './ShiftDetailsPage';

jest.mock('@/core/signin/useLogout', () => ({ useLogout: jest.fn(() => jest.fn()) }));

const server = mockServerForEachTest();

/**
 * Complete enough for the page to draw without a request. The date lies far ahead so the shift has
 * not started, and postDate is the present so that it reads "Posted today". The length is given,
 * not worked out: 7:00am to 3:30pm spans 8.5 hours, yet the page shows the 8 from lengthOfShift.
 */
const shift: Job = {
  id: 'shift-1',
  date: '2099-03-02',
  startDate: '2099-03-02',
  startTime: '7:00am',
  endTime: '3:30pm',
  lengthOfShift: 8,
  timePeriod: 'am',
  hospitalId: 'h1',
  hospitalName: 'Royal Prince Alfred Hospital',
  department: 'Emergency Department',
  addressSecondLine: 'Camperdown NSW 2050',
  situation: 'unfulfilled',
  jobStatus: JobTypeStatus.UNFULFILLED,
  shiftApplicantCount: 0,
  postDate: new Date().toISOString(),
  note: 'Report to the nurse unit manager.',
  specialties: [1, 2, 3],
  specialtiesEntities: [
    { code: 1, short_name: 'Emergency', match: 'great' },
    { code: 2, short_name: 'ICU', match: 'none' },
    { code: 3, short_name: 'Theatres', match: 'good' },
  ],
  calculatedPay: '62.40',
  payTotalDollars: 499.2,
  checklist: [],
  missingRequirements: [],
};

/** Every request answered alike per path, and recorded. */
function answer(routes: Record<string, [number, unknown]>) {
  // A route matches when its path occurs anywhere in the URL, and the first match in the object's
  // order wins, so a more specific path must come before one it contains. A request without a
  // match gets 200 and an empty object, so an unexpected call does not fail by itself; tests have
  // to look for it in server.sent.
  server.mock.onAny().reply((config) => {
    server.sent.push(config);
    const found = Object.entries(routes).find(([path]) => config.url?.includes(path));
    return found ? found[1] : [200, {}];
  });
}

/**
 * Picks out the loads of a shift, leaving aside whatever else the page requests.
 */
const shiftRequests = () => server.sent.filter((config) => config.url?.includes('/find-work/shift/'));

/**
 * The token goes into both the store and tokenStore before the page mounts, so its first requests
 * already find it. A shift push for 'shift-1' is put in place too, which lets the tests see
 * whether opening the page clears it. The call returns once the first round of work has settled.
 */
async function openPage(params: Partial<ShiftDetailsParams>) {
  const store = createStore();
  store.set(AuthToken, testToken());
  store.set(ShiftPushNotificationState, { jobID: 'shift-1' });
  await tokenStore.set(testToken());
  const navigation = { pop: jest.fn(), navigate: jest.fn(), isFocused: () => true };
  renderWithState(withProviders(store, <ShiftDetailsPage navigation={navigation} route={{ params }} />), { store });
  await settle();
  return { store, navigation };
}

// Keeps real toasts from being shown; the spy is undone after each test and set again before the
// next.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('opening the shift details page', () => {
  it('draws a complete shift it is handed without loading it', async () => {
    answer({});
    const { store } = await openPage({ job: shift });
    expect(screen.getByText('2 Mar Mon 7:00am')).toBeTruthy();
    expect(screen.getAllByText('Royal Prince Alfred Hospital').length).toBeGreaterThan(0);
    expect(screen.getByText('2 Mar (Mon)')).toBeTruthy();
    expect(screen.getByText('7:00am - 3:30pm (8 hours)')).toBeTruthy();
    expect(screen.getByText('Be the 1st to apply')).toBeTruthy();
    expect(screen.getByText(' · Posted today')).toBeTruthy();
    expect(screen.getByText('Report to the nurse unit manager.')).toBeTruthy();
    expect(screen.getByText('$62.40')).toBeTruthy();
    expect(screen.getByText('$499.2')).toBeTruthy();
    expect(screen.getByText('Quick Apply')).toBeTruthy();
    // No request was made, the store holds the very object that was handed over, and the push is
    // left as it was.
    expect(shiftRequests()).toEqual([]);
    expect(store.get(ShiftDetailsState)).toBe(shift);
    expect(store.get(ShiftPushNotificationState)).toEqual({ jobID: 'shift-1' });
  });

  // An entry with just an id and a date is not complete enough to draw, so it is loaded the same
  // way as a bare id.
  it.each<[string, Partial<ShiftDetailsParams>]>([
    ['an id', { jobId: 'shift-1' }],
    ['a bare list entry', { job: { id: 'shift-1', date: '2099-03-02' } }],
  ])('loads the shift by its id when handed %s, and clears the shift push', async (_, params) => {
    answer({ '/find-work/shift/shift-1': [200, shift] });
    const { store } = await openPage(params);
    await waitFor(() => expect(screen.getByText('Quick Apply')).toBeTruthy());
    expect(shiftRequests()).toHaveLength(1);
    expect(store.get(ShiftPushNotificationState)).toBeNull();
    expect(store.get(ShiftDetailsState)).toEqual(shift);
  });

  // A 200 whose body is a list and not a shift has to count as a failed load, just like a server
  // error.
  it.each<[string, [number, unknown]]>([
    ['a 500', [500, {}]],
    ['a reply that is no shift', [200, []]],
  ])('offers "Try again" after %s, and shows the shift once it loads', async (_case, failed) => {
    // The flag is read at each request, so one handler can fail the first load and answer the
    // second.
    let fail = true;
    server.mock.onAny().reply((config) => {
      server.sent.push(config);
      if (config.url?.includes('/find-work/shift/')) return fail ? failed : [200, shift];
      return [200, {}];
    });
    await openPage({ jobId: 'shift-1' });
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByText('Quick Apply')).toBeTruthy());
    // One load for opening and one for the press: nothing is retried without the user asking.
    expect(shiftRequests()).toHaveLength(2);
  });

  // The first id would change the request's path, so it must be refused before a URL is built from
  // it. Trying again could not help in either case, hence no button for it.
  it.each<[string, Partial<ShiftDetailsParams>]>([
    ['an id that is not one', { jobId: '../admin' }],
    ['no id at all', {}],
  ])('says a shift cannot be found for %s, without a request or "Try again"; back still leaves', async (_case, params) => {
    answer({});
    const { navigation } = await openPage(params);
    expect(screen.getByText('This shift could not be found.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(shiftRequests()).toEqual([]);
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('draws a shift that carries little more than its id', async () => {
    answer({});
    // The casts put null where the type expects lists, to check that the page draws without them.
    await openPage({ job: { id: 'shift-2', hospitalName: 'Fiona Stanley Hospital', specialties: null as never, checklist: null as never } });
    expect(screen.getAllByText('Fiona Stanley Hospital').length).toBeGreaterThan(0);
    // The missing date, times and length leave their separators and the word "hours" in place.
    expect(screen.getByText('- - - ( hours)')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
  });
});

describe('the action bar', () => {
  it('gives way to "View Similar Shifts" for a past shift; the header keeps its share glyph', async () => {
    answer({});
    // The fixture's date is in 2099, so it is the job type alone that makes this shift past.
    const { navigation } = await openPage({ job: shift, jobType: JobTypeStatus.PAST });
    expect(screen.queryByText('Quick Apply')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
    // Only the header's glyph, which is named by its label, is left to share with.
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(1);
    expect(screen.getAllByText('Past Shift').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('View Similar Shifts'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoadShifts', {
      headerText: 'Similar Shifts',
      type: 'similarShifts',
      jobID: 'shift-1',
      referenceJob: shift,
    });
  });

  // Both conflict flags are set here, and the one that forbids applying has to win.
  it('disables the main button of a shift that conflicts with a booking', async () => {
    answer({});
    await openPage({ job: { ...shift, hasConflictNoApply: true, hasConflictCanApply: true } });
    expect(screen.getByText('Your booked jobs conflict with this shift')).toBeTruthy();
    // The button is still drawn, so the check is that a press on it opens no declaration.
    fireEvent.press(screen.getByText('Quick Apply'));
    expect(screen.queryByText('Declaration')).toBeNull();
  });

  it('lays an open sheet over the whole page, its header included', async () => {
    answer({});
    await openPage({ job: shift });
    fireEvent.press(screen.getByText('Quick Apply'));
    // Starts above the sheet's Close button and climbs to the nearest native element, whose type
    // is a string; components have a function or an object there. Finding the header's title
    // inside that element shows that the sheet is laid out next to the header and not just within
    // the page's body.
    let container: ReactTestInstance | null = screen.getByLabelText('Close').parent;
    while (container && typeof container.type !== 'string') container = container.parent;
    expect(within(container!).getByText('2 Mar Mon 7:00am')).toBeTruthy();
  });

  it('applies through the declaration', async () => {
    answer({ '/place-work/apply': [200, {}] });
    const { navigation } = await openPage({ job: shift });
    fireEvent.press(screen.getByText('Quick Apply'));
    expect(screen.getByText('Declaration')).toBeTruthy();
    // getByText matches the whole text, so "Apply" finds the declaration's button and not "Quick
    // Apply".
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    const applied = server.sent.find((config) => config.url?.endsWith('/place-work/apply'));
    // The body is compared in full: the job id and nothing more is sent.
    expect(sentBody(applied!)).toEqual({ jobId: 'shift-1' });
  });

  // An instant shift with an invitation is taken straight away: the request goes to take-shift,
  // with the job in the path and just the hospital in the body.
  it('books an invited instant shift at once through the declaration', async () => {
    answer({ '/take-shift': [200, {}] });
    const { navigation } = await openPage({ job: { ...shift, isInstant: true }, isInvited: true });
    fireEvent.press(screen.getByText('Accept Invitation'));
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    const booked = server.sent.find((config) => config.url?.endsWith('/take-shift'));
    expect(booked?.url).toContain('/practitioners/p1/jobs/shift-1/take-shift');
    expect(sentBody(booked!)).toEqual({ hospitalId: 'h1' });
    // An application sent as well would have been answered with 200 and gone unnoticed, so its
    // absence is checked outright.
    expect(server.sent.some((config) => config.url?.endsWith('/place-work/apply'))).toBe(false);
  });

  // Only the flag that still allows applying is set, in contrast to the conflict case above, so
  // the break line is there to press.
  it('opens the break rule from the line under a shift that can waive it', async () => {
    answer({});
    const { store } = await openPage({ job: { ...shift, hasConflictCanApply: true } });
    fireEvent.press(screen.getByText('10-hour Break'));
    expect(store.get(ConflictInfoModalState)).toEqual({ show: true });
  });

  // The page gets an id and no booked flag, so the booked state has to come from the loaded shift
  // itself.
  it('offers a booked instant shift loaded by its id, as a link opens it, "Cancel shift" and no booking', async () => {
    const bookedInstant = { ...shift, isInstant: true, booked: true, situation: 'booked', jobStatus: JobTypeStatus.BOOKED };
    answer({ '/find-work/shift/shift-1': [200, bookedInstant] });
    await openPage({ jobId: 'shift-1' });
    await waitFor(() => expect(screen.getByText('Cancel shift')).toBeTruthy());
    expect(screen.queryByText('⚡ Instant book')).toBeNull();
  });

  // The shift is both booked and invited, so the two buttons appear together. Its start in 2099
  // keeps cancelling open.
  it('offers "Cancel shift" on a booked shift before it starts, and "Decline" on an invitation', async () => {
    answer({});
    const { navigation } = await openPage({ job: { ...shift, situation: 'booked', applied: true }, isBooked: true, isInvited: true });
    fireEvent.press(screen.getByText('Cancel shift'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoadShifts', expect.objectContaining({ type: 'cancelShift', jobID: 'shift-1' }));
    expect(screen.getByText('Decline')).toBeTruthy();
  });
});

describe('the speciality chips', () => {
  it('show three chips and no chevron for three specialities', async () => {
    answer({});
    await openPage({ job: shift });
    expect(screen.getByText('Theatres')).toBeTruthy();
    // The chevron has no text, so it is looked for as a button in the collapsed state.
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
  });

  it('carry the match pill and text of a searched shift', async () => {
    answer({});
    await openPage({ job: { ...shift, matchEnum: 'great' } });
    expect(screen.getByText('Great Match')).toBeTruthy();
    // A pattern is used because the sentence is one part of a longer text.
    expect(screen.getByText(/you're a great match for this job/)).toBeTruthy();
  });

  // Four specialities are one more than the three that show without folding. Pressing a visible
  // chip opens the rest, and pressing it again folds them away, so the press has to work as a
  // toggle.
  it('fold a fourth speciality away until pressed', async () => {
    answer({});
    const fourth = { code: 4, short_name: 'Midwifery', match: 'none' };
    await openPage({ job: { ...shift, specialtiesEntities: [...shift.specialtiesEntities!, fourth] } });
    expect(screen.queryByText('Midwifery')).toBeNull();
    fireEvent.press(screen.getByText('Theatres'));
    expect(screen.getByText('Midwifery')).toBeTruthy();
    fireEvent.press(screen.getByText('Theatres'));
    expect(screen.queryByText('Midwifery')).toBeNull();
  });
});
