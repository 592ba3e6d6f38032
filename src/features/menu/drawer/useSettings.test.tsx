/*
 * Runs the useSettings hook without a screen to check signing out and deleting the account.
 * renderSettings pairs the real delete request with a stub drawer, and the fake server records the
 * calls that arrive. Outcomes are read from the token atom, AsyncStorage, the toast and the spied
 * loginAndLogout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AuthToken } from '@/core/signin/atoms';
import * as loginAndLogoutModule from '@/core/utilities/loginAndLogout';
import { fakeApi, testToken } from '@/test/fakeApi';
import { renderHookWithState } from '@/test/render';

import { makeRemoteDeleteAccount } from './remoteDeleteAccount';
import { DELETE_ACCOUNT_FAILED, useSettings } from './useSettings';

const DELETE = 'DELETE /prac-profile/details';
let api: ReturnType<typeof fakeApi>;

function renderSettings(token: string | null) {
  const navigation = { closeDrawer: jest.fn() };
  const view = renderHookWithState(() => useSettings({ deleteAccount: makeRemoteDeleteAccount(), navigation }));
  // Set after the first render, so the handlers must work with the token as it is when pressed.
  view.store.set(AuthToken, token);
  return { ...view, navigation };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // A spy without a replacement: the real function still runs and its calls are recorded.
  jest.spyOn(loginAndLogoutModule, 'loginAndLogout');
});
afterEach(() => {
  api?.restore();
  jest.restoreAllMocks();
});

describe('the drawer sign-out', () => {
  it('only closes the drawer without a token', async () => {
    api = fakeApi();
    const { result, navigation } = renderSettings(null);
    await act(() => result.current.onLogout());
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(loginAndLogoutModule.loginAndLogout).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('rememberMe')).toBeNull();
  });

  // A token that can't be decoded must not block signing out; only the reported account type is
  // lost and becomes null.
  it.each([
    ['a token', testToken({ t: 'practitioner', _id: 'a1' }), 'practitioner'],
    ['a token that does not decode', 'not-a-token', null],
  ])('with %s signs out and then reports it', async (_label, token, type) => {
    api = fakeApi();
    const { result, store } = renderSettings(token);
    await act(() => result.current.onLogout());
    expect(store.get(AuthToken)).toBeNull();
    expect(await AsyncStorage.getItem('rememberMe')).toBe('false');
    expect(loginAndLogoutModule.loginAndLogout).toHaveBeenCalledWith('Log Out', type, 'logout');
  });
});

describe('deleting the account', () => {
  // 200 and 403 both end signed out, but only 200 goes through loginAndLogout. A 500 keeps the
  // token and shows the error toast.
  it.each([
    [200, true, false],
    [403, true, false],
    [500, false, true],
  ])('a %p reply: signed out %p, error toast %p', async (status, signedOut, toast) => {
    api = fakeApi({ [DELETE]: { status, body: {} } });
    const { result, store } = renderSettings(testToken());
    await act(async () => {
      await result.current.onDeleteAccount();
    });
    expect(api.calls).toEqual([DELETE]);
    expect(store.get(AuthToken) === null).toBe(signedOut);
    expect(loginAndLogoutModule.loginAndLogout).toHaveBeenCalledTimes(status === 200 ? 1 : 0);
    const shown = (Toast.show as jest.Mock).mock.calls.map(([arg]) => arg.text1);
    expect(shown.includes(DELETE_ACCOUNT_FAILED)).toBe(toast);
  });

  it('ignores a second press while the deletion runs', async () => {
    api = fakeApi({ [DELETE]: { status: 500, body: {} } });
    const { result } = renderSettings(testToken());
    await act(async () => {
      // Both calls start from the same result.current, before a reply or a new render, so the
      // guard must already hold within that render. The 500 reply keeps the token, so a lost token
      // can't be what stops the second call.
      await Promise.all([result.current.onDeleteAccount(), result.current.onDeleteAccount()]);
    });
    expect(api.calls).toEqual([DELETE]);
  });
});
