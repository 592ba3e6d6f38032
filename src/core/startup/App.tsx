import { useAtomValue } from 'jotai';
import { lazy, Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SignedOutScreens } from '@/core/navigation/signedOutPages';
import { AlertHost } from '@/core/services/alert';
import { AuthToken } from '@/core/signin/atoms';
import { afterPaint } from '@/core/utilities/afterPaint';
import { Button } from '@/ui/controls/Button';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

import type { ApplicationShellProps } from './ApplicationShell';
import { isKitPageRequested } from './devPages';
import { initialSafeAreaMetrics } from './initialSafeArea';
import { useRestoreSignIn } from './useRestoreSignIn';

// The gallery is for development and builds that switch it on, and never weighs on the first
// screen. The switch is written out in full so that any other build drops it and its files.
const KitGallery = __DEV__ || process.env.EXPO_PUBLIC_KIT_PAGE === '1' ? lazy(() => import('./KitGallery')) : null;

type Shell = ComponentType<ApplicationShellProps>;

// The shell (navigation, the signed-in session, notifications, links, toasts) is fetched as soon
// as the first screen is up, and not waited for: the sign-in screen is drawn while it arrives.
let loadedShell: Shell | undefined;
function loadShell(): Promise<Shell> {
  return import('./ApplicationShell').then((module) => {
    loadedShell = module.default;
    return module.default;
  });
}

const SHELL_LOAD_FAILED = 'This page could not be loaded.';

/** The shell once its code is in; a failed load offers a retry. */
function useShell(): { Shell: Shell | undefined; failed: boolean; retry: () => void } {
  const [Shell, setShell] = useState<Shell | undefined>(() => loadedShell);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (Shell) return undefined;
    let mounted = true;
    // Fetched once the first screen is painted: its code, arriving at once, would otherwise run
    // before that paint.
    const cancel = afterPaint(() => {
      loadShell().then(
        (loaded) => {
          if (mounted) setShell(() => loaded);
        },
        (error: unknown) => {
          console.error('The application shell did not load', error instanceof Error ? error.message : String(error));
          if (mounted) setFailed(true);
        },
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [Shell, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { Shell, failed, retry };
}

function ShellLoadFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text textType="body-bold" textAlign="center">
        {SHELL_LOAD_FAILED}
      </Text>
      <Button text="Try again" onClick={retry} />
    </View>
  );
}

/**
 * Restores the sign-in and draws the first screen: the signed-out pages at once, over the shell,
 * which loads beside them and holds the navigator.
 */
function ApplicationRoot() {
  const restored = useRestoreSignIn();
  const token = useAtomValue(AuthToken);
  const { Shell, failed, retry } = useShell();
  const signedOut = restored && !token;

  const [safeAreaMetrics] = useState(() => initialSafeAreaMetrics(initialWindowMetrics));

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <View style={styles.fill}>
        {Shell ? <Shell restored={restored} /> : null}
        {failed && restored && !signedOut ? <ShellLoadFailed retry={retry} /> : null}
        {signedOut ? <SignedOutScreens /> : null}
      </View>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appTheme.colors.background },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});

/** The application root; the web build's component gallery opens at "/kit" instead. */
export default function App() {
  if (KitGallery && isKitPageRequested()) {
    return (
      <Suspense fallback={null}>
        <KitGallery />
      </Suspense>
    );
  }
  return <ApplicationRoot />;
}
