/*
 * Tests the similar-shifts feature from its pure rules up to the whole page: day headings, the
 * entry's form, the remote call, the loading hook, the list and the page. The hook and list tests
 * hold requests open through pendingRemote and settle them by hand, which lets them check what is
 * shown in between and what happens when replies arrive out of order. State is read from a fresh
 * signed-in store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { goTo } from '@/core/navigation/goTo';
import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { sendAnalyticsEventData } from '@/core/services/analytics';
import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import { JobTypeStatus } from '@/core/utilities/enums';
import type { Job } from '@/features/find_work/records/job';
import { deferred } from '@/test/deferred';
import { testToken } from '@/test/fakeApi';
import { renderHookWithState, renderWithState } from '@/test/render';
import { FakeHttpClient } from '@/test/testHttp';

import { describeInZones } from '@/test/timeZones';

import { similarShiftHeadings } from './dayHeadings';
import { LoadShiftsState, similarShiftsOf } from './loadShiftsState';
import { RemoteGetSimilarShifts } from './remoteSimilarShifts';
import { similarShiftsFormOf } from '@/features/details/page/SimilarShifts';
import LoadShiftsPage from './LoadShiftsPage';
import SimilarShiftsDisplay from './SimilarShiftsDisplay';
import { useSimilarShifts } from './useSimilarShifts';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/navigation/goTo', () => ({ goTo: jest.fn(() => true) }));
// The rest of the module stays real, so the trackers run their own code and just these two
// functions are replaced.
jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  sendAnalyticsEventData: jest.fn(),
  storeAnalyticsMap: jest.fn(),
}));
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The arrow function puts off reading this one until the hook is called.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));

const NO_MATCHING_JOBS = 'No matching jobs found';

// Clears the recorded calls but keeps the implementations, so goTo goes on returning true in later
// tests.
afterEach(() => jest.clearAllMocks());

describeInZones('day headings', (zone) => {
  // The first row shows that days are neither sorted nor grouped: Monday is headed again after
  // Tuesday. In the last row both dates are unreadable, which counts as the same day, so the
  // second shift gets null and not another empty heading.
  it.each([
    ['Mon, Tue, Mon', ['2027-02-01', '2027-02-02', '2027-02-01'], ['Mon 1 Feb', 'Tue 2 Feb', 'Mon 1 Feb']],
    ['two on one day share a heading', ['2027-02-05', '2027-02-05', '2027-02-06'], ['Fri 5 Feb', null, 'Sat 6 Feb']],
    ['an unreadable day', ['soon', 'later'], ['', null]],
  ])('%s', (_, dates, headings) => {
    expect(similarShiftHeadings(dates.map((date) => ({ date })))).toEqual(headings);
  });

  it('reads a day as the local calendar day, and a date with a time as its local day', () => {
    // Months count from zero, so this is 5 February at 11:30 pm local time. In Los Angeles the ISO
    // text reads 07:30 on 6 February, and taking the day from that text would wrongly add a second
    // heading.
    const lateEvening = new Date(2027, 1, 5, 23, 30).toISOString();
    expect(similarShiftHeadings([{ date: '2027-02-05' }, { date: lateEvening }])).toEqual(['Fri 5 Feb', null]);
  });

  it('heads a start instant with the phone\'s day of it', () => {
    // 8 pm UTC on 5 February is the next morning in Australia.
    const day = zone === 'America/Los_Angeles' ? 'Fri 5 Feb' : 'Sat 6 Feb';
    // In Los Angeles the same instant is noon on 5 February, so the heading stays on Friday.
    expect(similarShiftHeadings([{ date: '2027-02-05T20:00:00.000Z' }])).toEqual([day]);
  });
});

describe('the form of the similar-shifts entry', () => {
  // The situation and the job type can each ask for the bar alone: the first row pairs a cancelled
  // situation with BOOKED, the second a booked situation with PAST.
  it.each([
    [{ situation: 'cancelled' }, JobTypeStatus.BOOKED, 'bar'],
    [{ situation: 'booked' }, JobTypeStatus.PAST, 'bar'],
    [{}, JobTypeStatus.FULFILLED, 'bar'],
    [{}, JobTypeStatus.CANCELLED, 'bar'],
    [{ situation: 'booked' }, undefined, 'row'],
    [{}, JobTypeStatus.UNFULFILLED, 'row'],
  ])('%p with %p gives %p', (job, jobType, form) => {
    expect(similarShiftsFormOf(job, jobType)).toBe(form);
  });
});

describe('RemoteGetSimilarShifts', () => {
  // The slash in the id has to become %2F, or the id would spread over two path segments.
  it('asks by the job id, encoded, and counts a reply without data as an empty list', async () => {
    const client = new FakeHttpClient({ statusCode: 200 });
    await expect(new RemoteGetSimilarShifts('https://api.test/find-work/similarShifts', client).getShifts('a/b')).resolves.toEqual([]);
    expect(client.requests[0]).toMatchObject({ method: 'get', url: 'https://api.test/find-work/similarShifts/a%2Fb' });
  });

  // Even a 201 with a list fails, because getShifts sends with OK_ONLY.
  it.each([
    [201, UnexpectedError],
    [403, AccessDeniedError],
  ])('%p fails', async (statusCode, kind) => {
    await expect(new RemoteGetSimilarShifts('u', new FakeHttpClient({ statusCode, data: [] })).getShifts('s1')).rejects.toBeInstanceOf(kind);
  });
});

/**
 * Keeps each request open until the test settles it. Replies are filed by job id in the order of
 * the calls, so index 1 under 's1' is the second request for that shift. The cast is needed
 * because the object has getShifts and nothing else of the class.
 */
