/*
 * Tests cancelling a shift from the rules up: the notice limits, the list changes and the message
 * cap as plain functions, then the request, then the hook that joins them. The hook tests run on
 * fake timers set to a fixed Monday morning, because the hook reads the current time itself and
 * waits before it updates the lists. `setUp` gives the hook a fresh store, a stack of three pages
 * and a request that stays open until the test settles it. A test can therefore act before the
 * reply, between the reply and the delayed update, and after that update.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { showToast } from '@/core/services/toast';
import { AuthToken, SetPracPhaseData } from '@/core/signin/atoms';
import type { Job } from '@/features/find_work/records/job';
import { defaultFindWorkJobsState, FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import { deferred } from '@/test/deferred';
import { testToken } from '@/test/fakeApi';
import { renderHookWithState } from '@/test/render';
import { FakeHttpClient } from '@/test/testHttp';

import { cancelledJobLists, cappedMessage, hoursToShift, needsConfirmation, showsDeduction } from './cancelRules';
import { cancelJobPath, RemotePostCancelJob } from './remoteCancelJob';
import { LEAVE_AFTER_CANCEL_MS, NO_ACCOUNT_DETAILS, useCancelShift, type CancelNavigation } from './useCancelShift';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable, and the
 * inner arrow reads it when the hook runs, after it has been assigned.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));

const HOUR = 3_600_000;
/**
 * Monday 4 January 2027, 09:00 local time. The expected hours below, such as 58 and 39, are
 * counted from here.
 */
const now = new Date(2027, 0, 4, 9, 0);
/** A shift starting `hours` from `now`, as a local day and clock time. */
function shiftIn(hours: number, extra: Partial<Job> = {}): Job {
  // With 48 hours and one minute this is Wednesday 09:01, which becomes `2027-01-06` and `9:01am`.
  const start = new Date(now.getTime() + hours * HOUR);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts, since `toISOString` would give the UTC day, which can differ from the
  // local one.
  const date = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
  // Hours 0 and 12 both leave a remainder of 0, which `|| 12` turns into 12: 00:05 becomes 12:05am
  // and 12:05 becomes 12:05pm.
  const startTime = `${start.getHours() % 12 || 12}:${pad(start.getMinutes())}${start.getHours() < 12 ? 'am' : 'pm'}`;
  return { id: 'shift-1', date, startTime, situation: 'booked', ...extra };
}

describe('the notice rules', () => {
  // Both limits are inclusive, so each is tested at the exact hour and one minute above it: 24
  // hours asks for confirmation, 24 hours and one minute shows just the deduction.
  it.each([
    ['48 hours and one minute', 48 + 1 / 60, false, false],
    ['exactly 48 hours', 48, true, false],
    ['a little over 24 hours', 24 + 1 / 60, true, false],
    ['exactly 24 hours', 24, true, true],
    ['a start 3 hours in the past', -3, true, true],
  ])('%s', (_, hours, deduction, confirmation) => {
    const left = hoursToShift(shiftIn(hours), now);
    expect(left).toBeCloseTo(hours, 5);
    expect(showsDeduction(left)).toBe(deduction);
    expect(needsConfirmation(left)).toBe(confirmation);
  });

  it('counts from the start time, not from midnight of the day', () => {
    // 09:00 Monday to 19:00 Wednesday is 58 hours; midnight of that day would give 39.
    expect(hoursToShift({ date: '2027-01-06', startTime: '7:00pm' }, now)).toBeCloseTo(58, 5);
  });

  // The 1:00am start time has to be ignored here, because the date alone already fixes the instant
  // 30 hours away.
  it('reads a date that carries its time as that instant', () => {
    const start = new Date(now.getTime() + 30 * HOUR).toISOString();
    expect(hoursToShift({ date: start, startTime: '1:00am' }, now)).toBeCloseTo(30, 5);
  });

  // Monday 09:00 to midnight is 15 hours and Tuesday adds 24, which makes 39.
  it('falls back to local midnight of the day without a start time', () => {
    expect(hoursToShift({ date: '2027-01-06' }, now)).toBeCloseTo(39, 5);
  });

  it('treats an unreadable day as starting now', () => {
    expect(hoursToShift({ date: 'soon' }, now)).toBe(0);
  });
});

describe('cancelledJobLists', () => {
  const shift: Job = { id: 's1', situation: 'booked', hospitalName: 'Royal Perth Hospital' };
  const other: Job = { id: 's2', situation: 'booked' };

  it('moves a booked shift to cancelled and takes it off the pending list', () => {
    const lists = cancelledJobLists({ jobs: [other], pendingJobs: [shift, other], bookedJobs: [shift, other] }, shift);
    expect(lists.pendingJobs).toEqual([other]);
    // `jobs` receives the shift as it was passed in, still marked booked; the cancelled mark goes
    // on the copy in the booked list.
    expect(lists.jobs).toEqual([other, shift]);
    expect(lists.bookedJobs).toEqual([other, { ...shift, situation: 'cancelled' }]);
  });

  it('returns the shift to an empty list of available shifts', () => {
    expect(cancelledJobLists({ jobs: [], pendingJobs: [], bookedJobs: [shift] }, shift).jobs).toEqual([shift]);
  });

  it('leaves the booked list of a shift that is not booked, and never adds a shift twice to jobs', () => {
    const pending: Job = { id: 's1', situation: 'applied' };
    const lists = cancelledJobLists({ jobs: [pending], pendingJobs: [other], bookedJobs: [other] }, pending);
    expect(lists).toEqual({ jobs: [pending], pendingJobs: [other], bookedJobs: [other] });
  });
});

