import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, Platform, StatusBar } from 'react-native';

import { isBiometricSupported } from '@/core/services/biometrics';
import type { CookieStore } from '@/core/services/cookies';
import { environment } from '@/core/services/environment';
import { localNotifications } from '@/core/services/localNotifications';
import { initializeSmartlook } from '@/core/services/screenRecording';
import { showToast } from '@/core/services/toast';
import { WebViewState } from '@/core/services/webView/webViewState';

import { readApplicationId } from './applicationId';
import { AppLoaded, AuthToken, MobileVersion, RememberMeState } from './atoms';
import { isBiometricSignInOn } from './biometricSignIn';
import { credentialStore } from './credentialStore';
import { checkForceUpdate } from './forceUpdate';
import { emailFromLink } from './incomingLink';
import { requestSignIn } from './signInRequests';
import { tokenStore } from './tokenStore';
import { useWebViewAuthentication } from './useWebViewAuthentication';

export const REMEMBER_ME_KEY = 'rememberMe';
export const SIGN_IN_COOKIE = 'lgn';
export const SIGN_IN_COOKIE_DAYS = 30;
export const BIOMETRIC_DELAY_MS = 500;
export const SIGN_IN_UNREACHABLE = 'The server could not be reached. Please try again later.';
export const LOCAL_CHANNEL = { id: 'local-push-notification', name: 'Local Push Notification' };

// Only the message: a request error carries the request body, which holds the password.
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * After a password sign-in the credential is kept for biometric sign-in only while the switch is
 * on; with it off any credential left from before is removed. Neither is awaited.
 */
function keepCredential(credentials: { username: string; password: string }): void {
  (async () => {
    if (await isBiometricSignInOn()) await credentialStore.set(credentials);
    else await credentialStore.remove();
  })().catch((error: unknown) => console.log("Keychain couldn't be written!", messageOf(error)));
}

/** The logic of the sign-in screen: fields, password, biometric and link sign-in, update check. */
export function useLogin({ cookie }: { cookie: CookieStore }) {
  const store = useStore();
  const appLoaded = useAtomValue(AppLoaded);
  const mobileVer = useAtomValue(MobileVersion);
  const [openWebView, setOpenWebView] = useAtom(WebViewState);
  const { openPractitionerSignUpWebView } = useWebViewAuthentication();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showError, setShowError] = useState(false);
  const [isBtnLoading, setIsBtnLoading] = useState(false);
  const [webview, setWebView] = useState({ title: '', url: '' });

  const cookieRef = useRef(cookie);
  useEffect(() => {
    cookieRef.current = cookie;
  }, [cookie]);
  // One sign-in at a time, whichever road (button, biometric, link) asks for it.
  const signingIn = useRef(false);
  const mounted = useRef(true);
  const pendingSignIn = useRef<ReturnType<typeof setTimeout> | null>(null);

  // `fromBiometric`: the credential came from the store, so it is not written again (on Android
  // every write of it asks for the biometric check).
  const signIn = useCallback(
    async (typedPassword: string, typedEmail: string, fromBiometric: boolean): Promise<void> => {
      if (signingIn.current) return;
      signingIn.current = true;
      setIsBtnLoading(true);
      try {
        let reply;
        try {
          reply = await requestSignIn(typedEmail, typedPassword, store.get(MobileVersion));
        } catch (error) {
          // No reply, a time-out or a server failure: the credentials were never judged.
          console.log('The sign-in got no answer:', messageOf(error));
          showToast('error', SIGN_IN_UNREACHABLE);
          return;
        }
        if (!reply?.user) {
          setShowError(true);
          return;
        }
        if (typeof reply.t !== 'string' || reply.t === '') {
          console.log('The sign-in reply carried no token.');
          setShowError(true);
          return;
        }
        const token = reply.t;
        initializeSmartlook();
        await AsyncStorage.setItem(REMEMBER_ME_KEY, String(store.get(RememberMeState)));
        await cookieRef.current.set(environment.getAppUrl(), SIGN_IN_COOKIE, token, SIGN_IN_COOKIE_DAYS);
        await tokenStore.set(token);
        store.set(AuthToken, token);
        if (!fromBiometric) keepCredential({ username: typedEmail, password: typedPassword });
        console.log('push notification create channel');
        localNotifications
          .createChannel(LOCAL_CHANNEL)
          .catch((error: unknown) => console.log('The notification channel was not created:', messageOf(error)));
      } catch (error) {
        console.log('The sign-in did not complete:', messageOf(error));
      } finally {
        signingIn.current = false;
        setIsBtnLoading(false);
      }
    },
    [store],
  );
  const login = useCallback((typedPassword: string, typedEmail: string) => signIn(typedPassword, typedEmail, false), [signIn]);

  const autoLogin = useCallback(async (): Promise<void> => {
    try {
      // The switch and the phone's support come first: on the phone reading the credential is
      // the biometric prompt itself.
      if (!(await isBiometricSignInOn())) {
        console.log('Touch/Face ID not activated');
        return;
      }
      if (!(await isBiometricSupported()) || !mounted.current) return;
    } catch (error) {
      console.log('Biometric sign-in failed:', messageOf(error));
      return;
    }
    let credentials;
    try {
      credentials = await credentialStore.get();
    } catch (error) {
      // A cancelled or failed check lands here too.
      console.log("Keychain couldn't be accessed!", messageOf(error));
      return;
    }
    if (!credentials) {
      console.log('No credentials stored');
      return;
    }
    if (!mounted.current) return;
    const { username, password: storedPassword } = credentials;
    setEmail(username);
    setPassword(storedPassword);
    if (pendingSignIn.current) clearTimeout(pendingSignIn.current);
    pendingSignIn.current = setTimeout(() => {
      pendingSignIn.current = null;
      void signIn(storedPassword, username, true);
    }, BIOMETRIC_DELAY_MS);
  }, [signIn]);

  useEffect(() => {
    mounted.current = true;
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkForceUpdate(store.get(MobileVersion));
    });
    // A link fills the e-mail only; it never signs in by itself and never touches the password.
    const links = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const linkedEmail = emailFromLink(url);
      if (linkedEmail !== null) setEmail(linkedEmail);
    });
    return () => {
      mounted.current = false;
      appState?.remove();
      links?.remove();
      if (pendingSignIn.current) clearTimeout(pendingSignIn.current);
      pendingSignIn.current = null;
    };
  }, [store]);

  useEffect(() => {
    // autoLogin sets state only after its first await, never during the effect itself.
    if (appLoaded) void autoLogin();
  }, [appLoaded, autoLogin]);

  const calcOffset = useCallback(() => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0), []);
  const bundleId = readApplicationId();
  const displayBundleID = useCallback(() => ` - ${bundleId.split('.')[2] ?? ''}`, [bundleId]);

  return {
    appLoaded,
    calcOffset,
    email,
    setEmail,
    password,
    setPassword,
    showPassword,
    setShowPassword,
    login,
    sendToSignup: openPractitionerSignUpWebView,
    mobileVer,
    bundleId,
    displayBundleID,
    showError,
    setShowError,
    isBtnLoading,
    openWebView,
    setOpenWebView,
    webview,
    setWebView,
  };
}
