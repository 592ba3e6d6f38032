import { PortalProvider } from '@gorhom/portal';
import { Provider as StateProvider } from 'jotai';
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