describe('cappedMessage', () => {
  // The last row is 149 letters plus an emoji of two UTF-16 units, 151 in all. A cut at 150 would
  // keep half of the pair, so that half is dropped too and 149 letters remain.
  it.each([
    ['a short note', 'Running late', 'Running late'],
    ['151 units', 'a'.repeat(151), 'a'.repeat(150)],
    ['a pair across the limit', `${'a'.repeat(149)}😀`, 'a'.repeat(149)],
  ])('%s', (_, text, capped) => {
    expect(cappedMessage(text)).toBe(capped);
  });
});

describe('RemotePostCancelJob', () => {
  it('posts the body to the phase record path, encoded', async () => {
    const client = new FakeHttpClient({ statusCode: 200 });
    await new RemotePostCancelJob('u', client).cancelJob({ cancelMessage: '', j: 's1' });
    expect(client.requests[0]).toMatchObject({ method: 'post', body: { cancelMessage: '', j: 's1' } });
    expect(cancelJobPath('ph/1')).toBe('/practitioners/ph%2F1/job/cancel');
  });

  // The status picks the error class: 403 gives the access error that leads to a sign-out in the
  // last hook test, 201 the general one.
  it.each([
    [201, UnexpectedError],
    [403, AccessDeniedError],
  ])('%p fails', async (statusCode, kind) => {
    await expect(new RemotePostCancelJob('u', new FakeHttpClient({ statusCode })).cancelJob({ cancelMessage: '', j: 's1' })).rejects.toBeInstanceOf(kind);
  });
});

