/*
 * Tests the cash-out and referral actions with stubbed server calls, toasts and balance reload.
 * `calls` builds the two remotes that a test hands to the hook, and the assertions then look at
 * what was sent, which toast appeared and what state the hook returns. Several cases hold a
 * promise open to look at the hook in the middle of a request, where a second press must send
 * nothing.
 */
import { act } from '@testing-library/react-native';

import { BadRequestError } from '@/core/server/errors';
import { showToast } from '@/core/services/toast';
import { renderHookWithState } from '@/test/render';

import type { RemotePostRedeem, RemotePostReferral } from './remoteRewards';
import { defaultPointsBalance } from './pointsRecords';
import { INVALID_EMAIL_MESSAGE, isReferralEmail, useRewards } from './useRewards';
import { usePoints } from './usePoints';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
// Replaces the balance hook, so no balance request is made and the reload shows up as a call to
// `loadPoints`.
jest.mock('./usePoints', () => ({ usePoints: jest.fn() }));

const loadPoints = jest.fn();
// `mockReset` also removes implementations, so the unfinished reload that one test installs cannot
// hang the next. After a reset `loadPoints` returns undefined, which the hook can await without
// delay.
beforeEach(() => {
  jest.mocked(showToast).mockReset();
  loadPoints.mockReset();
  jest.mocked(usePoints).mockReturnValue({ loadPoints, points: defaultPointsBalance() });
});

/**
 * Builds fresh spies for every call. The casts are needed because each stub supplies just the one
 * method that the hook uses.
 */
function calls(redeem: () => Promise<void>, referral: (email: string) => Promise<void> = async () => undefined) {
  return {
    postRedeem: { postRedeem: jest.fn(redeem) } as unknown as RemotePostRedeem,
    postReferral: { postReferral: jest.fn(referral) } as unknown as RemotePostReferral,
  };
}

describe('onPostRedeem', () => {
  test('a granted cash-out shows "Request received" and reloads the balance', async () => {
    const remote = calls(async () => undefined);
    const { result } = renderHookWithState(() => useRewards(remote));
    await act(() => result.current.onPostRedeem());
    expect(remote.postRedeem.postRedeem).toHaveBeenCalledWith({});
    expect(showToast).toHaveBeenCalledWith('success', 'Request received');
    expect(loadPoints).toHaveBeenCalledTimes(1);
    expect(result.current.redeemLoading).toBe(false);
  });

  // The rejection skips the rest of the `try` block, so neither the success toast nor the reload
  // runs, and the error's message becomes the toast text.
  test.each([
    ['400 with the server message', new BadRequestError('You need 5000 Tolvo to cash out; you have 1250.'), 'You need 5000 Tolvo to cash out; you have 1250.'],
    ['400 without a message', new BadRequestError(), 'Sorry, something went wrong. Please try again later.'],
  ])('%s: an error toast, no reload, the button usable again', async (_case, error, text) => {
    const { result } = renderHookWithState(() => useRewards(calls(async () => Promise.reject(error))));
    await act(() => result.current.onPostRedeem());
    expect(showToast).toHaveBeenCalledWith('error', text);
    expect(loadPoints).not.toHaveBeenCalled();
    expect(result.current.redeemLoading).toBe(false);
  });

  test('after a granted cash-out it stays busy until the new balance is in, and a press then sends nothing', async () => {
    // Replaced by the real resolver once the hook calls `loadPoints`; calling it before then does
    // nothing.
    let balanceIn: () => void = () => undefined;
    loadPoints.mockImplementation(() => new Promise<void>((resolve) => (balanceIn = resolve)));
    const remote = calls(async () => undefined);
    const { result } = renderHookWithState(() => useRewards(remote));
    let first: Promise<unknown> = Promise.resolve();
    // The asynchronous `act` lets the granted request finish and the reload begin. The press
    // itself is kept in `first`, since awaiting it here would wait for a balance that has not been
    // released.
    await act(async () => {
      first = result.current.onPostRedeem();
    });
    expect(loadPoints).toHaveBeenCalledTimes(1);
    expect(result.current.redeemLoading).toBe(true);
    await act(() => result.current.onPostRedeem());
    expect(remote.postRedeem.postRedeem).toHaveBeenCalledTimes(1);

    await act(async () => {
      balanceIn();
      await first;
    });
    expect(result.current.redeemLoading).toBe(false);
  });

  // Here the redeem request itself is held open, the earlier of the two waits that keep the button
  // busy.
  test('a second press while the first request runs sends nothing', async () => {
    let finish: () => void = () => undefined;
    const remote = calls(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHookWithState(() => useRewards(remote));
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.onPostRedeem();
    });
    expect(result.current.redeemLoading).toBe(true);
    act(() => void result.current.onPostRedeem());
    await act(async () => {
      finish();
      await first;
    });
    expect(remote.postRedeem.postRedeem).toHaveBeenCalledTimes(1);
  });
});

describe('onPostReferral', () => {
  // The pattern needs a final part of two to four letters and must match the whole text: "toolong"
  // has seven letters, and " extra" leaves characters after the address.
  test.each([
    ['jo@example.com', true],
    ['Jo.Bloggs+work@health.nsw.gov.au', true],
    ['a@', false],
    ['no-at-sign.com', false],
    ['jo@example.toolong', false],
    ['jo@example.com extra', false],
  ])('%s is an e-mail: %s', (email, valid) => {
    expect(isReferralEmail(email)).toBe(valid);
  });

  test('a bad e-mail is refused without a request', async () => {
    const remote = calls(async () => undefined);
    const { result } = renderHookWithState(() => useRewards(remote));
    // Typing and sending need separate `act` calls: `onPostReferral` reads the e-mail from the
    // render that created it, so it must be taken from `result.current` again after the update.
    act(() => result.current.setPostReferralState((state) => ({ ...state, email: 'not-an-email' })));
    await act(() => result.current.onPostReferral());
    expect(result.current.postReferralState.errorMessage).toBe(INVALID_EMAIL_MESSAGE);
    expect(remote.postReferral.postReferral).not.toHaveBeenCalled();
  });

  test('a good e-mail is sent lower-cased, then emptied', async () => {
    const remote = calls(async () => undefined);
    const { result } = renderHookWithState(() => useRewards(remote));
    act(() => result.current.setPostReferralState((state) => ({ ...state, email: 'Jo@Example.com' })));
    await act(() => result.current.onPostReferral());
    expect(remote.postReferral.postReferral).toHaveBeenCalledWith('jo@example.com');
    expect(showToast).toHaveBeenCalledWith('success', 'User successfully referred');
    // `toEqual` treats an undefined `errorMessage` like a missing one, so this also holds if the
    // key is absent.
    expect(result.current.postReferralState).toEqual({ loading: false, email: '', errorMessage: undefined });
  });
});
