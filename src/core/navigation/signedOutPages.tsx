import PasswordResetPage from '@/core/signin/PasswordResetPage';
import SignInPage from '@/core/signin/SignInPage';
import type { SignedOutNavigation } from '@/core/signin/signedOutRoutes';

import { goTo } from './goTo';

// Going back to "SignIn" from the reset page returns to it instead of stacking a second one.
const signedOutNavigation: SignedOutNavigation = { navigate: (route) => void goTo(route) };

export function SignInScreen() {
  return <SignInPage navigation={signedOutNavigation} />;
}

export function PasswordResetScreen() {
  return <PasswordResetPage navigation={signedOutNavigation} />;
}
