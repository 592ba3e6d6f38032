/*
 * Checks tokenStore and credentialStore by what they return and by the options and places they
 * write with. The phone tests run on the secure store module, whose __reset and __authenticate
 * hooks let a test empty it and refuse a biometric check. The web tests load fresh copies of both
 * stores over the web variant of the secure store, where AsyncStorage holds the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { credentialStore } from './credentialStore';
import { tokenStore } from './tokenStore';

jest.mock('./mobileVersion', () => ({ readMobileVersion: () => '2.3.4' }));

const secure = SecureStore as unknown as typeof SecureStore & { __reset: () => void };

beforeEach(async () => {
  secure.__reset();
  // Tests below read calls[0] as their own first write, and the web test expects no write at all,
  // so earlier calls must be forgotten.
  jest.mocked(SecureStore.setItemAsync).mockClear();
  await AsyncStorage.clear();
});

describe('on the phone', () => {
  test('the token lives in the secure store, readable in the background, on this device only', async () => {
    await tokenStore.set('the-token');
    expect(await tokenStore.get()).toBe('the-token');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('authToken', 'the-token', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      requireAuthentication: false,
    });

    await tokenStore.clear();
    // Clearing writes "" instead of deleting the item, so a signed-out phone gives "" where one
    // that never stored a token gives null.
    expect(await tokenStore.get()).toBe('');
  });

  const secure = SecureStore as unknown as { __authenticate: jest.Mock };

  test('the credential is read only through the phone\'s biometric check, on this device only', async () => {
    await credentialStore.set({ username: ' a@b.c', password: 'pw' });
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls[0][2]).toEqual(
      expect.objectContaining({
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        requireAuthentication: true,
        authenticationPrompt: 'Logging you into Quivel',
      }),
    );
    expect(await credentialStore.get()).toEqual({ username: ' a@b.c', password: 'pw' });
    expect(secure.__authenticate).toHaveBeenCalledWith('Logging you into Quivel');

    // Refuses the next check only. The read then rejects instead of giving null, so a caller can
    // tell a refusal from an absent credential.
    secure.__authenticate.mockResolvedValueOnce(false);
    await expect(credentialStore.get()).rejects.toThrow();
  });

  // Same key as the guarded credential but without authentication. The two are separate entries:
  // in the "storing a new one" case the guarded read finds the new credential while the unguarded
  // read finds nothing.
  const UNCHECKED = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY, requireAuthentication: false };
  const leaveEarlierCopy = () =>
    SecureStore.setItemAsync('quivelCredentials', JSON.stringify({ username: 'a@b.c', password: 'old' }), UNCHECKED);

  test.each([
    ['removing it', async () => {
      // Both entries exist before the removal, so remove has to delete the guarded and the
      // unguarded one.
      await credentialStore.set({ username: 'a@b.c', password: 'pw' });
      await leaveEarlierCopy();
      await credentialStore.remove();
      expect(await credentialStore.get()).toBeNull();
    }],
    ['storing a new one', async () => {
      await leaveEarlierCopy();
      await credentialStore.set({ username: 'a@b.c', password: 'pw' });
      expect(await credentialStore.get()).toEqual({ username: 'a@b.c', password: 'pw' });
    }],
    ['storing on a phone that cannot guard it', async () => {
      // The old copy must go even though nothing is stored in its place.
      await leaveEarlierCopy();
      jest.mocked(SecureStore.canUseBiometricAuthentication).mockReturnValueOnce(false);
      await credentialStore.set({ username: 'a@b.c', password: 'pw' });
    }],
  ])('%s also removes a copy an earlier version kept without the check', async (_case, step) => {
    await step();
    expect(await SecureStore.getItemAsync('quivelCredentials', UNCHECKED)).toBeNull();
  });

  test('a phone that cannot guard an item with its biometric check keeps no credential', async () => {
    jest.mocked(SecureStore.canUseBiometricAuthentication).mockReturnValueOnce(false);
    // The call resolves without storing; a phone that lacks the check does not make it fail.
    await credentialStore.set({ username: 'a@b.c', password: 'pw' });
    expect(await credentialStore.get()).toBeNull();
  });

  test('an unreadable credential counts as none', async () => {
    await credentialStore.set({ username: 'a@b.c', password: 'pw' });
    // Reusing the options of the real write puts the broken text in the entry that get reads. With
    // other options the null could come from a missed entry instead of from the failed parse.
    const [, , options] = jest.mocked(SecureStore.setItemAsync).mock.calls[0];
    await SecureStore.setItemAsync('quivelCredentials', '{not json', options);
    expect(await credentialStore.get()).toBeNull();
  });
});

describe('on the web', () => {
  const load = () => {
    let modules: { tokenStore: typeof tokenStore; credentialStore: typeof credentialStore } | undefined;
    // The isolated registry makes both stores load anew, so they pick up the web module registered
    // by doMock, which is not hoisted. The stores imported at the top stay on the phone variant.
    jest.isolateModules(() => {
      jest.doMock('@/core/services/secureStore', () => jest.requireActual('@/core/services/secureStore.web'));
      modules = {
        tokenStore: jest.requireActual('./tokenStore').tokenStore,
        credentialStore: jest.requireActual('./credentialStore').credentialStore,
      };
    });
    // isolateModules runs its callback synchronously, so the variable is assigned by now.
    return modules!;
  };

  test('the token goes to the browser storage; the password is never stored', async () => {
    const web = load();
    await web.tokenStore.set('web-token');
    expect(await AsyncStorage.getItem('authToken')).toBe('web-token');

    await web.credentialStore.set({ username: 'a@b.c', password: 'pw' });
    expect(await web.credentialStore.get()).toBeNull();
    // Dumps every key and value, so the password would be found under whatever key it was written.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('pw');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
