import { goTo } from '@/core/navigation/goTo';
import { useForceUpdateTracker as storeInteractionRecord } from '@/core/services/analytics';
import { LocalEventType, type LocalNotificationEvent } from '@/core/services/localNotifications';
import type { ForegroundWillDisplayEvent, NotificationOpenedEvent } from '@/core/services/push';
import { AuthToken, PointsModal, TabsState } from '@/core/signin/atoms';
import { JobTypeStatus } from '@/core/utilities/enums';
import { sameTokenCheck } from '@/core/utilities/requestGuards';
import type { AppStore } from '@/core/utilities/store';
import { ShiftPushNotificationState } from '@/features/find_work/state/findWorkState';
import { isChecklistNotification } from '@/features/menu/notifications/notificationLog';
import { NotificationsState } from '@/features/menu/notifications/notificationsState';
import { makeRemoteGetNotifications } from '@/features/menu/notifications/remoteNotifications';

import { pushPayloadOf } from './pushPayload';

export type LoadPoints = (tag: string) => void;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A pressed notification opens the job's details, the rewards page for a compliance notice, or else the notifications. */
export function routePressedNotification(store: AppStore, data: unknown): void {
  try {
    const payload = pushPayloadOf(data);
    if (payload.jobID) {
      goTo('ShiftDetails', {
        jobId: payload.jobID,
        isInvited: payload.jobType === JobTypeStatus.INVITED,
        isBooked: payload.jobType === JobTypeStatus.BOOKED,
        jobType: payload.jobType,
      });
      return;
    }
    if (isChecklistNotification(payload.type)) {
      store.set(PointsModal, { shiftPointsPerHour: 0, payTotalPoints: 0 });
      goTo('Rewards', undefined, { push: true });
      return;
    }
    goTo('Notifications');
  } catch (error) {
    console.log('The pressed notification could not be opened', reason(error));
  }
}

/** A local notification while the application is in front. */
export function handleForegroundLocalEvent(store: AppStore, event: LocalNotificationEvent): void {
  if (event.type === LocalEventType.DELIVERED) {
    if (!store.get(AuthToken)) return;
    const stillCurrent = sameTokenCheck(store);
    makeRemoteGetNotifications()
      .getNotifications()
      .then(
        (log) => {
          if (stillCurrent()) store.set(NotificationsState, log);
        },
        (error: unknown) => console.log('The notification log did not load', reason(error)),
      );
    return;
  }
  if (event.type === LocalEventType.PRESS) routePressedNotification(store, event.notification?.data);
}

/** A push about to show while the application is in front: the balance reload starts first. */
export function handleForegroundPush(event: ForegroundWillDisplayEvent, loadPoints: LoadPoints): void {
  event.preventDefault();
  loadPoints('setNotificationWillShowInForegroundHandler');
  event.display();
}

/** An opened push: reloads the balance; a shift push moves Find Work to its week and opens the shift. */
export async function handleOpenedPush(
  store: AppStore,
  event: NotificationOpenedEvent,
  loadPoints: LoadPoints,
): Promise<void> {
  const { notification } = event;
  // Only the id: the title can name the practitioner, a shift or a facility.
  console.log('Push opened:', notification.notificationId);
  const data = notification.additionalData;
  if (typeof data !== 'object' || data === null) return;
  // A push opened on a signed-out phone was meant for a practitioner who is no longer here.
  if (!store.get(AuthToken)) return;
  loadPoints('setNotificationOpenedHandler');
  const payload = pushPayloadOf(data);
  if (!payload.dateString || !payload.jobID) return;
  await storeInteractionRecord('push_shift');
  store.set(TabsState, 'Find Work');
  store.set(ShiftPushNotificationState, { ...payload });
}
