/*
 * Exercises the rules that decide whether an async reply may still be used, and whether an action
 * may start. The reply guard is tested on a bare jotai store and then through its hook, where
 * unmounting has to act like a cancel. The single-flight tests hold a promise open by hand, so a
 * second run can be tried while the first is still pending.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AuthToken } from '@/core/signin/atoms';
import { renderHookWithState } from '@/test/render';

import { createReplyGuard, sameTokenCheck, useReplyGuard, useSingleFlight } from './requestGuards';

describe('createReplyGuard', () => {
  it('lets only the newest request through', () => {
    const guard = createReplyGuard(createStore());
    const first = guard.begin();
    const second = guard.begin();
    // The second `begin()` moves the generation from 1 to 2, so the first check compares 1 with 2
    // and fails. The `cancel()` below moves it to 3, which makes the second check stale as well,
    // although no newer request began.
    expect([first(), second()]).toEqual([false, true]);
    guard.cancel();
    expect(second()).toBe(false);
  });

  it.each([
    ['sign-out', null],
    ['another practitioner', 'token-b'],
  ])('drops a reply after %s', (_, next) => {
    const store = createStore();
    store.set(AuthToken, 'token-a');
    const guard = createReplyGuard(store);
    const check = guard.begin();
    // Has to be made before the token changes: both checks remember 'token-a' at creation and
    // compare it with the store again when called.
    const tokenOnly = sameTokenCheck(store);
    store.set(AuthToken, next);
    expect(check()).toBe(false);
    expect(tokenOnly()).toBe(false);
  });
});

describe('useReplyGuard', () => {
  it('makes pending requests stale on unmount', () => {
    const { result, unmount } = renderHookWithState(() => useReplyGuard());
    const check = result.current.begin();
    expect(check()).toBe(true);
    unmount();
    expect(check()).toBe(false);
  });
});

describe('useSingleFlight', () => {
  it('ignores a second run while the first is in flight, then accepts again', async () => {
    const { result } = renderHookWithState(() => useSingleFlight());
    let release: (v: string) => void = () => undefined;
    // The promise executor hands its `resolve` to `release`, so the action stays in flight until
    // the test ends it.
    const action = jest.fn(() => new Promise<string>((resolve) => (release = resolve)));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both calls fall in one batch, before a re-render could show `busy`. The second is refused
    // because `run` sets its ref synchronously, ahead of its first await.
    act(() => {
      first = result.current.run(action);
      second = result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      release('done');
      await first;
    });
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await result.current.run(async () => 'again');
    });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('releases the guard when the action fails', async () => {
    const { result } = renderHookWithState(() => useSingleFlight());
    await act(async () => {
      // The rejection reaches the caller, but the `finally` block has already reset the running
      // flag. Without that, `again` below would be ignored.
      await expect(result.current.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    });
    const again = jest.fn(async () => 1);
    await act(async () => {
      await result.current.run(again);
    });
    expect(again).toHaveBeenCalledTimes(1);
  });
});
