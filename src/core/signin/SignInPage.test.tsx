/*
 * Exercises the sign-in and password reset screens as a user would, through rendered fields and
 * presses, with the HTTP layer mocked. The setup before each test empties the stored data and
 * installs a login and a reset endpoint that record each request in sent. Tests then check what is
 * on screen, the recorded bodies, the navigation mock or the atoms of the store they rendered
 * with.
 */
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { createStore } from 'jotai';
import { TextInput } from 'react-native';

import { mockSharedAxios, sentBody } from '@/test/testHttp';
import { Sensitive } from '@/core/services/recording';
import { Spacer } from '@/ui/controls/Spacer';
import { CLOSE_DELAY_MS, WebViewState } from '@/core/services/webView';
import { AppLoader } from '@/ui/overlays/AppLoader';
import { TOAST_REMOVAL_MS } from '@/ui/overlays/Modal';
import { renderWithState } from '@/test/render';

import { AppLoaded, AuthToken, RememberMeState } from './atoms';
import PasswordResetPage from './PasswordResetPage';
import SignInPage from './SignInPage';

// Jest hoists this call above the imports, so the sign-in screen already gets the fixed version
// when it loads; the version test expects 'app v2.3.4' from it.
jest.mock('./mobileVersion', () => ({ readMobileVersion: () => '2.3.4' }));

/**
 * The apostrophe is the typographic one, and getByText with a string needs the exact text, so a
 * plain ' here would find nothing.
 */
const WRONG = 'Hmm. That’s not the right email or password. Please try again, or reset your password.';

let mock: MockAdapter;
let sent: ReturnType<typeof mockSharedAxios>['sent'];
let log: jest.SpyInstance;
const navigation = { navigate: jest.fn() };

// Storage, navigation calls and request handlers outlive a single test unless reset, so each test
// starts by clearing them.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset function belongs to the test double and is absent from the real module's types,
  // hence the cast.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  navigation.navigate.mockClear();
  ({ mock, sent } = mockSharedAxios());
  // The password alone decides the reply: 'right' yields 200 with a token, and anything else, the
  // empty string included, yields 401. The request is recorded first, so refused logins can be
  // inspected too.
  mock.onPost('/prac/login').reply((config) => {
    sent.push(config);
    const body = sentBody(config) as Record<string, string>;
    return body.p === 'right' ? [200, { user: {}, t: 'a.b.c' }] : [401, { message: 'Incorrect email or password.' }];
  });
  mock.onPost('/prac/forgotPassword').reply((config) => {
    sent.push(config);
    return [200, 'OK'];
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  log.mockRestore();
});

/**
 * A new store per render keeps the token, the remembered choice and the web view record of one
 * test out of the next. AppLoaded is set before rendering so that the first frame already has it.
 */
function renderSignIn({ appLoaded = true } = {}) {
  const store = createStore();
  store.set(AppLoaded, appLoaded);
  return renderWithState(
    <PortalProvider>
      <SignInPage navigation={navigation} />
    </PortalProvider>,
    { store },
  );
}

// The screen's animated status bar never settles under fake timers, so these tests wait for real.
function settle(ms: number) {
  // The extra 50 ms lets a timer of exactly ms fire first: for the 300 ms close delay the wait is
  // 350 ms. Running it inside act applies the resulting state updates before the next assertion.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms + 50)));
}

// The form's two text fields, in the order shown: the e-mail, then the password.
const emailField = () => screen.UNSAFE_getAllByType(TextInput)[0];
const passwordField = () => screen.UNSAFE_getAllByType(TextInput)[1];

function typeIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

