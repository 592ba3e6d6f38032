import { UnexpectedError } from '@/core/server/errors';
import type { HttpRequest, HttpResponse } from '@/core/server/httpClient';
import { withTextFields } from '@/core/server/recordFields';
import { makeRemote, OK_ONLY, RemoteCall, resultOf } from '@/core/server/remoteCall';
import { localNotifications } from '@/core/services/localNotifications';

import { emptyNotificationLog, type Notification, type NotificationLog } from './notificationLog';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

const ENTRY_TEXTS = ['type', 'jobID', 'jobType', 'title', 'body', 'image', 'dateAdded'] as const;

/** An entry whose drawn and followed fields are text, or absent. */
function readableEntry(entry: Record<string, unknown>): Notification {
  return withTextFields(entry as Notification, [...ENTRY_TEXTS]);
}

/**
 * The reply as a log the list can always draw: a missing part takes its empty value and
 * entries that are not records are dropped.
 */
function toNotificationLog(data: unknown): NotificationLog {
  if (!isObject(data)) return emptyNotificationLog();
  const entries = Array.isArray(data.data) ? data.data.filter(isObject).map(readableEntry) : [];
  const count = isObject(data.count) ? data.count : {};
  return {
    ...data,
    data: entries as Notification[],
    count: { ...count, total: typeof count.total === 'number' ? count.total : 0, lastID: count.lastID ?? 0 },
    unreadCount: typeof data.unreadCount === 'number' ? data.unreadCount : 0,
  };
}

function clearLauncherBadge(): void {
  try {
    localNotifications.setBadgeCount(0).catch((error: unknown) => {
      console.log('notification log: the launcher badge was not cleared', String(error));
    });
  } catch (error) {
    console.log('notification log: the launcher badge was not cleared', String(error));
  }
}

abstract class NotificationLogCall extends RemoteCall {
  /** A client that rejects counts as no reply. */
  protected async reply(request: Omit<HttpRequest, 'url'>, url = this.url): Promise<HttpResponse> {
    try {
      return await this.httpClient.request({ ...request, url });
    } catch {
      throw new UnexpectedError();
    }
  }
}

export class RemoteGetPractitionerNotifications extends NotificationLogCall {
  /** One page of the log. Every reply, refused or failed ones too, clears the launcher badge. */
  async getNotifications(skip = 0): Promise<NotificationLog> {
    const response = await this.reply({ method: 'post', body: { skip } });
    if (response.statusCode === undefined) throw new UnexpectedError();
    clearLauncherBadge();
    return toNotificationLog(resultOf<unknown>(response, OK_ONLY));
  }
}

export class RemoteReadPractitionerNotifications extends NotificationLogCall {
  async submitRead(id: string): Promise<unknown> {
    // An entry without an id cannot be marked; asking would only read the wrong path.
    if (typeof id !== 'string' || id === '') throw new UnexpectedError();
    const response = await this.reply({ method: 'get' }, `${this.url}/${encodeURIComponent(id)}`);
    const data = resultOf<unknown>(response, OK_ONLY);
    return hasBody(data) ? data : { data: [], count: { total: 0, lastID: 0 } };
  }
}

export function makeRemoteGetNotifications(): RemoteGetPractitionerNotifications {
  return makeRemote(RemoteGetPractitionerNotifications, '/notification-log/getAll');
}

export function makeRemoteReadNotification(): RemoteReadPractitionerNotifications {
  return makeRemote(RemoteReadPractitionerNotifications, '/notification-log/read');
}
