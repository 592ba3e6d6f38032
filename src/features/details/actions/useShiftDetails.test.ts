/*
 * Drives the shift actions hook against a real jotai store while every remote request stays
 * pending until the test settles it. That makes the time between sending and answering testable:
 * busy flags, second presses, leaving the page, and signing out. `setup` wires the store, the fake
 * remotes and the hook together; a test then calls an action, settles its entry in `replies`, and
 * reads the store, the toasts and the navigation mock. Requests have to be sent before their reply
 * can be looked up, so sending and settling are separate steps, in that order.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AccessDeniedError, BadRequestError, UnexpectedError } from '@/core/server/errors';
import { patchRememberedShifts } from '@/core/server/practitionerApi';
import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import type { Job } from '@/features/find_work/records/job';
import { defaultFindWorkJobsState, FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import { MyWorkBadgesState } from '@/features/find_work/state/myWorkBadgesState';
import { PractitionerPointsState, RewardsState } from '@/features/rewards/rewardsState';
import { deferred } from '@/test/deferred';
import { renderHookWithState } from '@/test/render';

import { useShiftDetails, type ShiftActionNavigation, type ShiftActionRemotes } from './useShiftDetails';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`. The variable is read inside the inner arrow function, when the
 * hook runs, by which time it has been initialised.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));
jest.mock('@/core/server/practitionerApi', () => ({ patchRememberedShifts: jest.fn(() => Promise.resolve({})) }));
const mockLoadApplications = jest.fn(() => Promise.resolve());
jest.mock('@/features/find_work/applications/useMyApplications', () => ({
  useLoadApplications: () => ({ isLoadingMyApplications: false, loadMyApplications: mockLoadApplications }),
  // The My Work badges load the applications when they mount.
  useMyApplications: () => ({ myApplications: { applications: [] } }),
}));
// `__esModule` makes the default import resolve to the object under `default` instead of the whole
// mock.
jest.mock('@/ui/widgets/VibrationService', () => ({ __esModule: true, default: { shortVibrate: jest.fn() } }));

/**
 * The wording is repeated here as literals, so a changed text in the app makes these tests fail.
 */
const APPLIED_TOAST = 'You have successfully applied for the job';
const DECLINED_TOAST = 'You have successfully declined the job';
const WITHDRAWN_TOAST = 'You have successfully withdrawn the job';
const START_APPLICATION_FAILED = 'Error starting application. Please try again later.';
const DEFAULT_BAD_REQUEST_MESSAGE = 'Sorry, something went wrong. Please try again later.';

const shift: Job = { id: 's1', hospitalId: 'h1', hospitalName: 'Royal Prince Alfred Hospital', situation: 'open' };
const other: Job = { id: 'o1' };

/** Every remote answers with its own pending reply, which the test settles. */
function pendingRemotes() {
  // Holds the pending replies by remote name, in the order of the calls: `replies.load[1]` is the
  // second load. A name has no entry until its remote is first called, which later tests use to
  // tell whether a start request was sent.
  const replies: Record<string, ReturnType<typeof deferred>[]> = {};
  const method = (name: string) =>
    jest.fn(() => {
      const reply = deferred();
      (replies[name] ??= []).push(reply);
      return reply.promise;
    });
  const remotes = {
    applyShift: { applyForShift: method('apply') },
    declineShift: { declineShift: method('decline') },
    applyInstantShift: { applyForInstantShift: method('instant') },
    loadSingleShift: { call: method('load') },
    withdrawShift: { withdrawJob: method('withdraw') },
    startApplication: { postStartApplication: method('start') },
  };
  // Both names refer to one object. `remotes` has the type the hook expects, while `raw` keeps the
  // mock types, so tests can assert on the calls.
  return { remotes: remotes as unknown as ShiftActionRemotes, raw: remotes, replies };
}

/**
 * `isFocused` gives a fixed answer, so a test can act as if another page covered this one without
 * a real navigator.
 */