describe('useCancelShift', () => {
  // The hook calls `hoursToShift` without a time, so the faked clock has to start at `now` for
  // `shiftIn(24)` to be exactly 24 hours away.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => {
    jest.useRealTimers();
    // `showToast` and `mockLogout` are shared by the tests; without this a later test would still
    // see the calls of an earlier one.
    jest.clearAllMocks();
  });

  function setUp(job: Job, { phaseId = 'phase-1', focused = true, below = 'ShiftDetails' } = {}) {
    const store = createStore();
    store.set(AuthToken, testToken());
    store.set(SetPracPhaseData, { _id: phaseId });
    store.set(FindWorkJobsState, { ...defaultFindWorkJobsState, bookedJobs: [job] });
    // One entry per request in the order sent, so `replies[1]` belongs to the second attempt.
    const replies: ReturnType<typeof deferred<void>>[] = [];
    const cancelJob = jest.fn(() => {
      const reply = deferred<void>();
      replies.push(reply);
      return reply.promise;
    });
    const paths: string[] = [];
    // Created outside the rendered callback, so it stays the same function across renders and does
    // not cause the hook's memoised callbacks to be rebuilt.
    const makeRemote = (path: string) => {
      paths.push(path);
      return { cancelJob } as unknown as RemotePostCancelJob;
    };
    const navigation: CancelNavigation & { pop: jest.Mock } = {
      pop: jest.fn(),
      isFocused: () => focused,
      // These routes carry no keys, so `leave` falls back to the page at `index` and checks the
      // name of the one before it.
      getState: () => ({ index: 2, routes: [{ name: 'Root' }, { name: below }, { name: 'LoadShifts' }] }),
    };
    const hook = renderHookWithState(() => useCancelShift(job, navigation, makeRemote), { store });
    return { store, hook, cancelJob, replies, paths, navigation };
  }

  it('sends at once with more than 24 hours of notice, once, and closes both pages 2000 ms after success', async () => {
    const job = shiftIn(72);
    const { store, hook, cancelJob, replies, paths, navigation } = setUp(job);
    act(() => hook.result.current.setMessage('Sorry, family emergency'));
    act(() => hook.result.current.onPressCancel());
    // Stopped by the `sending` ref, which is set before the request is awaited and so does not
    // depend on a render having happened.
    act(() => hook.result.current.onPressCancel());
    expect(cancelJob).toHaveBeenCalledTimes(1);
    expect(cancelJob).toHaveBeenCalledWith({ cancelMessage: 'Sorry, family emergency', j: 'shift-1' });
    expect(paths).toEqual(['/practitioners/phase-1/job/cancel']);
    expect(hook.result.current.sheetVisible).toBe(false);

    // The async `act` lets the code after the awaited request run, which marks the cancel as done
    // and starts the 2000 ms timer.
    await act(async () => replies[0].resolve());
    expect(hook.result.current.cancelled).toBe(true);
    // The request is no longer running, so it is now the `done` ref that stops both ways in.
    act(() => hook.result.current.onPressCancel());
    await act(async () => hook.result.current.onCancelShift());
    expect(cancelJob).toHaveBeenCalledTimes(1);

    // Another screen changes the lists during the wait: the cancel keeps that change.
    const pending: Job = { id: 'other' };
    store.set(FindWorkJobsState, (previous) => ({ ...previous, pendingJobs: [pending], loading: true }));
    expect(navigation.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_CANCEL_MS));
    const lists = store.get(FindWorkJobsState);
    expect(lists.bookedJobs).toEqual([{ ...job, situation: 'cancelled' }]);
    expect(lists.pendingJobs).toEqual([pending]);
    expect(lists.loading).toBe(true);
    // Two pages: the cancel page at index 2 and the `ShiftDetails` page at index 1.
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('opens the confirmation sheet first with 24 hours or fewer, sending nothing', () => {
    const { hook, cancelJob } = setUp(shiftIn(24));
    act(() => hook.result.current.onPressCancel());
    expect(hook.result.current.sheetVisible).toBe(true);
    expect(cancelJob).not.toHaveBeenCalled();
  });

  it('sends "" when nothing was typed', () => {
    const { hook, cancelJob } = setUp(shiftIn(30));
    // `void` drops the promise so that `act` stays synchronous. The request goes out before the
    // first `await` pauses, so it can be checked while its reply is still open.
    act(() => void hook.result.current.onCancelShift());
    expect(cancelJob).toHaveBeenCalledWith({ cancelMessage: '', j: 'shift-1' });
  });

  it('refuses to send without the phase record id', () => {
    const { hook, cancelJob } = setUp(shiftIn(72), { phaseId: '' });
    // The missing id is caught before `sending` is set, so the refusal does not block a later
    // press.
    act(() => hook.result.current.onPressCancel());
    expect(cancelJob).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('error', NO_ACCOUNT_DETAILS);
  });

  it('writes the lists but closes nothing when the page was left during the wait', async () => {
    const { store, hook, replies, navigation } = setUp(shiftIn(72));
    act(() => hook.result.current.onPressCancel());
    await act(async () => replies[0].resolve());
    // Unmounting does not clear the timer. It sets `mounted` to false, which the timer checks
    // after writing the lists and before closing pages.
    hook.unmount();
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_CANCEL_MS));
    expect(store.get(FindWorkJobsState).bookedJobs[0].situation).toBe('cancelled');
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('closes the cancel and details pages from under a page that covers them, which stays', async () => {
    const { hook, replies, navigation } = setUp(shiftIn(72));
    const routes = [
      { name: 'Root', key: 'root' },
      { name: 'ShiftDetails', key: 'details' },
      { name: 'LoadShifts', key: 'cancel' },
    ];
    // Reassigned below, so `getState` returns a different stack later: the hook reads it at the
    // press to remember the key of the top page, and again when the timer fires.
    let stack = { key: 'stack', index: 2, routes };
    const dispatch = jest.fn();
    Object.assign(navigation, { getState: () => stack, dispatch });
    act(() => hook.result.current.onPressCancel());
    await act(async () => replies[0].resolve());
    // A notification opens a page over the cancel page during the wait.
    stack = { ...stack, index: 3, routes: [...routes, { name: 'Rewards', key: 'rewards' }] };
    navigation.isFocused = () => false;
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_CANCEL_MS));
    expect(navigation.pop).not.toHaveBeenCalled();
    // The remembered key finds the cancel page at index 2 under `Rewards` at 3. Two pages close,
    // so routes 1 and 2 are dropped and the index goes from 3 to 1, where `Rewards` now is.
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ ...stack, index: 1, routes: [routes[0], { name: 'Rewards', key: 'rewards' }] }),
    );
  });

  it('closes only the cancel page when no shift details page lies under it', async () => {
    const { hook, replies, navigation } = setUp(shiftIn(72), { below: 'Root' });
    act(() => hook.result.current.onPressCancel());
    await act(async () => replies[0].resolve());
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_CANCEL_MS));
    expect(navigation.pop).toHaveBeenCalledWith(1);
  });

  it('shows the failure and can be pressed again; a refusal signs out', async () => {
    const { store, hook, cancelJob, replies } = setUp(shiftIn(72));
    act(() => hook.result.current.onPressCancel());
    // The rejection clears `sending` and leaves `done` false, which is what lets the second press
    // below through.
    await act(async () => replies[0].reject(new UnexpectedError()));
    expect(showToast).toHaveBeenCalledWith('error', expect.any(String));
    expect(hook.result.current).toMatchObject({ busy: false, cancelled: false });
    expect(store.get(FindWorkJobsState).bookedJobs[0].situation).toBe('booked');

    act(() => hook.result.current.onPressCancel());
    expect(cancelJob).toHaveBeenCalledTimes(2);
    await act(async () => replies[1].reject(new AccessDeniedError()));
    expect(mockLogout).toHaveBeenCalled();
  });
});
