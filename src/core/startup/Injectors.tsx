import { PortalProvider } from '@gorhom/portal';
import * as SplashScreen from 'expo-splash-screen';
import { Provider as StateProvider } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { appStore } from '@/core/utilities/store';
import { useAppFonts } from '@/ui/theme/fonts';

import App from './App';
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
      <GestureHandlerRootView style={styles.fill}>
        <PortalProvider>
          <App />
        </PortalProvider>
      </GestureHandlerRootView>
    </StateProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
