/*
 * Shows the form that requests a password reset, while usePasswordReset holds the e-mail text, the
 * busy flag and the confirmation flag. Pressing the button calls sendReset; isLoading then marks
 * the button busy and locks it, and showConfirmation brings up the toast, whose closing goes
 * through closeConfirmation. In this component only the "Back to Login" link uses navigation.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { OnDemandModal } from '@/core/startup/onDemand';
import { afterPaint } from '@/core/utilities/afterPaint';
import { Button } from '@/ui/controls/Button';
import FormScroll from '@/ui/controls/FormScroll';
import { InputText } from '@/ui/controls/InputText';
import { Spacer } from '@/ui/controls/Spacer';
import { SwishHeaderFooter } from '@/ui/overlays/SwishHeaderFooter';
import { Text } from '@/ui/text/Text';

import TextLogoBanner from './TextLogoBanner';
import type { SignedOutNavigation } from './signedOutRoutes';
import { usePasswordReset } from './usePasswordReset';

/** The signed-out screen that asks the server to e-mail a password-reset link. */
export default function PasswordResetPage({ navigation }: { navigation: SignedOutNavigation }) {
  // The e-mail field is controlled: it displays what the hook holds and hands each edit back
  // through setEmail, so the screen keeps no copy of its own.
  const { email, setEmail, showConfirmation, closeConfirmation, isLoading, sendReset } = usePasswordReset();

  // The confirmation is a sibling of the form's frame rather than scroll content, so the form's
  // scrolling and padding do not apply to it.
  return (
    <View style={styles.fill} testID="PasswordReset">
      <StatusBar animated barStyle="dark-content" />
      <SwishHeaderFooter overflowTop overflowBottom>
        <FormScroll contentContainerStyle={styles.scroll}>
          <View style={styles.form}>
            <TextLogoBanner testID="PasswordReset.ImgBanner" />
            <Text textType="headline" testID="PasswordReset.Title">
              Reset your Password
            </Text>
            <Spacer size={20} />
            <InputText
              label="Email"
              placeHolder="Email"
              icon="at"
              type="email-address"
              autoCaps="none"
              backgroundStyle="colored"
              value={email}
              onChange={setEmail}
              testID="PasswordReset.Email"
            />
            <Spacer size={10} />
            <View style={styles.column}>
              <Button
                text="Reset password"
                type="secondary"
                setWidth={160}
                rounded
                isLoading={isLoading}
                disabled={isLoading}
                onClick={() => {
                  // The confirmation's code comes while the request runs, once the busy button is painted.
                  afterPaint(OnDemandModal.preload);
                  // The promise is dropped because the press handler has nothing to do with its
                  // result: the outcome reaches the screen through isLoading and showConfirmation.
                  void sendReset();
                }}
                testID="PasswordReset.ResetButton"
              />
              <Spacer size={20} />
              <Text textType="links" onClick={() => navigation.navigate('SignIn')} testID="PasswordReset.BackToLogin">
                Back to Login
              </Text>
            </View>
          </View>
        </FormScroll>
      </SwishHeaderFooter>
      <OnDemandModal type="toast" modalTitle="Password Reset" closeButton="OK" visible={showConfirmation} close={closeConfirmation}>
        <View testID="PasswordReset.Confirmation">
          <Text>Check your Email to reset your password</Text>
        </View>
      </OnDemandModal>
    </View>
  );
}

/**
 * flexGrow lets the scroll content fill a tall screen, where the form is centred, and still grow
 * past a short one, where it scrolls; a fixed flex of 1 would hold the content to the visible
 * height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  form: { paddingHorizontal: 32, paddingVertical: 24 },
  column: { alignItems: 'center' },
});
