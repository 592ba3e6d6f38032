/*
 * Renders useLogin with a new Jotai store for each render and a mocked HTTP client, then checks
 * what a sign-in leaves behind: the request body, token, remember-me flag, credential, cookie and
 * notification channel. A password sign-in starts when a test calls login; a biometric one starts
 * by itself once AppLoaded is true and the switch, hardware and credential allow it. Links and
 * application-state changes are delivered by calling the listeners that the hook registered.
 * Storage, cookies and the server's answers are shared by the module and set up again before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { act, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { createStore } from 'jotai';
import { AppState, Linking } from 'react-native';

import { mockSharedAxios, sentBody } from '@/test/testHttp';
import { buildSettings } from '@/core/services/buildSettings';
import { makeCookie } from '@/core/services/cookies';
import { inProcessLocalNotifications } from '@/core/services/localNotifications';
import { renderHookWithState } from '@/test/render';

import { AppLoaded, AuthToken, RememberMeState } from './atoms';
import { credentialStore } from './credentialStore';
import { tokenStore } from './tokenStore';
import { useLogin } from './useLogin';

// Fixes the version that the request carries as "im", so the expected body does not depend on the
// application's configuration.
jest.mock('./mobileVersion', () => ({ readMobileVersion: () => '2.3.4' }));

const EMAIL = 'nurse@quivel.test';
const PASSWORD = 'Correct-horse-1';
const TOKEN = 'header.payload.signature';

type Cookies = { __cookies: { url: string; cookie: { name: string; value: string; secure: boolean }; useWebKit: boolean }[] };
/**
 * This reference is taken once, so the array has to be emptied in place between tests; a new array
 * would leave it pointing at the old one.
 */
const cookieJar = (CookieManager as unknown as Cookies).__cookies;

let mock: MockAdapter;
let sent: ReturnType<typeof mockSharedAxios>['sent'];
let log: jest.SpyInstance;

/** The stand-in sign-in: only EMAIL / PASSWORD get a user and a token; everything is recorded. */
function fakeServer() {
  // The outer parentheses let the destructuring assign to the existing variables; without them the
  // brace would open a block.
  ({ mock, sent } = mockSharedAxios());
  mock.onPost('/prac/login').reply((config) => {
    sent.push(config);
    const body = sentBody(config) as Record<string, string>;
    // The comparison is exact, so an e-mail typed with spaces is accepted only if it was trimmed
    // before sending.
    if (body.e === EMAIL && body.p === PASSWORD) return [200, { user: { _id: 'u1' }, t: TOKEN }];
    return [401, { message: 'Incorrect email or password.' }];
  });
}

/**
 * setUp runs before rendering, so the hook's first render already sees the atoms it sets. The
 * cookie is made outside the render callback, which keeps it the same object on each render.
 */
function renderLogin(setUp: (store: ReturnType<typeof createStore>) => void = () => undefined) {
  const store = createStore();
  setUp(store);
  const cookie = makeCookie();
  return renderHookWithState(() => useLogin({ cookie }), { store });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  cookieJar.length = 0;
  inProcessLocalNotifications.reset();
  fakeServer();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  log.mockRestore();
  // Done after each test, so fake timers cannot leak into the next one even when the test that
  // turned them on fails halfway.
  jest.useRealTimers();
});

