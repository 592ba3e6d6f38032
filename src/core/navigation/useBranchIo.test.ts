/*
 * Runs the real hook on the in-process link service and checks where a delivered link ends up:
 * with the subscriber while signed in, in the deferred link atom while signed out, or dispatched
 * to the navigator in the browser build. No container is mounted; a token in the store and a
 * mocked `navigationRef` make up the signed-in shell. The last test looks only at the action built
 * from a link's state.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { inProcessDeepLinks } from '@/core/services/deepLinks';
import { AuthToken } from '@/core/signin/atoms';
import { renderHookWithState } from '@/test/render';

import { actionFromLinkState, linkingConfig } from './deepLinks';
import { BranchDeferredDeepLink } from './deepLinkState';
import { navigationRef } from './goTo';
import { useBranchIo, useWebLinkSubscription } from './useBranchIo';

beforeEach(() => {
  inProcessDeepLinks.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// This also puts back `Platform.OS`, which two of the tests replace.
afterEach(() => jest.restoreAllMocks());

function signedInShell() {
  // The hook is rendered without a navigator, so the ref is made to report one that is ready and
  // holds the signed-in "Root" route.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames: ['Root'] } as never);
}

describe('links the link service delivers', () => {
  test('reach the navigator while signed in, and nothing after unsubscribing', () => {
    signedInShell();
    const { result, store } = renderHookWithState(() => useBranchIo());
    act(() => store.set(AuthToken, 'token'));
    const listener = jest.fn();
    const unsubscribe = result.current.navigationLinking.subscribe!(listener) as () => void;

    act(() => inProcessDeepLinks.deliver({ '+non_branch_link': 'https://quivel.app.link/timesheets' }));
    // The https address reaches the listener rewritten to the app's own scheme, with its path
    // kept.
    expect(listener).toHaveBeenCalledWith('quivel://timesheets');

    unsubscribe();
    act(() => inProcessDeepLinks.deliver({ '+non_branch_link': 'https://quivel.app.link/timesheets' }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('wait in the deferred link while nobody is signed in', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result, store } = renderHookWithState(() => useBranchIo());
    const listener = jest.fn();
    result.current.navigationLinking.subscribe!(listener);
    // A click carries parameters instead of an address: the path "shiftDetails" and the job id
    // "job-9" are joined into "/shiftDetails/job-9", the form in which the link is held.
    act(() => inProcessDeepLinks.deliver({ '+clicked_branch_link': true, $deeplink_path: 'shiftDetails', jobId: 'job-9' }));
    expect(listener).not.toHaveBeenCalled();
    expect(store.get(BranchDeferredDeepLink)).toBe('/shiftDetails/job-9');
  });

  test('in the browser build are followed inside the navigator', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    signedInShell();
    // Replaces the root state set by `signedInShell`, so it has to come after that call; otherwise
    // "ShiftDetails" would be missing from the route names.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames: ['Root', 'ShiftDetails'] } as never);
    // With no navigator to receive the action, `dispatch` does nothing and only records what it
    // was given.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    const { store } = renderHookWithState(() => useWebLinkSubscription(useBranchIo().navigationLinking));
    act(() => store.set(AuthToken, 'token'));
    act(() => inProcessDeepLinks.deliver({ '+non_branch_link': 'quivel://shiftDetails/job-1' }));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'ShiftDetails', pop: true }) }),
    );
  });
});

// In React Navigation, `pop: true` on a NAVIGATE action goes back to a matching screen in the
// stack instead of adding another one above it.
test('a linked screen that is already open is returned to, not opened a second time', () => {
  const state = { routes: [{ name: 'ShiftDetails', params: { jobId: 'job-1' } }] };
  const action = actionFromLinkState(state as never, linkingConfig as never);
  expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'ShiftDetails', pop: true } });
});
