import { PortalProvider } from '@gorhom/portal';
import * as SplashScreen from 'expo-splash-screen';
import { Provider as StateProvider } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { appStore } from '@/core/utilities/store';
import { useAppFonts } from '@/ui/theme/fonts';

import App from './App';
import GestureRoot from './GestureRoot';
import { initialisePushService } from './pushSetup';

/**
 * The provider root: state container, gesture root and the portal host around the application.
 * The launch screen stays up while the fonts load.
 */
export default function Injectors() {
  initialisePushService();
  const fontsLoaded = useAppFonts();

  useEffect(() => {
    if (fontsLoaded) SplashScreen.hideAsync().catch(() => {});
  }, [fontsLoaded]);

  if (!fontsLoaded) return null;
  return (
    <StateProvider store={appStore}>
      <GestureRoot style={styles.fill}>
        <PortalProvider>
          <App />
        </PortalProvider>
      </GestureRoot>
    </StateProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