describe('password sign-in', () => {
  // Both rows store the token, set the cookie and fill the atom; the choice changes only the text
  // kept under "rememberMe".
  test.each([true, false])('with Remember me %s it stores the sign-in', async (remember) => {
    const { result, store } = renderLogin((s) => s.set(RememberMeState, remember));

    await act(() => result.current.login(PASSWORD, `  ${EMAIL} `));

    // requestSignIn supplies p, e and im; k is added by the request layer beneath it. The password
    // goes unchanged while the e-mail has lost its spaces.
    expect(sentBody(sent[0])).toEqual({ p: PASSWORD, e: EMAIL, im: '2.3.4', k: buildSettings.practitionerRequestKey });
    expect(await AsyncStorage.getItem('rememberMe')).toBe(String(remember));
    expect(await tokenStore.get()).toBe(TOKEN);
    expect(store.get(AuthToken)).toBe(TOKEN);
    expect(cookieJar).toEqual([
      {
        url: 'http://localhost:4010',
        cookie: expect.objectContaining({ name: 'lgn', value: TOKEN, path: '/', secure: false }),
        useWebKit: true,
      },
    ]);
    expect(inProcessLocalNotifications.channels).toEqual([{ id: 'local-push-notification', name: 'Local Push Notification' }]);
    expect(result.current.isBtnLoading).toBe(false);
    expect(result.current.showError).toBe(false);
  });

  // A null setting leaves the key absent, which has to act like "false". The final check polls, so
  // the credential may still be settling after login has resolved.
  test.each([
    ['on', 'true', { username: `  ${EMAIL} `, password: PASSWORD }],
    ['off', 'false', null],
    ['never set', null, null],
  ])('with biometric sign-in %s (stored %p) the credential kept afterwards is %p', async (_case, security, kept) => {
    // A credential left from before: with the switch off the sign-in removes it.
    await credentialStore.set({ username: 'earlier@quivel.test', password: 'earlier' });
    if (security !== null) await AsyncStorage.setItem('@useSecurity', security);
    const { result } = renderLogin();

    await act(() => result.current.login(PASSWORD, `  ${EMAIL} `));

    // The credential keeps the e-mail as typed; a later biometric sign-in trims it when it sends.
    await waitFor(async () => expect(await credentialStore.get()).toEqual(kept));
  });

  test('the lgn cookie lasts 30 days', async () => {
    const { result } = renderLogin();
    const before = Date.now();
    await act(() => result.current.login(PASSWORD, EMAIL));
    const expires = Date.parse((cookieJar[0].cookie as unknown as { expires: string }).expires);
    // Thirty days are 2,592,000,000 ms. The second of slack below covers a date text written in
    // whole seconds, which can lose up to 999 ms; the minute above covers the time between reading
    // the clock and making the cookie.
    expect(expires - before).toBeGreaterThanOrEqual(30 * 24 * 3600 * 1000 - 1000);
    expect(expires - before).toBeLessThanOrEqual(30 * 24 * 3600 * 1000 + 60 * 1000);
  });

  // The wrong password differs from the right one only in the case of its first letter, so a
  // comparison that ignored case would fail this row.
  test.each([
    ['a wrong password', PASSWORD.toLowerCase(), EMAIL],
    ['empty fields', '', ''],
  ])('%s opens the wrong-credentials dialog and stores nothing', async (_case, password, email) => {
    const { result, store } = renderLogin();

    await act(() => result.current.login(password, email));

    expect(result.current.showError).toBe(true);
    expect(result.current.isBtnLoading).toBe(false);
    expect(store.get(AuthToken)).toBeNull();
    // Null, unlike "", means that no token was ever written: the failed sign-in did not even clear
    // one.
    expect(await tokenStore.get()).toBeNull();
    expect(await AsyncStorage.getItem('rememberMe')).toBeNull();
    expect(await credentialStore.get()).toBeNull();
    expect(cookieJar).toHaveLength(0);
  });

  test.each([
    ['a user but no token', { user: { _id: 'u1' } }],
    ['a token but no user', { t: 'header.payload.signature' }],
  ])('a reply with %s signs nobody in and shows the dialog', async (_case, body) => {
    // Registering the same path again replaces the answer that fakeServer set. Both the user and
    // the token must be present, so each row leaves one of them out.
    mock.onPost('/prac/login').reply(200, body);
    const { result, store } = renderLogin();
    await act(() => result.current.login(PASSWORD, EMAIL));
    expect(result.current.showError).toBe(true);
    expect(store.get(AuthToken)).toBeNull();
    expect(await tokenStore.get()).toBeNull();
  });

  // The rows take the adapter as an argument because this table is built before beforeEach has
  // assigned mock. The 500 row carries a user and a token on purpose: requestSignIn throws on the
  // status before it looks at the body.
  test.each([
    ['no reply', (m: MockAdapter) => m.onPost('/prac/login').networkError()],
    ['a time-out', (m: MockAdapter) => m.onPost('/prac/login').timeout()],
    ['a 500', (m: MockAdapter) => m.onPost('/prac/login').reply(500, { user: { _id: 'u1' }, t: 'x.y.z' })],
    ['a 503 page', (m: MockAdapter) => m.onPost('/prac/login').reply(503, '<html>Unavailable</html>')],
  ])('%s shows the server could not be reached, not the dialog, and logs no password', async (_case, answer) => {
    answer(mock);
    const { result, store } = renderLogin();

    await act(() => result.current.login(PASSWORD, EMAIL));

    expect(result.current.isBtnLoading).toBe(false);
    expect(result.current.showError).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'The server could not be reached. Please try again later.' });
    expect(store.get(AuthToken)).toBeNull();
    // An HTTP client error can carry the request it belongs to, password included, so the whole
    // log is searched and not just the messages.
    expect(JSON.stringify(log.mock.calls)).not.toContain(PASSWORD);
  });

  // A refusal comes back as a reply and a lost connection as an exception. Both paths must release
  // the guard against a second sign-in, or the next press would be ignored.
  test.each([['a wrong password'], ['no reply']])('after %s the next press of Login is heard', async (first) => {
    if (first === 'no reply') mock.onPost('/prac/login').networkError();
    const { result, store } = renderLogin();
    await act(() => result.current.login(first === 'no reply' ? PASSWORD : 'wrong', EMAIL));
    expect(store.get(AuthToken)).toBeNull();
    mock.onPost('/prac/login').reply(200, { user: { _id: 'u1' }, t: TOKEN });
    await act(() => result.current.login(PASSWORD, EMAIL));
    expect(store.get(AuthToken)).toBe(TOKEN);
  });

  test('while a sign-in is under way it shows loading and ignores further calls', async () => {
    // Filled with the promise's resolve function when the request arrives, so the test decides
    // when the server answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost('/prac/login').reply((config) => {
      sent.push(config);
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    const { result, store } = renderLogin();

    let first: Promise<void> = Promise.resolve();
    // The login is started but not awaited here: its request stays open until answer is called, so
    // waiting for it would hang the test.
    act(() => {
      first = result.current.login(PASSWORD, EMAIL);
    });
    // The request may leave only after some asynchronous steps. Waiting for it also guarantees
    // that answer has been replaced by the real resolve function.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(result.current.isBtnLoading).toBe(true);
    await act(() => result.current.login('other', 'other@quivel.test'));
    // Still one request: the second call was dropped, not queued, although its e-mail and password
    // were different.
    expect(sent).toHaveLength(1);

    // Answering and awaiting the first call inside one act lets the resulting state updates settle
    // before the checks. An empty user object is truthy, so it counts as accepted.
    await act(async () => {
      answer([200, { user: {}, t: TOKEN }]);
      await first;
    });
    expect(store.get(AuthToken)).toBe(TOKEN);
    expect(result.current.isBtnLoading).toBe(false);
  });
});

