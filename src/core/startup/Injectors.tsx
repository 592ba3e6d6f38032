import { PortalProvider } from '@gorhom/portal';
import { Provider as StateProvider } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { appStore } from '@/core/utilities/store';
import { useAppFonts } from '@/ui/theme/fonts';

import App from './App';
import GestureRoot from './GestureRoot';
import { initialisePushService } from './pushSetup';

/**
 * The provider root: state container, gesture root and the portal host around the application.
 * The launch screen stays up while the fonts load, and then until the sign-in is restored.
 */
export default function Injectors() {
  initialisePushService();
  const fontsLoaded = useAppFonts();
  // The same element each time: the fonts arriving (which the web build draws without waiting
  // for) do not draw the whole application again.
  const application = useMemo(
    () => (
      <StateProvider store={appStore}>
        <GestureRoot style={styles.fill}>
          <PortalProvider>
            <App />
          </PortalProvider>
        </GestureRoot>
      </StateProvider>
    ),
    [],
  );

  if (!fontsLoaded) return null;
  return application;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
