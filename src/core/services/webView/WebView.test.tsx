import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useAtomValue } from 'jotai';
import { Platform } from 'react-native';

import { renderHookWithState, renderWithState } from '@/test/render';

import { CLOSE_DELAY_MS, useWebViewProfile, WebView, WebViewState } from './index';
import { clearWebViewData, readWebViewClear } from './webViewData';

const webViewCommands = (jest.requireMock('react-native-webview') as { __commands: { clearCache: jest.Mock } }).__commands;

jest.mock('@/core/signin/mobileVersion', () => ({ readMobileVersion: () => '2.3.4' }));

const PAGE = { show: true, title: 'Privacy', url: 'https://www.quivel.test/privacy' };

function Host({ isAuthenticated = false }: { isAuthenticated?: boolean }) {
  const { show } = useAtomValue(WebViewState);
  return show ? <WebView isAuthenticated={isAuthenticated} /> : null;
}

function renderHost(isAuthenticated = false) {
  const rendered = renderWithState(
    <PortalProvider>
      <Host isAuthenticated={isAuthenticated} />
    </PortalProvider>,
  );
  act(() => rendered.store.set(WebViewState, PAGE));
  return rendered;
}

const page = () => screen.getByTestId('WebView.Page').props;

// A web view loads no page before the stored pending clear is read: once per run of the application.
beforeAll(() => readWebViewClear());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the overlay', () => {
  test('shows the title and the page, without device file access', () => {
    renderHost();
    expect(screen.getByTestId('WebView.Title')).toHaveTextContent('Privacy');
    expect(page()).toMatchObject({
      source: { uri: PAGE.url },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      useSharedProcessPool: false,
    });
  });

  test.each([
    ['https://www.quivel.test/next', true],
    ['http://localhost:4010/practitioner/profile', true],
    ['quivel://shiftDetails/job-1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:0400000000', false],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/au.com.quivel.app/files', false],
  ])('a navigation to %s loads: %s, and nothing goes to the operating system', (url, loads) => {
    renderHost();
    const openURL = jest.spyOn(jest.requireActual('react-native').Linking, 'openURL');
    expect(page().onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(page().originWhitelist).toEqual(['*']);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    [false, { cacheEnabled: false, sharedCookiesEnabled: true }],
    [true, { cacheEnabled: true, sharedCookiesEnabled: false }],
  ])('signed in %s: %o', (signedIn, settings) => {
    renderHost(signedIn);
    expect(page()).toMatchObject(settings);
  });

  test('opening a second page replaces the first without closing', () => {
    const { store } = renderHost();
    act(() => store.set(WebViewState, { show: true, title: 'T&C', url: 'https://www.quivel.test/terms' }));
    expect(screen.getByTestId('WebView.Title')).toHaveTextContent('T&C');
    expect(page().source).toEqual({ uri: 'https://www.quivel.test/terms' });
  });

  test('"Done" closes 300 ms later and keeps title and address', () => {
    const { store } = renderHost();
    fireEvent.press(screen.getByTestId('WebView.Done'));
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    expect(screen.getByTestId('WebView.Page')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(store.get(WebViewState)).toEqual({ ...PAGE, show: false });
    expect(screen.queryByTestId('WebView.Page')).toBeNull();
  });

  test('a page opened while a close is pending stays open', () => {
    const { store } = renderHost();
    fireEvent.press(screen.getByTestId('WebView.Done'));
    const next = { show: true, title: 'Help', url: 'https://www.quivel.test/help' };
    act(() => store.set(WebViewState, next));
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(store.get(WebViewState)).toBe(next);
    expect(page().source).toEqual({ uri: next.url });
  });

  test.each(['file:///data/user/0/secret.db', 'javascript:alert(1)', 'quivel://a/b/c/d', ''])(
    'an address that is no web page (%s) is not loaded',
    (url) => {
      const { store } = renderHost();
      act(() => store.set(WebViewState, { show: true, title: 'x', url }));
      expect(page().source).toBeUndefined();
      expect(screen.getByTestId('WebView.Done')).toBeOnTheScreen();
    },
  );
});

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