function navigator(focused = true): ShiftActionNavigation & { pop: jest.Mock; navigate: jest.Mock } {
  return { pop: jest.fn(), navigate: jest.fn(), isFocused: () => focused };
}

function setup(lists: Partial<typeof defaultFindWorkJobsState> = {}) {
  const store = createStore();
  // The token is set before the hook renders, so each test begins with a signed-in practitioner.
  // Tests that sign out change this same atom later.
  store.set(AuthToken, 'token-1');
  store.set(FindWorkJobsState, { ...defaultFindWorkJobsState, ...lists });
  const { remotes, raw, replies } = pendingRemotes();
  const hook = renderHookWithState(() => useShiftDetails(remotes), { store });
  // The spread of `hook` is what gives the tests `store`, `result` and `unmount`.
  return { raw, replies, ...hook };
}

const toasts = () => (showToast as jest.Mock).mock.calls;

// Clears the recorded calls but keeps the implementations, so the mocked functions that return
// promises go on doing so in the next test.
beforeEach(() => jest.clearAllMocks());

it('starts with every busy flag off', () => {
  const { result } = setup();
  expect(result.current).toMatchObject({
    loadingApplyingJob: false,
    loadingDecliningJob: false,
    loadingWithdrawJob: false,
    loadingSingleShift: false,
    isLoadingStartApplication: false,
  });
});

