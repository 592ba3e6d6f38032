/*
 * Ties the handling of local notifications and pushes to the life of the component that uses the
 * hook. Its effects subscribe after mount and pass the store and loadPoints to the handlers.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { localNotifications } from '@/core/services/localNotifications';
import { makePushNotificationService } from '@/core/services/pushNotificationService';

import {
  handleForegroundLocalEvent,
  handleForegroundPush,
  handleOpenedPush,
  type LoadPoints,
} from './notificationHandlers';

/** While mounted: local notifications in front, and pushes shown in front or opened. */
export function useNotificationHandlers(loadPoints: LoadPoints): void {
  const store = useStore();

  useEffect(
    () => localNotifications.onForegroundEvent((event) => handleForegroundLocalEvent(store, event)),
    [store],
  );

  // A new loadPoints function on each render would remove and add both push handlers each time.
  useEffect(() => {
    const push = makePushNotificationService();
    const removeForeground = push.setNotificationWillShowInForegroundHandler((event) => handleForegroundPush(event, loadPoints));
    const removeOpened = push.setNotificationOpenedHandler((event) => {
      // Nothing awaits this promise, so a rejection, such as one from storing the interaction
      // record, is caught here.
      handleOpenedPush(store, event, loadPoints).catch((error: unknown) =>
        console.log('The opened push could not be handled', error instanceof Error ? error.message : String(error)),
      );
    });
    return () => {
      removeForeground();
      removeOpened();
    };
  }, [store, loadPoints]);
}
