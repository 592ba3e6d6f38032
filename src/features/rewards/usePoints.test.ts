/*
 * Tests the points hook against a fake balance request whose replies are released by hand. Each
 * call to the fake lands in `pending`, so a test can start several loads, answer them in whatever
 * order it likes and then read the balance atom in the store. The cases cover replaced requests,
 * unusable replies, failed requests, separate callers and a sign-in that changes while a request
 * is under way. Log calls are counted as well, because the hook reports a dropped or failed load
 * through `console.error` instead of rejecting.
 */
import { act, waitFor } from '@testing-library/react-native';

import { AccessDeniedError } from '@/core/server/errors';

import { getPracPoints } from '@/core/server/practitionerApi';
import { AuthToken } from '@/core/signin/atoms';
import { renderHookWithState } from '@/test/render';

import { PractitionerPointsState } from './rewardsState';
import { usePoints } from './usePoints';

// Jest hoists this call above the imports, so the hook under test receives the fake
// `getPracPoints` as well.
jest.mock('@/core/server/practitionerApi', () => ({ getPracPoints: jest.fn() }));

/**
 * One request that the hook has sent: its log label, its abort signal and the function that
 * resolves it.
 */
interface Pending {
  label: string;
  signal: AbortSignal;
  reply: (body: unknown) => void;
}

/**
 * Filled in call order, so `pending[0]` is the oldest request of the current test.
 */
let pending: Pending[];
let errorLog: jest.SpyInstance;

beforeEach(() => {
  pending = [];
  // Keeps expected errors out of the test output while still recording them for the assertions.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Like the real request: rejects once aborted, else resolves with whatever body the test hands over.
  jest.mocked(getPracPoints).mockImplementation(
    (label: string, signal?: AbortSignal) =>
      new Promise((resolve, reject) => {
        // A promise settles once, so an abort after `reply` changes nothing, and a `reply` after
        // an abort is ignored.
        signal?.addEventListener('abort', () => reject(new Error('canceled')));
        pending.push({ label, signal: signal!, reply: resolve });
      }),
  );
});
afterEach(() => errorLog.mockRestore());

const balance = (value: number) => ({ balance: value, cashOutPoints: 5000, cashOutDollars: 50 });