function pendingRemote() {
  const replies = new Map<string, ReturnType<typeof deferred<Job[]>>[]>();
  const remote = {
    getShifts: jest.fn((jobId: string) => {
      const reply = deferred<Job[]>();
      replies.set(jobId, [...(replies.get(jobId) ?? []), reply]);
      return reply.promise;
    }),
  } as unknown as RemoteGetSimilarShifts;
  return { remote, replies };
}

/**
 * The token has to be set before a load starts, since the hook compares the token at the reply
 * with the one at the start.
 */
function signedInStore() {
  const store = createStore();
  store.set(AuthToken, testToken());
  return store;
}

describe('useSimilarShifts', () => {
  it('keeps each list with its own shift and drops a reply a newer load replaced', async () => {
    const store = signedInStore();
    const { remote, replies } = pendingRemote();
    const first = renderHookWithState(() => useSimilarShifts('s1', remote), { store });
    const second = renderHookWithState(() => useSimilarShifts('s2', remote), { store });
    // With void the callback returns nothing, so act stays synchronous and does not wait for a
    // request that is still open.
    act(() => void first.result.current.getShifts());
    act(() => void first.result.current.getShifts());
    act(() => void second.result.current.getShifts());

    // The newer of the two 's1' requests is answered first. When the older reply comes, its
    // request number no longer matches the entry, so 'a-old' is dropped. The 's2' reply touches
    // its own entry alone.
    await act(async () => replies.get('s2')?.[0].resolve([{ id: 'b' }]));
    await act(async () => replies.get('s1')?.[1].resolve([{ id: 'a-new' }]));
    await act(async () => replies.get('s1')?.[0].resolve([{ id: 'a-old' }]));

    const state = store.get(LoadShiftsState);
    expect(similarShiftsOf(state, 's1')).toMatchObject({ loading: false, data: [{ id: 'a-new' }] });
    expect(similarShiftsOf(state, 's2')).toMatchObject({ loading: false, data: [{ id: 'b' }] });
  });

  it('shows a failure, ends loading with an empty list, and drops a reply after sign-out', async () => {
    const store = signedInStore();
    const { remote, replies } = pendingRemote();
    const { result } = renderHookWithState(() => useSimilarShifts('s1', remote), { store });
    act(() => void result.current.getShifts());
    await act(async () => replies.get('s1')?.[0].reject(new UnexpectedError()));
    expect(showToast).toHaveBeenCalledWith('error', expect.any(String));
    expect(similarShiftsOf(store.get(LoadShiftsState), 's1')).toMatchObject({ loading: false, data: [] });

    // The token goes while the second load is still open, so its reply fails the token check and
    // 'x' is never written.
    act(() => void result.current.getShifts());
    act(() => store.set(AuthToken, null));
    await act(async () => replies.get('s1')?.[1].resolve([{ id: 'x' }]));
    expect(similarShiftsOf(store.get(LoadShiftsState), 's1').data).toEqual([]);
  });
});