describe('biometric sign-in', () => {
  // On the phone the prompt is the secure store's own check when the credential is read.
  const secure = SecureStore as unknown as { __authenticate: jest.Mock };
  const authenticate = () => secure.__authenticate;

  beforeEach(() => {
    // The default for this group; the row for an unsupported phone overrides it with false.
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(true);
    jest.mocked(LocalAuthentication.authenticateAsync).mockClear();
  });

  // The stored e-mail begins with a space, so tests can tell the text shown in the field from the
  // trimmed text that is sent. With null the switch is left unset.
  async function storeSignIn(security: string | null) {
    await credentialStore.set({ username: ` ${EMAIL}`, password: PASSWORD });
    if (security !== null) await AsyncStorage.setItem('@useSecurity', security);
  }

  test('after the credential read passes the check it fills the fields, waits 500 ms, then signs in', async () => {
    // Fake timers must be on before the hook renders, or its 500 ms wait would run on the real
    // clock.
    jest.useFakeTimers();
    await storeSignIn('true');
    // Storing the credential above was itself a write; forgetting it lets the last check see only
    // writes made by the hook.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    const { result, store } = renderLogin((s) => s.set(AppLoaded, true));

    await waitFor(() => expect(result.current.email).toBe(` ${EMAIL}`));
    expect(authenticate()).toHaveBeenCalledTimes(1);
    expect(authenticate()).toHaveBeenCalledWith('Logging you into Quivel');
    // The secure store's read already asks once; a call here would mean a second prompt for the
    // same sign-in.
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
    expect(result.current.password).toBe(PASSWORD);
    // At 499 ms nothing has been sent; the one millisecond added next completes the 500 and
    // releases the request.
    act(() => jest.advanceTimersByTime(499));
    expect(sent).toHaveLength(0);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(store.get(AuthToken)).toBe(TOKEN));
    expect((sentBody(sent[0]) as Record<string, string>).e).toBe(EMAIL);
    // The credential it came from is not written again (on Android a write asks for the check).
    await act(async () => undefined);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith('quivelCredentials', expect.anything(), expect.anything());
  });

  test('it waits for the launch animation to end', async () => {
    await storeSignIn('true');
    const { store } = renderLogin();
    // Lets the effects and promises of the first render run, so the absence of a prompt is not
    // just a check made too early.
    await act(async () => undefined);
    expect(authenticate()).not.toHaveBeenCalled();

    act(() => store.set(AppLoaded, true));
    await waitFor(() => expect(authenticate()).toHaveBeenCalledTimes(1));
  });

  // The columns after the name are the stored switch, the hardware and whether a credential
  // exists. Each row breaks exactly one of these conditions, which shows that each is needed on
  // its own.
  test.each([
    ['switched off', 'false', true, true],
    ['never switched on', null, true, true],
    ['not supported by the phone', 'true', false, true],
    ['with no stored credential', 'true', true, false],
  ])('%s: no prompt and no sign-in', async (_case, security, hardware, stored) => {
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(hardware);
    if (stored) await storeSignIn(security);
    else if (security !== null) await AsyncStorage.setItem('@useSecurity', security);
    const { result } = renderLogin((s) => s.set(AppLoaded, true));

    // Two empty rounds let chained storage reads finish. Checking sooner could pass while a prompt
    // was still on its way.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(authenticate()).not.toHaveBeenCalled();
    expect(result.current.email).toBe('');
    expect(sent).toHaveLength(0);
  });

  test('a cancelled check leaves the fields empty', async () => {
    // Refuses one check, which makes the credential read reject. The hook has to catch that, log
    // it and leave the form ready for typing.
    authenticate().mockResolvedValueOnce(false);
    await storeSignIn('true');
    const { result } = renderLogin((s) => s.set(AppLoaded, true));
    await waitFor(() => expect(authenticate()).toHaveBeenCalled());
    await act(async () => undefined);
    expect(result.current.email).toBe('');
    expect(sent).toHaveLength(0);
    expect(log).toHaveBeenCalledWith("Keychain couldn't be accessed!", expect.any(String));
  });
});