describe('the sign-in screen', () => {
  test('shows its elements and texts', () => {
    renderSignIn();
    // Test IDs match by exact case, and the last one really is spelled 'Signin', unlike its
    // neighbours.
    for (const id of ['SignIn.ImgBanner', 'SignIn.LoginButton', 'SignIn.PasswordReset', 'Signin.NoAccount']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    for (const text of ['Email', 'Password', 'Remember me', 'Login', 'Forgot your Password?', "Don't have an account?", 'Sign Up']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('SignIn.Version')).toHaveTextContent('app v2.3.4');
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(2);
    expect(emailField().props).toMatchObject({ keyboardType: 'email-address', secureTextEntry: false });
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  test('the gaps are 8 after each field, 40 after the button, 20 after the reset link and 5 between the sign-up texts', () => {
    renderSignIn();
    // The spacers come back in tree order, so this checks their sequence as well as their sizes;
    // adding or moving one means updating the list.
    expect(screen.UNSAFE_getAllByType(Spacer).map((gap) => gap.props.size)).toEqual([8, 8, 40, 20, 5]);
  });

  test('the e-mail and the password are masked in recordings', () => {
    renderSignIn();
    const masked = screen.UNSAFE_getAllByType(Sensitive).filter((region) => region.props.sensitive === true);
    for (const field of [emailField(), passwordField()]) {
      // includes compares by identity, so the very field found above must lie inside a region
      // whose sensitive prop is true; a masked region elsewhere does not count.
      expect(masked.some((region) => within(region).UNSAFE_queryAllByType(TextInput).includes(field))).toBe(true);
    }
  });

  // Each row pairs the AppLoaded value with whether the loader is expected: false, still
  // launching, gives true.
  test.each([
    [false, true],
    [true, false],
  ])('launch animation ended %s: overlay shown %s', (appLoaded, overlay) => {
    renderSignIn({ appLoaded });
    expect(screen.UNSAFE_queryByType(AppLoader) !== null).toBe(overlay);
  });

  test('a wrong password, also with empty fields, brings up the dialog; OK closes it', async () => {
    renderSignIn();
    fireEvent.press(screen.getByTestId('SignIn.LoginButton'));

    await waitFor(() => expect(screen.getByText(WRONG)).toBeOnTheScreen());
    // Empty fields are still sent to the server, so the message comes from the 401 and not from a
    // check in the form.
    expect(sentBody(sent[0])).toMatchObject({ e: '', p: '' });
    fireEvent.press(screen.getByText('OK'));
    // The dialog may stay mounted for a while after OK, so its absence is asserted only once the
    // removal time has passed.
    await settle(TOAST_REMOVAL_MS);
    expect(screen.queryByText(WRONG)).toBeNull();
  });

  test('"Login" sends the typed e-mail and password and hands over the token', async () => {
    const { store } = renderSignIn();
    typeIn('demo@quivel.test', 'right');
    fireEvent.press(screen.getByTestId('SignIn.LoginButton'));
    await waitFor(() => expect(store.get(AuthToken)).toBe('a.b.c'));
    expect(sentBody(sent[0])).toMatchObject({ e: 'demo@quivel.test', p: 'right' });
  });

  test('the eye shows and hides the password', () => {
    renderSignIn();
    // The button is looked up again for each press, and getByRole throws unless the password field
    // holds exactly one.
    const eye = () => within(screen.getByTestId('SignIn.Password')).getByRole('button');
    fireEvent.press(eye());
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(eye());
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  test('"Remember me" flips its state', () => {
    const { store } = renderSignIn();
    fireEvent.press(screen.getByTestId('SignIn.RememberMe_RNCheckBox'));
    expect(store.get(RememberMeState)).toBe(true);
    fireEvent.press(screen.getByTestId('SignIn.RememberMe_RNCheckBox'));
    expect(store.get(RememberMeState)).toBe(false);
  });

  test('"Forgot your Password?" goes to the reset screen', () => {
    renderSignIn();
    fireEvent.press(screen.getByTestId('SignIn.PasswordReset'));
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordReset');
  });

  test('"Sign Up" opens the registration page over the form, which keeps its texts', async () => {
    const { store } = renderSignIn();
    typeIn('half@typed', 'pw');
    fireEvent.press(screen.getByTestId('Signin.NoAccount'));

    expect(store.get(WebViewState)).toEqual({
      show: true,
      title: 'Practitioner Sign Up',
      url: 'http://localhost:4010/practitioner/registration',
    });
    // The page is awaited because it need not be present in the same render as the record that
    // opens it.
    expect((await screen.findByTestId('WebView.Page')).props.cacheEnabled).toBe(false);

    // In the overlay, Done is drawn by the iOS branch alone, so this step relies on the tests
    // running as iOS.
    fireEvent.press(screen.getByTestId('WebView.Done'));
    await settle(CLOSE_DELAY_MS);
    expect(screen.queryByTestId('WebView.Page')).toBeNull();
    // The typed text survives because the overlay lies above the form instead of replacing it.
    expect(emailField().props.value).toBe('half@typed');
  });
});

describe('the password reset screen', () => {
  test('sends the reset and confirms; "Back to Login" returns', async () => {
    renderWithState(
      <PortalProvider>
        <PasswordResetPage navigation={navigation} />
      </PortalProvider>,
    );
    expect(screen.getByText('Reset your Password')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'demo@quivel.test');
    fireEvent.press(screen.getByTestId('PasswordReset.ResetButton'));

    await waitFor(() => expect(screen.getByText('Check your Email to reset your password')).toBeOnTheScreen());
    // The reset body carries an empty p beside the e-mail, although this screen has no password
    // field.
    expect(sentBody(sent[0])).toMatchObject({ e: 'demo@quivel.test', p: '' });

    fireEvent.press(screen.getByTestId('PasswordReset.BackToLogin'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });
});
