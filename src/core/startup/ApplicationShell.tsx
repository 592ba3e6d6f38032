import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { goTo, navigationRef } from '@/core/navigation/goTo';
import { InitialLoadContext } from '@/core/navigation/initialLoad';
import { RootStack } from '@/core/navigation/RootStack';
import { attachSignedOutNavigation } from '@/core/navigation/signedOutPages';
import { ShownSignedOutRoute, signedOutRouteOf } from '@/core/navigation/signedOutRoute';
import { useBranchIo, useWebLinkSubscription } from '@/core/navigation/useBranchIo';
import { initializeSmartlook } from '@/core/services/screenRecording';
import { loadToaster } from '@/core/services/toast';
import { toastConfigFor } from '@/core/services/toastConfig';
import { ToastLayer } from '@/core/services/ToastLayer';
import { AuthToken } from '@/core/signin/atoms';
import { usePoints } from '@/features/rewards/usePoints';
import { appTheme } from '@/ui/theme/appTheme';

import { useForegroundRefresh } from './useForegroundRefresh';
import { useNotificationHandlers } from './useNotificationHandlers';
import { hideLaunchScreen } from './useRestoreSignIn';
import { useSignedInSession } from './useSignedInSession';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appTheme.colors.background },
};

export interface ApplicationShellProps {
  /** The stored sign-in has been restored: the navigator can choose its first screen. */
  restored: boolean;
}

/**
 * Loads the practitioner's data behind "Loading", keeps it fresh on each return to the
 * foreground, routes notifications, pushes and links, and holds the navigation container with the
 * root stack and the toast host. The signed-out pages are drawn over it by the root, from the
 * signed-out route it shows.
 */
export default function ApplicationShell({ restored }: ApplicationShellProps) {
  const store = useStore();
  const { loadPoints } = usePoints();
  useForegroundRefresh(loadPoints, restored);
  const session = useSignedInSession();
  const { navigationLinking } = useBranchIo();
  useWebLinkSubscription(navigationLinking);
  useNotificationHandlers(loadPoints);

  useEffect(() => {
    initializeSmartlook();
    loadToaster().catch(() => {});
  }, []);

  const token = useAtomValue(AuthToken);
  const initialLoad = useMemo(
    () => ({ failure: session.failure, retry: session.retry, backToSignIn: session.backToSignIn }),
    [session.failure, session.retry, session.backToSignIn],
  );

  const showSignedOutRoute = useCallback(() => {
    const route = signedOutRouteOf(navigationRef.getRootState());
    if (route) store.set(ShownSignedOutRoute, route);
  }, [store]);

  const onReady = useCallback(() => {
    showSignedOutRoute();
    hideLaunchScreen();
    // Going back to "SignIn" from the reset page returns to it instead of stacking a second one.
    attachSignedOutNavigation((route) => void goTo(route));
  }, [showSignedOutRoute]);

  useEffect(() => () => attachSignedOutNavigation(null), []);

  return (
    <>
      {restored ? (
        <InitialLoadContext.Provider value={initialLoad}>
          <NavigationContainer
            ref={navigationRef}
            linking={navigationLinking}
            theme={navigationTheme}
            onReady={onReady}
            onStateChange={showSignedOutRoute}
          >
            <RootStack signedIn={!!token} loading={session.loading} />
          </NavigationContainer>
        </InitialLoadContext.Provider>
      ) : null}
      <ToastHost />
    </>
  );
}

/** The toast host, its cards as wide as the window allows; a change of the window redraws only it. */
function ToastHost() {
  const windowWidth = useWindowDimensions().width;
  const toastConfig = useMemo(() => toastConfigFor(windowWidth), [windowWidth]);
  return (
    <ToastLayer>
      <Toast topOffset={70} config={toastConfig} />
    </ToastLayer>
  );
}
