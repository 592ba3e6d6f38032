import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { localNotifications } from '@/core/services/localNotifications';
import { credentialStore } from '@/core/signin/credentialStore';
import { appStore } from '@/core/utilities/store';

import { APP_NAME } from './appConfig';
import { onBackgroundNotificationEvent } from './backgroundBadge';
import Injectors from './Injectors';
import { installSharedChunkLoader } from './sharedChunk';
import { installTestBridge } from './installTestBridge';
import { restoreSignIn } from './useRestoreSignIn';

/** What runs when the platform loads the application's code, before any screen exists. */
export function startApplication(): void {
  installSharedChunkLoader();
  // The launch screen stays up until the restored sign-in decides the first screen.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  // Storage is read while the platform starts React: the first render can then choose the screen.
  void restoreSignIn(appStore);
  // Earlier versions kept the biometric credential where it could be read without the phone's check.
  credentialStore.removeUncheckedCopy().catch((error: unknown) => {
    console.log('The earlier copy of the sign-in could not be removed', error instanceof Error ? error.message : String(error));
  });
  localNotifications.onBackgroundEvent(onBackgroundNotificationEvent);
  void installTestBridge();
  AppRegistry.registerComponent(APP_NAME, () => Injectors);
  // Expo's runner and the web build start the root through this registration.
  registerRootComponent(Injectors);
}
