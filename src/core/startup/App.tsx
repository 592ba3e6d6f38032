import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation/goTo';
import { InitialLoadContext } from '@/core/navigation/initialLoad';
import { lazyPage } from '@/core/navigation/lazyPage';
import { RootStack } from '@/core/navigation/RootStack';
import { useBranchIo, useWebLinkSubscription } from '@/core/navigation/useBranchIo';
import { AlertHost } from '@/core/services/alert';
import { initializeSmartlook } from '@/core/services/screenRecording';
import { AuthToken } from '@/core/signin/atoms';
import { usePoints } from '@/features/rewards/usePoints';
import { appTheme } from '@/ui/theme/appTheme';

import { isKitPageRequested } from './devPages';
import { useForegroundRefresh } from './useForegroundRefresh';
import { useNotificationHandlers } from './useNotificationHandlers';
import { hideLaunchScreen, useRestoreSignIn } from './useRestoreSignIn';
import { useSignedInSession } from './useSignedInSession';

// The gallery is for development and browser tests only: it never weighs on the first screen.
const KitPage = lazyPage(() => import('@/ui/kitPage/KitPage'));

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appTheme.colors.background },
};

/**
 * Restores the sign-in, loads the practitioner's data behind
 * "Loading", keeps it fresh on each return to the foreground, routes notifications, pushes and
 * links, and holds the navigation container with the root stack and the toast host.
 */
function ApplicationRoot() {
  const { loadPoints } = usePoints();
  const restored = useRestoreSignIn();
  useForegroundRefresh(loadPoints, restored);
  const session = useSignedInSession();
  const { navigationLinking } = useBranchIo();
  useWebLinkSubscription(navigationLinking);
  useNotificationHandlers(loadPoints);

  useEffect(() => {
    initializeSmartlook();
  }, []);

  const token = useAtomValue(AuthToken);
  const initialLoad = useMemo(
    () => ({ failure: session.failure, retry: session.retry, backToSignIn: session.backToSignIn }),
    [session.failure, session.retry, session.backToSignIn],
  );

  return (
    <SafeAreaProvider>
      {restored ? (
        <InitialLoadContext.Provider value={initialLoad}>
          <NavigationContainer ref={navigationRef} linking={navigationLinking} theme={navigationTheme} onReady={hideLaunchScreen}>
            <RootStack signedIn={!!token} loading={session.loading} />
            <Toast topOffset={70} />
          </NavigationContainer>
        </InitialLoadContext.Provider>
      ) : (
        <View style={styles.restoring} />
      )}
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  restoring: { flex: 1, backgroundColor: appTheme.colors.background },
});

/** The application root; the web build's component gallery opens at "/kit" instead. */
function KitGallery() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  return <KitPage />;
}

export default function App() {
  if (isKitPageRequested()) return <KitGallery />;
  return <ApplicationRoot />;
}