test('Android: the page sheet without a title; its cross closes 300 ms later', () => {
  setOS('android');
  try {
    const { store } = renderHost();
    expect(page().source).toEqual({ uri: PAGE.url });
    expect(screen.queryByText('Privacy')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(store.get(WebViewState).show).toBe(false);
  } finally {
    setOS(originalOS);
  }
});

describe('useWebViewProfile', () => {
  afterEach(() => setOS(originalOS));

  test.each([
    [undefined, 'http://localhost:4010/practitioner/profile?showTabBar=false'],
    ['&tab=experience', 'http://localhost:4010/practitioner/profile?showTabBar=false&tab=experience'],
  ])('Android: deep route %s opens %s in the overlay', (deepRoute, url) => {
    setOS('android');
    const { result, store } = renderHookWithState(() => useWebViewProfile());
    act(() => result.current.openProfileWebView(deepRoute));
    expect(store.get(WebViewState)).toEqual({ show: true, title: 'Profile', url });
  });

  test('iOS: the browser sheet opens, and each callback runs once when it is dismissed', async () => {
    jest.useRealTimers();
    setOS('ios');
    const open = jest.mocked(WebBrowser.openBrowserAsync);
    open.mockClear();
    const { result, store } = renderHookWithState(() => useWebViewProfile());
    const first = jest.fn();
    const second = jest.fn();

    await act(async () => result.current.openProfileWebView(undefined, first));
    await act(async () => result.current.openProfileWebView(undefined, second));

    expect(open).toHaveBeenCalledWith('http://localhost:4010/practitioner/profile?showTabBar=false');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.get(WebViewState).show).toBe(false);
  });

  test('the referral page', () => {
    setOS('android');
    const { result, store } = renderHookWithState(() => useWebViewProfile());
    act(() => result.current.openProfileReferralWebView());
    expect(store.get(WebViewState)).toEqual({
      show: true,
      title: 'Referral Rewards',
      url: 'http://localhost:4010/practitioner/profile?tab=referralProgram&showTabBar=false',
    });
  });
});