describe('usePoints', () => {
  test('a second load aborts the first, and only the second reply is stored', async () => {
    const { result, store } = renderHookWithState(() => usePoints());
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
    // a request that is still unanswered.
    act(() => void result.current.loadPoints('FindWorkPage'));
    act(() => void result.current.loadPoints('FindWorkPage'));

    expect(pending.map((p) => p.label)).toEqual(['usePoints: FindWorkPage', 'usePoints: FindWorkPage']);
    expect(pending[0].signal.aborted).toBe(true);
    expect(pending[1].signal.aborted).toBe(false);

    await act(async () => pending[1].reply(balance(420)));
    expect(store.get(PractitionerPointsState)).toEqual(balance(420));
    expect(result.current.points).toEqual(balance(420));
    // The single entry comes from the first request, whose abort rejected it; storing the second
    // reply logs nothing.
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  // This fake has no abort listener, so an aborted request can still resolve. B stores 2 first,
  // then A answers with 1, and the hook's own guard has to discard it.
  test('a reply that arrives after a newer request started is dropped', async () => {
    // A request that had already answered when the abort came: its reply still must not win.
    jest.mocked(getPracPoints).mockImplementation(
      (label: string, signal?: AbortSignal) =>
        new Promise((resolve) => pending.push({ label, signal: signal!, reply: resolve })),
    );
    const { result, store } = renderHookWithState(() => usePoints());
    act(() => void result.current.loadPoints('A'));
    act(() => void result.current.loadPoints('B'));
    await act(async () => pending[1].reply(balance(2)));
    await act(async () => pending[0].reply(balance(1)));
    expect(store.get(PractitionerPointsState)).toEqual(balance(2));
  });

  // These requests all resolve, so the body check has to turn them away. The starting balance of
  // 75 shows that the old value is kept, not reset.
  test.each([
    ['a refused request', { message: 'Access denied' }],
    ['a server failure', { message: 'Sorry, something went wrong. Please try again later.' }],
    ['an empty body', ''],
    ['a text balance', { balance: '12' }],
  ])('%s keeps the balance and logs', async (_case, body) => {
    const { result, store } = renderHookWithState(() => usePoints());
    act(() => store.set(PractitionerPointsState, balance(75)));
    act(() => void result.current.loadPoints('CharacteristicsHook'));
    await act(async () => pending[0].reply(body));
    expect(store.get(PractitionerPointsState)).toEqual(balance(75));
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  test('a request without a reply keeps the balance and logs', async () => {
    // The one-time rejection takes precedence over the shared fake, so nothing is added to
    // `pending` here.
    jest.mocked(getPracPoints).mockRejectedValueOnce(new Error('Network Error'));
    const { result, store } = renderHookWithState(() => usePoints());
    await act(async () => result.current.loadPoints('MandatoryHook'));
    // Nothing has written to the atom, so this is its initial value.
    expect(store.get(PractitionerPointsState)).toEqual({ balance: 0, cashOutPoints: 1, cashOutDollars: 1 });
    expect(errorLog).toHaveBeenCalledWith('usePoints: MandatoryHook: the balance was not loaded', 'Error: Network Error');
  });

  test('the load settles once its reply is stored, and settles without rejecting when there is none', async () => {
    const { result, store } = renderHookWithState(() => usePoints());
    let settled = false;
    act(() => void result.current.loadPoints('useRewards').then(() => (settled = true)));
    // Lets queued promise callbacks run, proving that the load is still waiting for its reply and
    // not merely for a tick.
    await act(async () => {});
    expect(settled).toBe(false);
    await act(async () => pending[0].reply(balance(300)));
    expect(settled).toBe(true);
    expect(store.get(PractitionerPointsState)).toEqual(balance(300));

    jest.mocked(getPracPoints).mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => expect(result.current.loadPoints('useRewards')).resolves.toBeUndefined());
  });

  // Both hooks share one store, yet each keeps its own abort controller, so starting B must leave
  // A's request running.
  test('two callers cancel only their own requests', () => {
    const first = renderHookWithState(() => usePoints());
    const second = renderHookWithState(() => usePoints(), { store: first.store });
    act(() => void first.result.current.loadPoints('A'));
    act(() => void second.result.current.loadPoints('B'));
    expect(pending.map((p) => p.signal.aborted)).toEqual([false, false]);
  });
});

describe('usePoints after the sign-in changed', () => {
  // The token changes between sending and replying. The reply itself is valid, so 900 would be
  // stored if the hook checked the body alone.
  test.each([
    ['signed out', null],
    ['another practitioner', 'h.other.s'],
  ])('a balance that arrives once %s is dropped', async (_label, nextToken) => {
    const { result, store } = renderHookWithState(() => usePoints());
    act(() => store.set(AuthToken, 'h.first.s'));
    act(() => void result.current.loadPoints('FindWorkPage'));
    act(() => store.set(AuthToken, nextToken));
    await act(async () => pending[0].reply(balance(900)));
    expect(store.get(PractitionerPointsState).balance).toBe(0);
  });
});

// The hook settles normally even on a refusal, so the sign-out is read from the token; `waitFor`
// allows it to clear after the load has finished.
test('a refused balance signs out and keeps the balance', async () => {
  jest.mocked(getPracPoints).mockRejectedValueOnce(new AccessDeniedError());
  const { result, store } = renderHookWithState(() => usePoints());
  act(() => store.set(AuthToken, 'h.first.s'));
  await act(async () => result.current.loadPoints('FindWorkPage'));
  await waitFor(() => expect(store.get(AuthToken)).toBeNull());
  expect(store.get(PractitionerPointsState).balance).toBe(0);
});