describe('SimilarShiftsDisplay', () => {
  it('shows the list of its own shift under day headings, the empty message while loading, and records each card press', async () => {
    const store = signedInStore();
    const { remote, replies } = pendingRemote();
    // The component builds its own remote, so the spy on the prototype is what passes its calls to
    // the pending one.
    jest.spyOn(RemoteGetSimilarShifts.prototype, 'getShifts').mockImplementation((id: string) => remote.getShifts(id));
    const navigation = { push: jest.fn() };
    renderWithState(<SimilarShiftsDisplay navigation={navigation} route={{ params: { jobID: 's1', type: 'similarShifts' } }} />, { store });
    // While loading, the empty message and the loading overlay are on screen together.
    expect(screen.getByText(NO_MATCHING_JOBS)).toBeTruthy();
    expect(screen.getByText('Loading ...')).toBeTruthy();
    await act(async () =>
      replies.get('s1')?.[0].resolve([
        { id: 'a', date: '2027-02-01', startTime: '7:00am', department: 'Westmead ICU', specialties: [] },
        { id: 'b', date: '2027-02-01', startTime: '3:00pm', department: 'Blacktown Emergency', specialties: [] },
      ]),
    );
    await waitFor(() => expect(screen.getByText('Westmead ICU')).toBeTruthy());
    // Both shifts fall on 1 February, so they share one heading.
    expect(screen.getAllByText('Mon 1 Feb')).toHaveLength(1);
    expect(screen.queryByText('Loading ...')).toBeNull();

    // A press on a card is recorded, with every shift of the list, before the shift opens.
    fireEvent.press(screen.getByText('Blacktown Emergency'));
    expect(sendAnalyticsEventData).toHaveBeenCalledWith('PracCard_Press', {
      id: 'b',
      collection: 'jobs',
      data: { type: 'similarShifts', clickedID: 'b', jobIDs: ['a', 'b'], referenceID: 's1' },
    });
    expect(goTo).toHaveBeenCalledWith('ShiftDetails', expect.objectContaining({ jobId: 'b' }), { push: true });
  });
});

describe('LoadShiftsPage', () => {
  const shift: Job = { id: 's1', date: '2027-02-05', startTime: '7:00am', situation: 'booked', hospitalName: 'St Vincent’s Hospital' };
  const navigation = { pop: jest.fn(), push: jest.fn(), isFocused: () => true };

  // Only 'cancelShift' selects the cancel flow; a missing type falls back to the similar shifts,
  // as the last row shows.
  it.each([
    ['cancelShift', 'Booked Shift', 'Cancel shift'],
    ['similarShifts', 'Original Shift', NO_MATCHING_JOBS],
    [undefined, 'Original Shift', NO_MATCHING_JOBS],
  ])('%p shows the %p card and its body', (type, statusLine, bodyText) => {
    // A promise that never settles keeps the list on its empty message for the whole case.
    jest.spyOn(RemoteGetSimilarShifts.prototype, 'getShifts').mockReturnValue(new Promise(() => {}));
    renderWithState(
      <LoadShiftsPage navigation={navigation} route={{ params: { headerText: 'Shift', type, jobID: 's1', referenceJob: shift } }} />,
      { store: signedInStore() },
    );
    expect(screen.getByText(new RegExp(statusLine))).toBeTruthy();
    expect(screen.getByText(bodyText)).toBeTruthy();
  });
});
