import { PortalProvider } from '@gorhom/portal';
import { Provider as StateProvider } from 'jotai';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { appStore } from '@/core/utilities/store';

import App from './App';

/** The provider root: state container, gesture root and the portal host around the application. */
export default function Injectors() {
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
