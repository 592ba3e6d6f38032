/*
 * Draws the sign-in form and connects its controls to the state and actions that useLogin returns.
 * Typing goes through setEmail and setPassword and comes back as the value props, so the inputs
 * hold no text of their own here. The Login button hands both values to login, and the hook's
 * flags then decide what shows: isBtnLoading the busy button, showError the toast, openWebView the
 * sign-up page and appLoaded the end of the loader. Password reset is the one action that goes
 * through navigation instead of the hook.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { makeCookie } from '@/core/services/cookies';
import { environment } from '@/core/services/environment';
import { Sensitive } from '@/core/services/recording';
import { onDemand, OnDemandModal } from '@/core/startup/onDemand';
import { afterPaint } from '@/core/utilities/afterPaint';
import BorderTextInput from '@/ui/controls/BorderTextInput';
import { Button } from '@/ui/controls/Button';
import FormScroll from '@/ui/controls/FormScroll';
import { Spacer } from '@/ui/controls/Spacer';
import { AppLoader } from '@/ui/overlays/AppLoader';
import { SwishHeaderFooter } from '@/ui/overlays/SwishHeaderFooter';
import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import type { SignedOutNavigation } from './signedOutRoutes';
import SignInRememberMe from './SignInRememberMe';
import TextLogoBanner from './TextLogoBanner';
import { useLogin } from './useLogin';

const { colors } = appTheme;

/**
 * Names the email and the password together, so the message does not tell which of the two was
 * wrong.
 */
export const WRONG_CREDENTIALS_TEXT =
  'Hmm. That’s not the right email or password. Please try again, or reset your password.';

// The sign-up page opens in the in-app web view, fetched when it is first opened.
const SignUpWebView = onDemand('sign-up page', () => import('@/core/services/webView/WebView').then((module) => module.WebView));

/** The first screen of the signed-out stack: e-mail and password sign-in. */
export default function SignInPage({ navigation }: { navigation: SignedOutNavigation }) {
  // The function itself is passed, not its result: React calls it for the first render and keeps
  // the value. Writing makeCookie() here would make a new cookie on each render, and useLogin
  // would be handed a different one every time. The setter is left out because the value stays the
  // same while the page is mounted.
  const [cookie] = useState(makeCookie);
  const {
    appLoaded,
    calcOffset,
    email,
    setEmail,
    password,
    setPassword,
    showPassword,
    setShowPassword,
    login,
    sendToSignup,
    mobileVer,
    showError,
    setShowError,
    isBtnLoading,
    openWebView,
  } = useLogin({ cookie });

  // The order of the children matters, since later siblings paint over earlier ones: the form
  // comes first, then the sign-up page, the toast and the loader. The form is mounted even while
  // appLoaded is false; the loader is an extra layer, not a replacement, so what the user typed
  // does not depend on it.
  return (
    <View style={styles.fill} testID="SignIn">
      <StatusBar
        animated
        backgroundColor={colors.navyBlue}
        barStyle={Platform.OS === 'ios' && appLoaded ? 'dark-content' : 'default'}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={calcOffset()}
      >
        <SwishHeaderFooter overflowTop overflowBottom>
          <FormScroll contentContainerStyle={styles.scroll}>
            <View style={styles.form}>
              <TextLogoBanner testID="SignIn.ImgBanner" />
              <BodyBoldSmallText>Email</BodyBoldSmallText>
              <Sensitive sensitive>
                <BorderTextInput value={email} onChangeText={setEmail} type="email-address" testID="SignIn.Email" />
              </Sensitive>
              <Spacer size={8} />
              <BodyBoldSmallText>Password</BodyBoldSmallText>
              <Sensitive sensitive>
                <BorderTextInput
                  value={password}
                  onChangeText={setPassword}
                  isProtected={!showPassword}
                  rightIcon={showPassword ? 'eye-outline' : 'eye-off-outline'}
                  onTapRightIcon={() => setShowPassword(!showPassword)}
                  testID="SignIn.Password"
                />
              </Sensitive>
              <Spacer size={8} />
              <View style={styles.column}>
                <SignInRememberMe />
                <Button
                  text="Login"
                  type="secondary"
                  setWidth={160}
                  rounded
                  isLoading={isBtnLoading}
                  disabled={isBtnLoading}
                  onClick={() => {
                    // A refused sign-in ends in the message: its code comes while the request runs,
                    // once the busy button is painted, so that it does not hold that paint.
                    afterPaint(OnDemandModal.preload);
                    // The password comes first and the email second; swapping them would send each
                    // as the other. The promise is not awaited, so progress and refusal reach the
                    // page through isBtnLoading and showError. While isBtnLoading is set the
                    // button is disabled, which keeps a second tap from starting another request.
                    void login(password, email);
                  }}
                  testID="SignIn.LoginButton"
                />
                <Spacer size={40} />
                <Text textType="links" onClick={() => navigation.navigate('PasswordReset')} testID="SignIn.PasswordReset">
                  Forgot your Password?
                </Text>
                <Spacer size={20} />
                <Text>Don&apos;t have an account?</Text>
                <Spacer size={5} />
                <Text textType="links" onClick={sendToSignup} testID="Signin.NoAccount">
                  Sign Up
                </Text>
              </View>
            </View>
          </FormScroll>
          <View style={styles.footer}>
            <Text textType="label" textAlign="center" testID="SignIn.Version">
              {`${environment.getEnv()} v${mobileVer}`}
            </Text>
          </View>
        </SwishHeaderFooter>
      </KeyboardAvoidingView>
      {openWebView.show ? <SignUpWebView isAuthenticated={false} /> : null}
      <OnDemandModal type="toast" closeButton="OK" visible={showError} close={() => setShowError(false)}>
        <View style={styles.errorRow} testID="SignIn.WrongCredentials">
          <Icon name="alert-circle-outline" size={20} color={colors.magenta} />
          <Text style={styles.errorText} testID="SignIn.WrongCredentials.Text">
            {WRONG_CREDENTIALS_TEXT}
          </Text>
        </View>
      </OnDemandModal>
      {appLoaded ? null : <AppLoader />}
    </View>
  );
}

/**
 * In scroll, flexGrow lets short content fill the height and sit in the centre, while tall content
 * can still outgrow the screen and scroll; flex: 1 would tie it to the height of the view. The
 * footer is positioned absolutely and so takes no room from the form. In errorRow, flex: 1 makes
 * the long message wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  form: { paddingHorizontal: 32, paddingVertical: 24 },
  column: { alignItems: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start' },
  errorText: { flex: 1, marginLeft: 8 },
});
