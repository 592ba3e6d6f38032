/*
 * Runs the background notification handler against a fake server and the in-process notification
 * service, then reads the badge it left. Each test starts from a badge of 4 on Android, so a
 * result of 4 means the handler kept the old value.
 */
import { Platform } from 'react-native';

import { inProcessLocalNotifications, LocalEventType } from '@/core/services/localNotifications';
import { fakeApi, type FakeReply } from '@/test/fakeApi';

import { onBackgroundNotificationEvent } from './backgroundBadge';

const UNREAD = 'GET /notification-log/unread';

let api: ReturnType<typeof fakeApi>;
let log: jest.SpyInstance;
beforeEach(() => {
  inProcessLocalNotifications.badge = 4;
  jest.replaceProperty(Platform, 'OS', 'android');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back the replaced `Platform.OS`, which would otherwise leak into later tests.
afterEach(() => {
  api?.restore();
  jest.restoreAllMocks();
});

// A count must be a finite number of at least 0: 7, 3 and 0 are written, while '12' is a string
// and -2 is below zero, so both leave 4.
it.each([
  ['a record with the count', { status: 200, body: { unreadCount: 7 } }, 7],
  ['a bare number', { status: 200, body: 3 }, 3],
  ['no unread', { status: 200, body: { unreadCount: 0 } }, 0],
  ['a count that is no number', { status: 200, body: { unreadCount: '12' } }, 4],
  ['a negative count', { status: 200, body: { unreadCount: -2 } }, 4],
  ['a refusal', { status: 403, body: { message: 'You are not signed in.' } }, 4],
  ['no reply', 'no reply', 4],
] as [string, FakeReply, number][])('a delivered notification with %s leaves the badge at %p', async (_label, reply, badge) => {
  api = fakeApi({ [UNREAD]: reply });
  await expect(onBackgroundNotificationEvent({ type: LocalEventType.DELIVERED })).resolves.toBeUndefined();
  expect(inProcessLocalNotifications.badge).toBe(badge);
});

it.each([
  ['a press on Android', LocalEventType.PRESS, 'android'],
  ['a dismissal on Android', LocalEventType.DISMISSED, 'android'],
  ['a delivery on iOS', LocalEventType.DELIVERED, 'ios'],
] as const)('%s sends nothing and leaves the badge', async (_label, type, os) => {
  // The reply offers 9, so a badge still at 4 and an empty call list show that the handler
  // returned before its request.
  jest.replaceProperty(Platform, 'OS', os);
  api = fakeApi({ [UNREAD]: { status: 200, body: { unreadCount: 9 } } });
  await onBackgroundNotificationEvent({ type });
  expect(api.calls).toEqual([]);
  expect(inProcessLocalNotifications.badge).toBe(4);
});

it('logs a failing badge and carries on', async () => {
  api = fakeApi({ [UNREAD]: { status: 200, body: { unreadCount: 2 } } });
  jest.spyOn(inProcessLocalNotifications, 'setBadgeCount').mockRejectedValue(new Error('no badge here'));
  await expect(onBackgroundNotificationEvent({ type: LocalEventType.DELIVERED })).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('The launcher badge was not updated', 'no badge here');
});
