import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useAtomValue } from 'jotai';
import { Platform } from 'react-native';

import { renderHookWithState, renderWithState } from '@/test/render';

import { CLOSE_DELAY_MS, useWebViewProfile, WebView, WebViewState } from './index';
import { clearWebViewData } from './webViewData';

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

  test('the first page after a sign-out empties its stores before its scripts run; later pages do not', async () => {
    await clearWebViewData();
    const first = renderHost();
    const script = page().injectedJavaScriptBeforeContentLoaded as string;
    expect(script).toContain('localStorage.clear()');
    expect(script).toContain('sessionStorage.clear()');
    first.unmount();
    renderHost();
    expect(page().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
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
