/*
 * Carries the application's notification calls to expo-notifications and turns what the SDK
 * reports back into the application's own events. Foreground listeners and the background task
 * share the same conversion, so handlers see one event shape whichever way it came. Payloads are
 * checked at run time because their form varies between a response and a remote message. The
 * background handler is kept on the instance, where the task looks it up at each run.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { LocalEventType, type LocalNotification, type LocalNotificationEvent, type LocalNotificationsAdapter } from './types';

/** The task the platform runs when a notification arrives while the application is in the background. */
export const BACKGROUND_NOTIFICATION_TASK = 'quivel-background-notification';

type SdkNotification = Notifications.Notification;

/**
 * Arrays and null also have typeof "object", so they are ruled out here; callers may then read
 * fields from the result.
 */
function recordOrUndefined(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function fromSdk(notification: SdkNotification): LocalNotification {
  const { content, trigger } = notification.request;
  // Not every trigger has a channel, and a trigger may be null, so the field is read through the
  // record check and kept only when it is text.
  const channelId = recordOrUndefined(trigger)?.channelId;
  return {
    id: notification.request.identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: recordOrUndefined(content.data),
    channelId: typeof channelId === 'string' ? channelId : undefined,
  };
}

/**
 * Gives undefined for text that isn't JSON and also for JSON that isn't an object, such as "[1]",
 * so the caller can fall back.
 */
function parsedData(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return recordOrUndefined(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** A background task's payload as an event: a response is a press, anything else a delivery. */
export function backgroundEventOf(payload: unknown): LocalNotificationEvent {
  const record = recordOrUndefined(payload);
  // Both fields are required before the cast: an action identifier without a notification object
  // is treated as a delivery.
  if (record && 'actionIdentifier' in record && recordOrUndefined(record.notification)) {
    const response = record as unknown as Notifications.NotificationResponse;
    return { type: pressTypeOf(response.actionIdentifier), notification: fromSdk(response.notification) };
  }
  const data = recordOrUndefined(record?.data);
  // Parsed text wins over the record that held it: { dataString: '{"jobID":"job-5"}' } becomes {
  // jobID: 'job-5' }, while { jobID: 'job-8' } passes through unchanged.
  return { type: LocalEventType.DELIVERED, notification: { data: parsedData(data?.dataString) ?? data } };
}

function pressTypeOf(actionIdentifier: string): LocalEventType {
  return actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? LocalEventType.PRESS : LocalEventType.ACTION_PRESS;
}

/** The phone's notifications, channels and launcher badge, through expo-notifications. */
export class ExpoLocalNotifications implements LocalNotificationsAdapter {
  /**
   * Null also means that the background task has not been set up by this instance yet.
   */
  private background: ((event: LocalNotificationEvent) => Promise<void>) | null = null;

  constructor() {
    // Without a handler a notification raised while the application is in front is not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }

  async createChannel(channel: { id: string; name: string }) {
    // Only Android has channels; elsewhere the id is all there is.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    return channel.id;
  }

  async display(notification: LocalNotification) {
    // Nothing is delayed despite the call's name: a null trigger, or one naming only a channel,
    // shows the notification at once.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: { title: notification.title, body: notification.body, data: notification.data ?? {} },
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  }

  onForegroundEvent(handler: (event: LocalNotificationEvent) => void) {
    const received = Notifications.addNotificationReceivedListener((notification) =>
      handler({ type: LocalEventType.DELIVERED, notification: fromSdk(notification) }),
    );
    const pressed = Notifications.addNotificationResponseReceivedListener((response) =>
      handler({ type: pressTypeOf(response.actionIdentifier), notification: fromSdk(response.notification) }),
    );
    // Ends both subscriptions together, so the caller has a single remover to keep.
    return () => {
      received.remove();
      pressed.remove();
    };
  }

  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<void>) {
    // Read before the assignment below; afterwards the field is no longer null and the task would
    // never be defined.
    const first = this.background === null;
    this.background = handler;
    if (!first) return;
    // The task is defined once per process; it may run with no screen mounted.
    TaskManager.defineTask<unknown>(BACKGROUND_NOTIFICATION_TASK, async ({ data, error }) => {
      if (error) {
        console.log('Background notification task failed', error.message);
        return;
      }
      // Reads the field when the task runs, not when it was defined, so a later handler takes
      // over. Awaiting it keeps the task open until the handler has finished.
      await this.background?.(backgroundEventOf(data));
    });
    // Not awaited, as the method returns nothing; the catch keeps a refused registration from
    // becoming an unhandled rejection.
    Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch((failure: unknown) =>
      console.log('Background notification task was not registered', String(failure)),
    );
  }

  async dismissAll() {
    await Notifications.dismissAllNotificationsAsync();
  }

  async setBadgeCount(count: number) {
    await Notifications.setBadgeCountAsync(count);
  }

  async getBadgeCount() {
    return Notifications.getBadgeCountAsync();
  }
}
