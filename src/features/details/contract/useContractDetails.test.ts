/*
 * Drives `useContractDetails` with fake remotes and a fake navigation, then looks at what each
 * action leaves behind: the Find Work list, the held contract, the badge count, toasts, sign-outs
 * and page moves. `setUp` renders the hook and fills the store, and a test overrides just the
 * remote whose answer it cares about. Toasts and logouts are recorded by mocks shared between
 * tests, so they are prepared afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AccessDeniedError, BadRequestError } from '@/core/server/errors';
import { AuthToken } from '@/core/signin/atoms';
import type { Contract } from '@/features/details/records/contract';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import { FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import { MyWorkBadgesState } from '@/features/find_work/state/myWorkBadgesState';
import { renderHookWithState } from '@/test/render';

import {
  APPLIED_TEXT,
  CONTINUE_FAILED_TEXT,
  START_FAILED_TEXT,
  useContractDetails,
  type ContractNavigation,
  type ContractRemotes,
} from './useContractDetails';

jest.mock('@/core/server/practitionerApi', () => ({ patchRememberedShifts: jest.fn(async () => ({})) }));
// The application list is answered as empty, so the badge of 1 in the start test comes from the
// start itself and not from a list.
jest.mock('@/features/find_work/applications/remoteMyApplications', () => ({
  makeRemoteGetMyApplications: () => ({ getMyApplications: jest.fn(async () => []) }),
  makeRemoteDeleteApplication: () => ({ deleteApplication: jest.fn(async () => undefined) }),
}));
/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer only to outer variables
 * whose names begin with `mock`. The value is read when the hook runs, after this constant is set.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));

/**
 * Same id, different `jobName`: the name tells whether a list ended up with the held record or the
 * reply.
 */
const held: Contract = { _id: 'c1', jobName: 'held', applicants: [] };
const replied: Contract = { _id: 'c1', jobName: 'replied', applicants: [{ pracId: 'p1', status: 'to_review' }] };

/**
 * Each override replaces the one method of its remote; the rest succeed, with `replied` as the
 * contract they return.
 */