describe('incoming links', () => {
  function linkHandler(): (event: { url: string }) => void {
    // The mock may hold registrations from earlier tests, so the last "url" listener is taken: the
    // one belonging to the hook rendered most recently.
    const calls = jest.mocked(Linking.addEventListener).mock.calls.filter(([type]) => type === 'url');
    return calls[calls.length - 1][1] as (event: { url: string }) => void;
  }

  test('a quivel:// link with four pieces fills the e-mail only and does not sign in', async () => {
    const { result } = renderLogin();
    act(() => result.current.setPassword('typed before'));
    act(() => linkHandler()({ url: `quivel://login/x/${EMAIL}/${PASSWORD}/extra` }));

    expect(result.current.email).toBe(EMAIL);
    expect(result.current.password).toBe('typed before');
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
  });

  test.each([
    ['a shift link', 'quivel://shiftDetails/123'],
    ['three pieces', `quivel://a/b/${EMAIL}`],
    ['another scheme', `https://evil.test/a/${EMAIL}/${PASSWORD}`],
    ['a look-alike scheme', `quivelx://a/b/${EMAIL}/${PASSWORD}`],
  ])('%s leaves the form untouched', (_case, url) => {
    const { result } = renderLogin();
    act(() => linkHandler()({ url }));
    expect(result.current.email).toBe('');
    expect(result.current.password).toBe('');
  });

  test('a return to the foreground checks the minimum version', async () => {
    // A minimum of 0.0.0 can make no version outdated, so the check runs without opening the
    // update prompt.
    mock.onGet('/utils/minMobileVer').reply(200, { major: 0, minor: 0, patch: 0 });
    renderLogin();
    const calls = jest.mocked(AppState.addEventListener).mock.calls.filter(([type]) => type === 'change');
    // Counted just before the event, so requests made earlier, for example on mounting, do not
    // matter; the return to the foreground must add exactly one.
    const before = mock.history.get.filter((c) => c.url === '/utils/minMobileVer').length;
    await act(async () => calls[calls.length - 1][1]('active'));
    await waitFor(() => expect(mock.history.get.filter((c) => c.url === '/utils/minMobileVer').length).toBe(before + 1));
  });

  test('unmounting removes the link and application-state listeners', () => {
    const { unmount } = renderLogin();
    const results = jest.mocked(Linking.addEventListener).mock.results;
    // Mock results run parallel to the calls, so the last one is the subscription that the newest
    // registration received. Its remove must be called once on unmounting, or the listener would
    // outlive the screen.
    const subscription = results[results.length - 1].value as { remove: jest.Mock };
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
