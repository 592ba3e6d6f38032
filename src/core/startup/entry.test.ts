/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, as a new process would */
afterEach(() => jest.restoreAllMocks());

// Modules are required inside the isolated registry, so the handler and `Injectors` compared here
// are the same instances that `entry` loaded.
it('registers the provider root under "quivelrn" and the background badge handler', () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    // Replaced before `startApplication` runs, so the registrations are recorded without reaching
    // React Native.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'registered');
    const { localNotifications } = require('@/core/services/localNotifications');
    const background = jest.spyOn(localNotifications, 'onBackgroundEvent');
    const { startApplication } = require('./entry');
    const { onBackgroundNotificationEvent } = require('./backgroundBadge');
    const Injectors = require('./Injectors').default;

    startApplication();

    expect(background).toHaveBeenCalledWith(onBackgroundNotificationEvent);
    // Looked up by name because `registerRootComponent` also registers a root through
    // `AppRegistry`, so the position of the call says little.
    const named = register.mock.calls.find(([name]) => name === 'quivelrn') as [string, () => unknown] | undefined;
    // The second argument is a function that returns the component, so it is called before
    // comparing.
    expect(named?.[1]()).toBe(Injectors);
  });
});

it('reads the stored sign-in into the application store before the first render', async () => {
  // Declared outside the isolated callback so that the assertion can run after the registry is
  // gone.
  let restored: { token: unknown; remembered: unknown } | undefined;
  await jest.isolateModulesAsync(async () => {
    const storage = require('@react-native-async-storage/async-storage');
    // Accepts the storage module whether `require` gives it directly or under `default`.
    const AsyncStorage = storage.default ?? storage;
    const { tokenStore } = require('@/core/signin/tokenStore');
    await AsyncStorage.setItem('rememberMe', 'true');
    await tokenStore.set('x.y.z');
    const { AppRegistry } = require('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'registered');
    const { appStore } = require('@/core/utilities/store');
    const { AuthToken, RememberMeState } = require('@/core/signin/atoms');
    const { restoreSignIn } = require('./useRestoreSignIn');

    // The spy goes in before the start, so that the read made by `startApplication` itself is
    // counted.
    const read = jest.spyOn(tokenStore, 'get');

    require('./entry').startApplication();
    // Nothing has been awaited yet, so the token read must begin synchronously within
    // `startApplication`.
    expect(read).toHaveBeenCalledTimes(1);
    // This second call waits for the restore to finish; the count staying at 1 shows that it reads
    // nothing again.
    await restoreSignIn(appStore);
    expect(read).toHaveBeenCalledTimes(1);
    restored = { token: appStore.get(AuthToken), remembered: appStore.get(RememberMeState) };
    await tokenStore.clear();
    await AsyncStorage.clear();
  });
  expect(restored).toEqual({ token: 'x.y.z', remembered: true });
});

it('initialises the push service only the first time a process asks', () => {
  jest.isolateModules(() => {
    const { inProcessPush } = require('@/core/services/push');
    const { initialisePushService } = require('./pushSetup');
    initialisePushService();
    initialisePushService();
    // The fresh registry starts with an empty call list. Two requests leave one pair of entries,
    // so the second did nothing, and the order shows the log level is set before initialising.
    expect(inProcessPush.calls.map((call: { method: string }) => call.method)).toEqual([
      'setLogLevelVerbose',
      'initialize',
    ]);
  });
});

// The second argument turns the verbose log off, which leaves `initialize` as the single call.
it('a release build initialises the push service without its verbose log', () => {
  jest.isolateModules(() => {
    const { inProcessPush } = require('@/core/services/push');
    const { initialisePushService } = require('./pushSetup');
    initialisePushService(inProcessPush, false);
    expect(inProcessPush.calls.map((call: { method: string }) => call.method)).toEqual(['initialize']);
  });
});

it("removes at start the copy of the sign-in an earlier version kept without the phone's check, keeping the checked one", async () => {
  let left: { unchecked: unknown; checked: unknown } | undefined;
  await jest.isolateModulesAsync(async () => {
    const SecureStore = require('expo-secure-store');
    const { AppRegistry } = require('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'registered');
    const { credentialStore } = require('@/core/signin/credentialStore');
    // The same options serve the write and the later read, so both address the unchecked entry.
    const unchecked = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY, requireAuthentication: false };
    await credentialStore.set({ username: 'a@b.c', password: 'pw' });
    // The passwords differ, 'old' here and 'pw' in the checked copy, so the result tells which of
    // them survived.
    await SecureStore.setItemAsync('quivelCredentials', JSON.stringify({ username: 'a@b.c', password: 'old' }), unchecked);

    require('./entry').startApplication();
    // `startApplication` does not return the removal's promise; waiting one `setImmediate` turn
    // lets its pending promise steps run first.
    await new Promise((resolve) => setImmediate(resolve));

    left = { unchecked: await SecureStore.getItemAsync('quivelCredentials', unchecked), checked: await credentialStore.get() };
    await credentialStore.remove();
  });
  expect(left).toEqual({ unchecked: null, checked: { username: 'a@b.c', password: 'pw' } });
});