describe('applying', () => {
  it('moves the shift from the current search list to the pending list, raises the badge and leaves', async () => {
    const { store, result, replies } = setup({ jobs: [shift] });
    const nav = navigator();
    let done!: Promise<void>;
    // The callback is synchronous and only stores the promise. Awaiting it here would never
    // finish, because the reply is settled further down.
    act(() => {
      done = result.current.applyJob({ jobId: 's1' }, false, shift, nav);
    });
    expect(result.current.loadingApplyingJob).toBe(true);
    // The search list changes while the request runs: that change is kept.
    act(() => store.set(FindWorkJobsState, (prev) => ({ ...prev, jobs: [...prev.jobs, other] })));
    await act(async () => {
      replies.apply[0].resolve({});
      await done;
    });
    const lists = store.get(FindWorkJobsState);
    // `other` was added after the request was sent and is still there, so the move has to start
    // from the lists as they are when the reply arrives, not from a snapshot taken at the press.
    expect(lists.jobs).toEqual([other]);
    expect(lists.pendingJobs).toEqual([{ ...shift, applied: true }]);
    expect(store.get(MyWorkBadgesState).pendingBadges).toBe(1);
    expect(toasts()).toEqual([['success', APPLIED_TOAST]]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(result.current.loadingApplyingJob).toBe(false);
  });

  it('accepting with an empty invited list books a copy that carries booked', async () => {
    const { store, result, replies } = setup({ invited: [] });
    const nav = navigator();
    // Sending and settling can share one `act` when nothing between them is inspected: the remote
    // has been called by the time `applyJob` returns its promise, so `replies.apply[0]` exists on
    // the next line.
    await act(async () => {
      const done = result.current.applyJob({ jobId: 's1' }, true, shift, nav);
      replies.apply[0].resolve({});
      await done;
    });
    // The shift was never in `invited`, so there is nothing to remove, yet the booked copy is
    // still added. The `true` passed to `applyJob` is what makes this an acceptance: with `false`,
    // the shift goes to the pending list instead.
    expect(store.get(FindWorkJobsState).bookedJobs).toEqual([{ ...shift, situation: 'booked', booked: true }]);
    expect(store.get(MyWorkBadgesState)).toEqual({ pendingBadges: 0, applicationBadges: 0, bookedBadges: 1 });
    expect(toasts()).toEqual([['success', APPLIED_TOAST]]);
    expect(nav.pop).toHaveBeenCalled();
  });

  it('a second press while the request runs sends nothing, whichever action it asks for', async () => {
    const { raw, result, replies } = setup({ jobs: [shift] });
    const nav = navigator();
    let first!: Promise<void>;
    act(() => {
      first = result.current.applyJob({ jobId: 's1' }, false, shift, nav);
    });
    // One busy guard covers the different actions, not just a repeat of the same one. The awaited
    // calls return although no reply is settled for them; had either sent a request, this block
    // would hang on it.
    await act(async () => {
      await result.current.applyJob({ jobId: 's1' }, false, shift, nav);
      await result.current.applyInstantJob({ hospitalId: 'h1' }, shift, nav);
      result.current.withdrawJob({ jobId: 's1' }, nav);
    });
    expect(raw.applyShift.applyForShift).toHaveBeenCalledTimes(1);
    expect(raw.applyInstantShift.applyForInstantShift).not.toHaveBeenCalled();
    expect(raw.withdrawShift.withdrawJob).not.toHaveBeenCalled();
    await act(async () => {
      replies.apply[0].resolve({});
      await first;
    });
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // Each row switches off one condition for leaving: the first unmounts the hook while the page
  // reports focus, the second keeps it mounted without focus. The request did succeed on the
  // server, so the lists and the toast follow in both.
  it.each([
    ['the page was left', true, true],
    ['another page covers it', false, false],
  ])('a success after %s still moves the lists but does not pop', async (_case, unmount, focused) => {
    const { store, result, replies, unmount: leave } = setup({ jobs: [shift] });
    const nav = navigator(focused);
    let done!: Promise<void>;
    act(() => {
      done = result.current.applyJob({ jobId: 's1' }, false, shift, nav);
    });
    if (unmount) leave();
    await act(async () => {
      replies.apply[0].resolve({});
      await done;
    });
    expect(store.get(FindWorkJobsState).pendingJobs).toEqual([{ ...shift, applied: true }]);
    expect(toasts()).toEqual([['success', APPLIED_TOAST]]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a 400 with its message', new BadRequestError('This shift has been filled.'), 'This shift has been filled.', false],
    ['a 500', new UnexpectedError(), new UnexpectedError().message, false],
    ['a failure without a message', new Error(''), DEFAULT_BAD_REQUEST_MESSAGE, false],
  ])('%s shows its toast and changes nothing', async (_case, error, text) => {
    // The shift starts in `jobs`, so a move made in spite of the failure would show up in the
    // store.
    const { store, result, replies } = setup({ jobs: [shift] });
    const before = store.get(FindWorkJobsState);
    const nav = navigator();
    await act(async () => {
      const done = result.current.applyJob({ jobId: 's1' }, false, shift, nav);
      replies.apply[0].reject(error);
      await done;
    });
    // Identity, not equality: a failed request must not even write an equal copy of the lists. An
    // error whose message is empty falls back to the default text, so the toast is never blank.
    expect(store.get(FindWorkJobsState)).toBe(before);
    expect(toasts()).toEqual([['error', text]]);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(mockLogout).not.toHaveBeenCalled();
    expect(result.current.loadingApplyingJob).toBe(false);
  });

  // For `applyJob` a refused session means signing out and nothing else. Instant booking differs,
  // as its own test below shows, so the two error paths can't simply be merged.
  it('a 403 signs out without a toast', async () => {
    const { result, replies } = setup();
    await act(async () => {
      const done = result.current.applyJob({ jobId: 's1' }, false, shift, navigator());
      replies.apply[0].reject(new AccessDeniedError());
      await done;
    });
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('a reply after the practitioner signed out is dropped', async () => {
    const { store, result, replies } = setup({ jobs: [shift] });
    const nav = navigator();
    let done!: Promise<void>;
    act(() => {
      done = result.current.applyJob({ jobId: 's1' }, false, shift, nav);
    });
    // Signing out happens while the request is pending. The reply is a success, so only the
    // changed token can be the reason that the pending list stays empty and the page is not
    // popped.
    act(() => store.set(AuthToken, null));
    await act(async () => {
      replies.apply[0].resolve({});
      await done;
    });
    expect(store.get(FindWorkJobsState).pendingJobs).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});

describe('instant book, decline and withdraw', () => {
  it('instant book moves a booked copy and changes no badge', async () => {
    const { store, raw, result, replies } = setup({ jobs: [other, shift] });
    const nav = navigator();
    await act(async () => {
      const done = result.current.applyInstantJob({ hospitalId: 'h1' }, shift, nav);
      replies.instant[0].resolve({});
      await done;
    });
    expect(raw.applyInstantShift.applyForInstantShift).toHaveBeenCalledWith({ hospitalId: 'h1' });
    expect(store.get(FindWorkJobsState).jobs).toEqual([other]);
    expect(store.get(FindWorkJobsState).bookedJobs).toEqual([{ ...shift, situation: 'booked', booked: true }]);
    // No increment: the count only follows the booked list, which now holds the one copy.
    expect(store.get(MyWorkBadgesState).bookedBadges).toBe(1);
    expect(nav.pop).toHaveBeenCalled();
  });

  // Unlike `applyJob`, this action shows the error's message in addition to signing out.
  it('a 403 to instant book signs out and also shows a toast', async () => {
    const { result, replies } = setup();
    await act(async () => {
      const done = result.current.applyInstantJob({ hospitalId: 'h1' }, shift, navigator());
      replies.instant[0].reject(new AccessDeniedError());
      await done;
    });
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['error', new AccessDeniedError().message]]);
  });

  it('a 400 to instant book shows its one toast and does not sign out', async () => {
    const { result, replies } = setup();
    await act(async () => {
      const done = result.current.applyInstantJob({ hospitalId: 'h1' }, shift, navigator());
      replies.instant[0].reject(new BadRequestError('Already booked.'));
      await done;
    });
    expect(toasts()).toEqual([['error', 'Already booked.']]);
    expect(mockLogout).not.toHaveBeenCalled();
  });

  // `as const` keeps the action and list names as literal types, so they can serve as keys: the
  // action name also picks the entry in `replies`, and the list name picks the field that is
  // filled and then checked.
  it.each([
    ['decline', 'invited', DECLINED_TOAST] as const,
    ['withdraw', 'pendingJobs', WITHDRAWN_TOAST] as const,
  ])('%s takes the shift out of %s', async (action, list, toast) => {
    const { store, result, replies } = setup({ [list]: [other, shift] });
    const nav = navigator();
    act(() => {
      if (action === 'decline') result.current.declineJob({ practitionerId: 'p1', jobId: 's1' }, nav);
      else result.current.withdrawJob({ jobId: 's1' }, nav);
    });
    await act(async () => replies[action][0].resolve({}));
    // Neither call hands the test a promise to await, so it waits for the pop, and reads the lists
    // and toasts after it.
    await waitFor(() => expect(nav.pop).toHaveBeenCalled());
    expect(store.get(FindWorkJobsState)[list]).toEqual([other]);
    expect(toasts()).toEqual([['success', toast]]);
  });
});

describe('loading the shift', () => {
  it.each([
    ['a 500 keeps its message for the page', new UnexpectedError(), new UnexpectedError().message, 0],
    ['a 403 signs out and keeps no message', new AccessDeniedError(), undefined, 1],
  ])('%s', async (_case, error, kept, logouts) => {
    const { result, replies } = setup();
    // Starts out as a shift so that the check for undefined proves the load really resolved with
    // undefined, rather than never having assigned anything.
    let loaded: Job | undefined = shift;
    await act(async () => {
      const done = result.current.loadSingleJob();
      replies.load[0].reject(error);
      loaded = await done;
    });
    expect(loaded).toBeUndefined();
    // The message is kept in the hook's state for the page to show. After a 403 there is none,
    // since the practitioner is being signed out.
    expect(result.current.errorLoadingSingleShift).toBe(kept);
    expect(result.current.loadingSingleShift).toBe(false);
    expect(mockLogout).toHaveBeenCalledTimes(logouts);
  });

  type Settle = (load: ReturnType<typeof deferred>) => void;
  const succeeds: Settle = (load) => load.resolve(shift);
  const fails: Settle = (load) => load.reject(new BadRequestError('Shift not found'));

  // Two loads overlap and only the newer may decide the result, the flag and the message. The
  // boolean says whether the older one, `replies.load[0]`, is settled last.
  it.each<[string, Settle, boolean]>([
    ['a success while the newer one runs', succeeds, false],
    ['a failure while the newer one runs', fails, false],
    ['a failure after the newer one succeeded', fails, true],
  ])('an older load ending with %s leaves the newer one its flag, and shows no message', async (_case, settleOlder, olderLast) => {
    const { result, replies } = setup();
    let loads: Promise<Job | undefined>[] = [];
    act(() => {
      loads = [result.current.loadSingleJob(), result.current.loadSingleJob()];
    });
    if (!olderLast) {
      await act(async () => settleOlder(replies.load[0]));
      // The older load has ended, but the flag belongs to the newer one, which is still running.
      // Clearing it here would hide the spinner too early.
      expect(result.current.loadingSingleShift).toBe(true);
    }
    await act(async () => replies.load[1].resolve(shift));
    if (olderLast) await act(async () => settleOlder(replies.load[0]));
    // The older promise gives undefined even when its request succeeded, so a caller can't mistake
    // an outdated shift for the current one.
    await expect(Promise.all(loads)).resolves.toEqual([undefined, shift]);
    expect(result.current.loadingSingleShift).toBe(false);
    expect(result.current.errorLoadingSingleShift).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  it('a new load clears the last error', async () => {
    const { result, replies } = setup();
    await act(async () => {
      const done = result.current.loadSingleJob();
      replies.load[0].reject(new UnexpectedError());
      await done;
    });
    // This second load is left pending on purpose: the old error must vanish when the load begins,
    // not when it ends.
    act(() => void result.current.loadSingleJob());
    expect(result.current.errorLoadingSingleShift).toBeUndefined();
    expect(result.current.loadingSingleShift).toBe(true);
  });
});

describe('starting an application', () => {
  const openQuest = { incentiveFriendlyName: 'Start a shift application', incentiveClaimed: 0, incentiveClaimedLimit: 1, incentiveRewardAmount: 250 };

  it('claims the quest, reloads the shift, holds it and opens the application', async () => {
    // The shift is listed twice because starting an application removes each entry of it, leaving
    // `[other]`, where the other moves take out the first one only.
    const { store, raw, result, replies } = setup({ jobs: [shift, other, shift] });
    store.set(RewardsState, { quests: [openQuest] });
    const nav = navigator();
    let done!: Promise<void>;
    act(() => {
      done = result.current.onStartApplication(nav, shift, 'p1');
    });
    expect(patchRememberedShifts).toHaveBeenCalledWith('token-1', 'p1', 's1', '');
    expect(raw.startApplication.postStartApplication).toHaveBeenCalledWith({ shiftID: 's1' });
    expect(result.current.isLoadingStartApplication).toBe(true);
    // The reload is sent only after the start request succeeds, so this reply needs its own `act`;
    // before it, `replies.load` does not exist.
    await act(async () => replies.start[0].resolve(undefined));
    const reloaded = { ...shift, applicationStarted: true };
    await act(async () => {
      replies.load[0].resolve(reloaded);
      await done;
    });
    // The quest goes from 0 to its limit of 1, and the balance from 0 to 250 locally, without a
    // points request in this test.
    expect(store.get(RewardsState).quests[0].incentiveClaimed).toBe(1);
    expect(store.get(PractitionerPointsState).balance).toBe(250);
    expect(mockLoadApplications).toHaveBeenCalled();
    expect(store.get(FindWorkJobsState).jobs).toEqual([other]);
    expect(store.get(ShiftDetailsState)).toEqual(reloaded);
    expect(nav.pop).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('StartApplication');
    expect(result.current.isLoadingStartApplication).toBe(false);
  });

  it('leaves a quest already claimed, and the balance, as they are', async () => {
    const { store, result, replies } = setup();
    // At 1 of 1 the quest is no longer open, so no points may be added a second time, even though
    // the start itself succeeds.
    const claimed = { ...openQuest, incentiveClaimed: 1 };
    store.set(RewardsState, { quests: [claimed] });
    let done!: Promise<void>;
    act(() => {
      done = result.current.onStartApplication(navigator(), shift, 'p1');
    });
    await act(async () => replies.start[0].resolve(undefined));
    await act(async () => {
      replies.load[0].resolve(shift);
      await done;
    });
    expect(store.get(RewardsState).quests).toEqual([claimed]);
    expect(store.get(PractitionerPointsState).balance).toBe(0);
  });

  // A refused start is treated as an ordinary failure with a fixed text, in contrast to a 403 on
  // the other requests. No shift is reloaded, no quest is claimed, and the flag is cleared so that
  // the button can be pressed again.
  it('a 403 to the start shows its toast, does not sign out and frees the button', async () => {
    const { store, result, replies } = setup();
    store.set(RewardsState, { quests: [openQuest] });
    const nav = navigator();
    await act(async () => {
      const done = result.current.onStartApplication(nav, shift, 'p1');
      replies.start[0].reject(new AccessDeniedError());
      await done;
    });
    expect(toasts()).toEqual([['error', START_APPLICATION_FAILED]]);
    expect(mockLogout).not.toHaveBeenCalled();
    expect(store.get(PractitionerPointsState).balance).toBe(0);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(result.current.isLoadingStartApplication).toBe(false);
  });

  it('continuing holds the reloaded shift and opens the application over the page', async () => {
    const { store, result, replies } = setup({ jobs: [shift] });
    const nav = navigator();
    // Continuing sends the reload straight away, with no start request first. The page stays
    // underneath the application, and the shift stays in the search list, because nothing new was
    // started.
    act(() => result.current.onContinueApplication(nav, shift, 'p1'));
    await act(async () => replies.load[0].resolve(shift));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('StartApplication'));
    expect(nav.pop).not.toHaveBeenCalled();
    expect(store.get(ShiftDetailsState)).toEqual(shift);
    expect(store.get(FindWorkJobsState).jobs).toEqual([shift]);
    expect(result.current.isLoadingStartApplication).toBe(false);
  });

  type Begin = (actions: ReturnType<typeof useShiftDetails>, nav: ShiftActionNavigation) => void;
  // `void` drops the promise, so starting and continuing have the same shape and can share the
  // tables below.
  const start: Begin = (actions, nav) => void actions.onStartApplication(nav, shift, 'p1');
  const resume: Begin = (actions, nav) => actions.onContinueApplication(nav, shift, 'p1');

  // Runs the same reload cases for both ways in. They differ in the text shown for an unusable
  // body and in the pops: starting removes the details page before opening the application,
  // continuing leaves it in place.
  describe.each([
    ['starting', start, START_APPLICATION_FAILED, 1],
    ['continuing', resume, DEFAULT_BAD_REQUEST_MESSAGE, 0],
  ] as const)('%s, then the shift reloads', (_action, begin, failureText, pops) => {
    const reloaded: Job = { ...shift, applicationStarted: true };
    type Settle = (load: ReturnType<typeof deferred>) => void;
    // Only a body that is itself a shift replaces the held one; an empty object or a shift wrapped
    // in a list counts as a failure. The application opens in each row, since a failed reload
    // doesn't undo a start that has already succeeded.
    it.each<[string, Settle, Job, [string, string][], number]>([
      ['a shift: it becomes the held one', (load) => load.resolve(reloaded), reloaded, [], 0],
      ['an empty body: the held shift stays', (load) => load.resolve({}), shift, [['error', failureText]], 0],
      ['another shape: the held shift stays', (load) => load.resolve({ shifts: [reloaded] }), shift, [['error', failureText]], 0],
      ['a 500: the held shift stays', (load) => load.reject(new UnexpectedError()), shift, [['error', new UnexpectedError().message]], 0],
      ['a 403: signs out', (load) => load.reject(new AccessDeniedError()), shift, [], 1],
    ])('%s, and the application opens', async (_reply, settleLoad, held, shownToasts, logouts) => {
      const { store, result, replies } = setup({ jobs: [other] });
      store.set(ShiftDetailsState, shift);
      const nav = navigator();
      act(() => begin(result.current, nav));
      // True only for starting. When continuing, no start request was made, so `replies.start` is
      // undefined and the reload is already waiting.
      if (replies.start) await act(async () => replies.start[0].resolve(undefined));
      await act(async () => settleLoad(replies.load[0]));
      await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('StartApplication'));
      // Compares identity, so a held shift that was to stay must be the very object put into the
      // store above.
      expect(store.get(ShiftDetailsState)).toBe(held);
      expect(store.get(FindWorkJobsState).jobs).toEqual([other]);
      expect(toasts()).toEqual(shownToasts);
      expect(mockLogout).toHaveBeenCalledTimes(logouts);
      expect(nav.pop).toHaveBeenCalledTimes(pops);
      expect(result.current.isLoadingStartApplication).toBe(false);
    });

    // The page can be left at either stage, and here it is gone before the first reply. Opening
    // the application then would pull the practitioner away from wherever they had moved on to.
    it.each([
      ['the page was left', true, true],
      ['another page covers it', false, false],
    ])('once %s, neither pops nor opens the application', async (_case, unmount, focused) => {
      const { result, replies, unmount: leave } = setup();
      const nav = navigator(focused);
      act(() => begin(result.current, nav));
      if (unmount) leave();
      if (replies.start) await act(async () => replies.start[0].resolve(undefined));
      await act(async () => replies.load[0].resolve(shift));
      expect(nav.pop).not.toHaveBeenCalled();
      expect(nav.navigate).not.toHaveBeenCalled();
    });
  });
});

describe('a reply after the practitioner signed out, and the next one signed in', () => {
  const openQuest = { incentiveFriendlyName: 'Start a shift application', incentiveClaimed: 0, incentiveClaimedLimit: 1, incentiveRewardAmount: 250 };
  const theirShift: Job = { id: 't1', hospitalName: 'Westmead Hospital' };

  type Actions = ReturnType<typeof useShiftDetails>;
  // `reply` names the request whose answer comes too late, `before` the ones that must be answered
  // first to get there. The reload after a start, for instance, is `['load', ['start']]`.
  type Step = [reply: string, before: string[]];
  const steps: [string, (actions: Actions, nav: ShiftActionNavigation) => unknown, Step][] = [
    ['applying', (a, nav) => a.applyJob({ jobId: 's1' }, false, shift, nav), ['apply', []]],
    ['instant booking', (a, nav) => a.applyInstantJob({ hospitalId: 'h1' }, shift, nav), ['instant', []]],
    ['declining', (a, nav) => a.declineJob({ practitionerId: 'p1', jobId: 's1' }, nav), ['decline', []]],
    ['withdrawing', (a, nav) => a.withdrawJob({ jobId: 's1' }, nav), ['withdraw', []]],
    ['loading the shift', (a) => a.loadSingleJob(), ['load', []]],
    ['the start request', (a, nav) => a.onStartApplication(nav, shift, 'p1'), ['start', []]],
    ['the reload after the start', (a, nav) => a.onStartApplication(nav, shift, 'p1'), ['load', ['start']]],
    ['the reload on continuing', (a, nav) => a.onContinueApplication(nav, shift, 'p1'), ['load', []]],
  ];

  /** Sends the request, settles the replies before `reply`, then signs out and in as someone else. */
  async function sentThenSignedOut(begin: (actions: Actions, nav: ShiftActionNavigation) => unknown, [reply, before]: Step) {
    // The shift sits in each list an action could take it from, so every kind of move has
    // something to work on.
    const lists = { jobs: [shift], invited: [shift], pendingJobs: [shift] };
    const { store, result, replies } = setup(lists);
    store.set(RewardsState, { quests: [openQuest] });
    store.set(ShiftDetailsState, shift);
    const nav = navigator();
    act(() => void begin(result.current, nav));
    // Each reply is settled in its own `act`, because the next request is sent only once the
    // previous answer has been handled.
    for (const name of before) await act(async () => replies[name][0].resolve(undefined));
    // Makes sure that the request under test is on its way before the sign-out; otherwise the test
    // could pass without a late reply.
    await waitFor(() => expect(replies[reply]).toHaveLength(1));
    const theirs = { ...defaultFindWorkJobsState, jobs: [theirShift] };
    // The token passes through null to a different one, all before the reply lands. Checking
    // merely that someone is signed in would let the old reply through, so the session that sent
    // the request has to be told apart from the present one. The next practitioner also has an
    // open quest and a zero balance, so a wrongly claimed quest would be visible.
    act(() => {
      store.set(AuthToken, null);
      store.set(AuthToken, 'token-2');
      store.set(RewardsState, { quests: [openQuest] });
      store.set(PractitionerPointsState, (points) => ({ ...points, balance: 0 }));
      store.set(FindWorkJobsState, theirs);
      store.set(ShiftDetailsState, theirShift);
    });
    // Forgets the calls made before the sign-out, which were legitimate, so the later checks count
    // only what the late reply causes. The pending replies live in a plain object and are not
    // affected.
    jest.clearAllMocks();
    return { store, result, replies, nav, reply: replies[reply][0], theirs };
  }

  async function expectNothingChanged({ store, result, replies, nav, theirs }: Awaited<ReturnType<typeof sentThenSignedOut>>) {
    // A start reply that went on would reload the shift: answer it, so it could land.
    if (replies.load?.[1]) await act(async () => replies.load[1].resolve({ ...shift, applicationStarted: true }));
    // A zero timeout fires after the queued promise callbacks have run, giving a wrongly continued
    // action the time to do its damage before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store.get(AuthToken)).toBe('token-2');
    // The same object must still be there: even an equal copy would mean that the late reply had
    // written to the next practitioner's lists.
    expect(store.get(FindWorkJobsState)).toBe(theirs);
    expect(store.get(ShiftDetailsState)).toEqual(theirShift);
    expect(store.get(RewardsState).quests).toEqual([openQuest]);
    expect(store.get(PractitionerPointsState).balance).toBe(0);
    expect(mockLoadApplications).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(mockLogout).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(result.current.errorLoadingSingleShift).toBeUndefined();
  }

  it.each(steps)('a success of %s changes nothing of the next practitioner\'s', async (_name, begin, step) => {
    const sent = await sentThenSignedOut(begin, step);
    // A load is answered with a complete shift, since an empty body would be turned down anyway
    // and prove nothing about the session check.
    await act(async () => sent.reply.resolve(step[0] === 'load' ? { ...shift, applicationStarted: true } : {}));
    await expectNothingChanged(sent);
  });

  // Pairs each of the eight steps with two errors, sixteen cases in all. The 403 matters most:
  // handled as usual, it would sign out a practitioner whose own session was never refused.
  it.each(steps.flatMap(([name, begin, step]) => [
    [name, 'a 403', begin, step, new AccessDeniedError()] as const,
    [name, 'a 500', begin, step, new UnexpectedError()] as const,
  ]))('a failure of %s (%s) neither signs the next practitioner out nor shows a toast', async (_name, _kind, begin, step, error) => {
    const sent = await sentThenSignedOut(begin, step);
    await act(async () => sent.reply.reject(error));
    await expectNothingChanged(sent);
  });
});