function setUp(overrides: Partial<Record<keyof ContractRemotes, jest.Mock>> = {}) {
  const remotes = {
    applyContract: { applyForContract: overrides.applyContract ?? jest.fn(async () => replied) },
    getContract: { getContract: overrides.getContract ?? jest.fn(async () => replied) },
    withdrawContract: { withdrawContract: overrides.withdrawContract ?? jest.fn(async () => replied) },
    startApplication: { postStartApplication: overrides.startApplication ?? jest.fn(async () => undefined) },
  } as unknown as ContractRemotes;
  const onStarted = jest.fn();
  const rendered = renderHookWithState(() => useContractDetails(remotes, onStarted));
  act(() => {
    rendered.store.set(AuthToken, 'token');
    // The held contract starts first of two, so a move to the end is visible in the order.
    rendered.store.set(FindWorkJobsState, (previous) => ({ ...previous, contracts: [held, { _id: 'c2' }] }));
  });
  const navigation: jest.Mocked<ContractNavigation> = {
    pop: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  return { ...rendered, remotes, navigation, onStarted };
}

/**
 * Reduces each toast to its type and first text. It reads the spy set in `beforeEach`, so it works
 * only inside a test.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown?.type, shown?.text1]);
const ids = (store: ReturnType<typeof setUp>['store']) => store.get(FindWorkJobsState).contracts.map((c) => [c._id, c.jobName]);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  mockLogout.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('applying and withdrawing', () => {
  it('apply moves the replied contract to the end of Find Work and pops', async () => {
    const { result, store, navigation, remotes } = setUp();
    await act(() => result.current.ApplyContract(held, 'RN', navigation));
    // Only the id and the grade are compared; any further argument is cut off by the slice.
    expect(jest.mocked(remotes.applyContract.applyForContract).mock.calls[0].slice(0, 2)).toEqual(['c1', 'RN']);
    expect(ids(store)).toEqual([['c2', undefined], ['c1', 'replied']]);
    expect(toasts()).toEqual([['success', APPLIED_TEXT]]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the held record for an empty reply', async () => {
    const { result, store, navigation } = setUp({ withdrawContract: jest.fn(async () => ({})) });
    await act(() => result.current.WithdrawContract(held, navigation));
    expect(ids(store)).toEqual([['c2', undefined], ['c1', 'held']]);
    // Storing the empty reply itself would put an entry without an id in the list, and later
    // lookups by id would miss it.
    expect(store.get(FindWorkJobsState).contracts.every((c) => typeof c._id === 'string')).toBe(true);
  });

  it('does not pop a page that is no longer shown', async () => {
    const { result, navigation } = setUp();
    // Stands for a user who left while the request ran; a pop now would close some other page.
    navigation.isFocused.mockReturnValue(false);
    await act(() => result.current.WithdrawContract(held, navigation));
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('ignores a second press while the request runs', async () => {
    // The promise stays open until `answer` is called, which holds the request in flight for as
    // long as the test needs.
    let answer: (value: Contract) => void = () => {};
    const apply = jest.fn(() => new Promise<Contract>((resolve) => (answer = resolve)));
    const { result, navigation } = setUp({ applyContract: apply });
    let first: Promise<unknown> = Promise.resolve();
    // This `act` is not awaited on the request, so the loading flag can be seen while it is still
    // set.
    act(() => {
      first = result.current.ApplyContract(held, 'RN', navigation);
    });
    expect(result.current.loadingApplyContract).toBe(true);
    // The second press is a withdrawal, which shows that a running apply blocks the other action
    // as well.
    await act(() => result.current.WithdrawContract(held, navigation));
    // Answering and awaiting inside one `act` lets the resulting state updates settle before the
    // checks.
    await act(async () => {
      answer(replied);
      await first;
    });
    expect(apply).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(result.current.loadingApplyContract).toBe(false);
  });

  // A refusal signs out once and stays silent; a 400 shows the server's own words and keeps the
  // session. In both cases the list keeps its order and the page stays open.
  it.each([
    ['a refused request signs out without a toast', new AccessDeniedError(), [], 1],
    ['a 400 shows the server message', new BadRequestError('Already applied'), [['error', 'Already applied']], 0],
  ])('%s; the lists stay', async (_case, failure, shown, signOuts) => {
    const { result, store, navigation } = setUp({ applyContract: jest.fn(async () => Promise.reject(failure)) });
    await act(() => result.current.ApplyContract(held, 'RN', navigation));
    expect(toasts()).toEqual(shown);
    expect(mockLogout).toHaveBeenCalledTimes(signOuts);
    expect(ids(store)).toEqual([['c1', 'held'], ['c2', undefined]]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('starting and continuing the application', () => {
  it('start holds the reloaded contract, raises the badge and leaves the page for the application', async () => {
    const { result, store, navigation, onStarted } = setUp();
    await act(() => result.current.onStartApplication(navigation, held, 'p1'));
    expect(onStarted).toHaveBeenCalledTimes(1);
    expect(store.get(ShiftDetailsState)).toEqual(replied);
    // A started contract leaves the Find Work list altogether, unlike an applied one, which moves
    // to its end.
    expect(ids(store)).toEqual([['c2', undefined]]);
    // Polls, because the raised count need not be in place when the action's promise resolves.
    await waitFor(() => expect(store.get(MyWorkBadgesState).applicationBadges).toBe(1));
    // The raised count is stored, so a recount from the lists does not lose it.
    expect(await AsyncStorage.getItem('applicationsBadgesKey')).toBe(JSON.stringify({ badges: 1 }));
    // Replacing takes the contract page off the stack, so going back from the application does not
    // return to it.
    expect(navigation.replace).toHaveBeenCalledWith('StartApplication');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('continue holds the reloaded contract and opens the application over the page', async () => {
    const { result, store, navigation } = setUp();
    await act(() => result.current.onContinueApplication(navigation, held, 'p1'));
    expect(store.get(ShiftDetailsState)).toEqual(replied);
    expect(navigation.navigate).toHaveBeenCalledWith('StartApplication');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    // Continuing opens an application that already exists, so the count must not rise.
    expect(store.get(MyWorkBadgesState).applicationBadges).toBe(0);
  });

  // The start succeeded on the server and only the reload failed. `onStarted` must still be
  // called, as the page relies on it to offer "Continue Application" rather than a second start;
  // the held contract stays null and no page opens.
  it('a failed reload after a start still marks the application and stays', async () => {
    const { result, store, navigation, onStarted } = setUp({ getContract: jest.fn(async () => Promise.reject(new Error('x'))) });
    await act(() => result.current.onStartApplication(navigation, held, 'p1'));
    expect(onStarted).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(store.get(ShiftDetailsState)).toBeNull();
    expect(result.current.isLoadingStartApplication).toBe(false);
  });

  // Unlike apply and withdraw, where a refusal signs out, these two actions turn the same error
  // into their own toast.
  it.each([
    ['start', 'startApplication', START_FAILED_TEXT],
    ['continue', 'getContract', CONTINUE_FAILED_TEXT],
  ] as const)('a failed %s shows its toast; a 403 does not sign out', async (action, remote, text) => {
    // The computed key makes one remote fail: the post itself for start, the reload for continue.
    // As the post never succeeded, `onStarted` must stay uncalled.
    const { result, navigation, onStarted } = setUp({ [remote]: jest.fn(async () => Promise.reject(new AccessDeniedError())) });
    const run = action === 'start' ? result.current.onStartApplication : result.current.onContinueApplication;
    await act(() => run(navigation, held, 'p1'));
    expect(toasts()).toEqual([['error', text]]);
    expect(mockLogout).not.toHaveBeenCalled();
    expect(onStarted).not.toHaveBeenCalled();
  });
});
