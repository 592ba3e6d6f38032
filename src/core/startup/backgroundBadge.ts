import { Platform } from 'react-native';

import { HttpStatusCode } from '@/core/server/httpClient';
import { serverRequest } from '@/core/server/serverRequest';
import { LocalEventType, localNotifications, type LocalNotificationEvent } from '@/core/services/localNotifications';

export const UNREAD_COUNT_PATH = '/notification-log/unread';

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;
}

/** The unread count a reply carries: a bare number or a record's `unreadCount` (or `count`). */
export function unreadCountOf(status: number, data: unknown): number | undefined {
  if (status !== HttpStatusCode.ok) return undefined;
  if (typeof data === 'object' && data !== null) {
    const record = data as Record<string, unknown>;
    return count(record.unreadCount) ?? count(record.count);
  }
  return count(data);
}

/**
 * A notification shown while the application is in the background: on Android the launcher badge
 * follows the unread count. Runs with no screen mounted, so it uses only storage and the server.
 */
export async function onBackgroundNotificationEvent(event: LocalNotificationEvent): Promise<void> {
  if (event.type !== LocalEventType.DELIVERED || Platform.OS === 'ios') return;
  try {
    const reply = await serverRequest<unknown>({ url: UNREAD_COUNT_PATH });
    const unread = unreadCountOf(reply.status, reply.data);
    if (unread === undefined) {
      console.log(`The unread count was not in the reply (status ${reply.status}); the badge stays`);
      return;
    }
    await localNotifications.setBadgeCount(unread);
  } catch (error) {
    console.log('The launcher badge was not updated', error instanceof Error ? error.message : String(error));
  }
}