describe('the web view after a sign-out', () => {
  type Stores = Record<string, Map<string, string>>;

  // Runs the page's first script as a page of `origin` would, over that origin's two stores, and
  // gives the messages it sent the application.
  function runInPage(script: string | undefined, origin: string, stores: Stores): string[] {
    const storage = (name: string) => {
      const map = (stores[`${origin} ${name}`] ??= new Map());
      return {
        getItem: (key: string) => map.get(key) ?? null,
        setItem: (key: string, value: string) => void map.set(key, value),
        clear: () => map.clear(),
      };
    };
    const sent: string[] = [];
    const window = { ReactNativeWebView: { postMessage: (message: string) => void sent.push(message) } };
    if (script) {
      new Function('location', 'localStorage', 'sessionStorage', 'window', script)({ origin }, storage('local'), storage('session'), window);
    }
    return sent;
  }

  function openPage(url: string) {
    const rendered = renderWithState(
      <PortalProvider>
        <Host isAuthenticated />
      </PortalProvider>,
    );
    act(() => rendered.store.set(WebViewState, { show: true, title: 'Page', url }));
    return { ...rendered, script: page().injectedJavaScriptBeforeContentLoaded as string | undefined };
  }

  const loaded = (url: string) => act(() => page().onLoadEnd({ nativeEvent: { url } }));
  const reported = (url: string, messages: string[]) =>
    act(() => {
      for (const data of messages) page().onMessage({ nativeEvent: { url, data } });
    });
  const A = 'https://www.quivel.test';
  const B = 'https://members.quivel.test';

  function storesWithData(): Stores {
    const stores: Stores = {};
    for (const origin of [A, B]) {
      stores[`${origin} local`] = new Map([['profile', 'previous practitioner']]);
      stores[`${origin} session`] = new Map([['tab', 'referrals']]);
    }
    return stores;
  }
  const dataOf = (stores: Stores, origin: string) => stores[`${origin} local`].get('profile');

  beforeEach(() => webViewCommands.clearCache.mockClear());

  test('every origin empties its stores until a page of it has reported the clear, each once', async () => {
    await clearWebViewData();
    const stores = storesWithData();

    // Closed before its page reported: the origin stays to be cleared.
    openPage(`${A}/privacy`).unmount();
    const first = openPage(`${A}/terms`);
    const report = runInPage(first.script, A, stores);
    expect(dataOf(stores, A)).toBeUndefined();
    reported(`${A}/terms`, report);
    first.unmount();

    stores[`${A} local`].set('profile', 'next practitioner');
    const again = openPage(`${A}/help`);
    runInPage(again.script, A, stores);
    expect(dataOf(stores, A)).toBe('next practitioner');
    again.unmount();

    // Another origin, reached from a page of the first, is cleared in its turn.
    const other = openPage(`${A}/facility`);
    reported(`${B}/facility/7`, runInPage(other.script, B, stores));
    expect(dataOf(stores, B)).toBeUndefined();
    stores[`${B} local`].set('profile', 'next practitioner');
    runInPage(other.script, B, stores);
    expect(dataOf(stores, B)).toBe('next practitioner');
  });

  test.each([
    ['loaded with no report (its first script ran late or not at all)', () => []],
    ['sent another message', () => ['{"type":"ready"}', 'not a report']],
    ['reported the clear of an earlier sign-out', (report: string[]) => report.map((data) => data.replace(/"signOut":\d+/, '"signOut":0'))],
  ])('an origin whose page %s is emptied again', async (_case, sent) => {
    await clearWebViewData();
    const stores = storesWithData();
    const first = openPage(`${A}/terms`);
    const report = runInPage(first.script, A, stores);
    loaded(`${A}/terms`);
    reported(`${A}/terms`, sent(report));
    first.unmount();

    // The next web view starts with a session storage of its own.
    stores[`${A} session`].clear();
    stores[`${A} local`].set('profile', 'next practitioner');
    runInPage(openPage(`${A}/help`).script, A, stores);
    expect(dataOf(stores, A)).toBeUndefined();
  });

  test('the pending clear survives a restart of the application', async () => {
    jest.useRealTimers();
    await clearWebViewData();
    const stores = storesWithData();
    const first = openPage(`${A}/terms`);
    reported(`${A}/terms`, runInPage(first.script, A, stores));
    first.unmount();
    await new Promise((resolve) => setImmediate(resolve));
    const kept = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).flatMap(([key, value]) => (value === null ? [] : [[key, value] as const]));

    let restarted: { script?: string; clearCache: boolean } | undefined;
    await jest.isolateModulesAsync(async () => {
      const storage = jest.requireMock<typeof AsyncStorage & { default?: typeof AsyncStorage }>('@react-native-async-storage/async-storage');
      await (storage.default ?? storage).multiSet(kept);
      restarted = await jest.requireActual<typeof import('./webViewData')>('./webViewData').readWebViewClear();
    });
    stores[`${A} local`].set('profile', 'next practitioner');
    runInPage(restarted?.script, A, stores);
    runInPage(restarted?.script, B, stores);
    expect([dataOf(stores, A), dataOf(stores, B)]).toEqual(['next practitioner', undefined]);
    expect(restarted?.clearCache).toBe(true);
  });

  test('the cache is emptied by the web views shown until a page of one has loaded', async () => {
    await clearWebViewData();
    openPage(`${A}/privacy`).unmount();
    expect(webViewCommands.clearCache).toHaveBeenCalledTimes(1);
    expect(webViewCommands.clearCache).toHaveBeenCalledWith(true);
    openPage(`${A}/terms`);
    expect(webViewCommands.clearCache).toHaveBeenCalledTimes(2);
    loaded(`${A}/terms`);
    screen.unmount();
    openPage(`${A}/help`);
    expect(webViewCommands.clearCache).toHaveBeenCalledTimes(2);
  });

  test('a second sign-out clears an origin that was cleared after the first', async () => {
    const stores = storesWithData();
    await clearWebViewData();
    const first = openPage(`${A}/terms`);
    reported(`${A}/terms`, runInPage(first.script, A, stores));
    first.unmount();

    await clearWebViewData();
    stores[`${A} local`].set('profile', 'second practitioner');
    runInPage(openPage(`${A}/terms`).script, A, stores);
    expect(dataOf(stores, A)).toBeUndefined();
  });
});
