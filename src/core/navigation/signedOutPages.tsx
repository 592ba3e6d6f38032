import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import SignInPage from '@/core/signin/SignInPage';
import type { SignedOutNavigation, SignedOutRoute } from '@/core/signin/signedOutRoutes';
import { onDemand } from '@/core/startup/onDemand';
import { afterPaint } from '@/core/utilities/afterPaint';
import { appTheme } from '@/ui/theme/appTheme';

import { ShownSignedOutRoute } from './signedOutRoute';

type Navigate = (route: SignedOutRoute) => void;

// The navigator's code loads beside the first screen, so these pages do not import it: the shell
// attaches its navigation once the navigator is ready. A route asked for before then opens then.
let attached: Navigate | null = null;
let routeWhenAttached: SignedOutRoute | null = null;

/** The shell's navigation for the signed-out pages, once its navigator is ready; null when it goes. */
export function attachSignedOutNavigation(navigate: Navigate | null): void {
  attached = navigate;
  const waiting = routeWhenAttached;
  routeWhenAttached = null;
  if (navigate && waiting !== null) navigate(waiting);
}

export const signedOutNavigation: SignedOutNavigation = {
  navigate: (route) => {
    if (attached) attached(route);
    else routeWhenAttached = route;
  },
};

function SignInScreen() {
  return <SignInPage navigation={signedOutNavigation} />;
}

// The reset page's code is fetched once the sign-in screen is painted: it is in long before the
// launch animation has uncovered the link that opens it.
const PasswordResetPage = onDemand('password reset page', () =>
  import('@/core/signin/PasswordResetPage').then((module) => module.default),
);

function PasswordResetScreen() {
  return <PasswordResetPage navigation={signedOutNavigation} />;
}

/**
 * The signed-out pages, drawn over the navigator: the sign-in page stays mounted under the reset
 * page, as in a stack, so what was typed into it is still there on the way back.
 */
export function SignedOutScreens() {
  const route = useAtomValue(ShownSignedOutRoute);
  const resetShown = route === 'PasswordReset';
  useEffect(() => afterPaint(PasswordResetPage.preload), []);
  return (
    <>
      <View style={[styles.layer, resetShown && styles.covered]}>
        <SignInScreen />
      </View>
      {resetShown ? (
        <View style={styles.layer}>
          <PasswordResetScreen />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.colors.background },
  covered: { display: 'none' },
});
