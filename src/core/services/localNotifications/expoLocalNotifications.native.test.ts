/*
 * Checks the expo-notifications adapter against a mocked SDK, in both directions. Outgoing calls
 * are read from the mocks' recorded arguments; incoming events are played by fetching the listener
 * or task body the adapter registered and calling it as the platform would. Recorded calls are
 * cleared before each test, which the lookups by call index and the call counts depend on.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { backgroundEventOf, BACKGROUND_NOTIFICATION_TASK, ExpoLocalNotifications } from './expoLocalNotifications.native';
import { LocalEventType } from './types';

const sdk = jest.mocked(Notifications);

/**
 * Builds just the part of an SDK notification that the adapter reads; the cast covers the fields
 * left out.
 */
function sdkNotification(data: Record<string, unknown> = {}) {
  return {
    date: 0,
    request: {
      identifier: 'local-1',
      content: { title: 'Shift booked', body: 'Westmead Hospital, Sat 7:00', data },
      trigger: { channelId: 'local-push-notification' },
    },
  } as unknown as Notifications.Notification;
}

/**
 * Fetches the listener most recently registered with a mock, so a test can deliver an event to it
 * by hand.
 */
const lastHandler = (mock: jest.Mock) => mock.mock.calls.at(-1)![0] as (value: unknown) => void;

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => {
  // Undoes the replaced platform and the silenced console, which would otherwise carry over into
  // later tests.
  jest.restoreAllMocks();
});

describe('the launcher badge', () => {
  it('sets the count through the badge API and reads it back from there', async () => {
    const notifications = new ExpoLocalNotifications();
    await notifications.setBadgeCount(4);
    // The mock doesn't remember the count set above, so the answer is queued; getting 4 back shows
    // that the adapter asks the SDK.
    sdk.getBadgeCountAsync.mockResolvedValueOnce(4);
    await expect(notifications.getBadgeCount()).resolves.toBe(4);
    expect(sdk.setBadgeCountAsync).toHaveBeenCalledWith(4);
  });
});

describe('the tray', () => {
  it('is emptied of the application\'s delivered notifications through the SDK', async () => {
    await new ExpoLocalNotifications().dismissAll();
    expect(sdk.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('channels and shown notifications', () => {
  // Channels exist on Android only, yet the id must come back on both platforms so that callers
  // need no platform check.
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s the channel reaches the channel API %i times', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const id = await new ExpoLocalNotifications().createChannel({ id: 'local-push-notification', name: 'Local Push Notification' });
    expect(id).toBe('local-push-notification');
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledTimes(times);
    if (times) {
      expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith(
        'local-push-notification',
        expect.objectContaining({ name: 'Local Push Notification' }),
      );
    }
  });

  it('shows a notification at once on its channel', async () => {
    await new ExpoLocalNotifications().display({
      title: 'Shift booked',
      data: { jobID: 'job-1' },
      channelId: 'local-push-notification',
    });
    expect(sdk.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({ title: 'Shift booked', data: { jobID: 'job-1' } }),
        trigger: { channelId: 'local-push-notification' },
      }),
    );
  });

  it('shows notifications that arrive while the application is in front', () => {
    // Constructing the adapter is the whole step under test: the constructor installs the
    // foreground handler.
    new ExpoLocalNotifications();
    expect(sdk.setNotificationHandler).toHaveBeenCalledTimes(1);
  });
});

describe('foreground events', () => {
  // Only the SDK's default action counts as a plain press; an identifier such as "decline" becomes
  // an action press.
  it.each([
    ['the default action', Notifications.DEFAULT_ACTION_IDENTIFIER, LocalEventType.PRESS],
    ['another action', 'decline', LocalEventType.ACTION_PRESS],
  ])('a press on %s reaches the handler with its data', (_case, actionIdentifier, type) => {
    const handler = jest.fn();
    new ExpoLocalNotifications().onForegroundEvent(handler);
    lastHandler(sdk.addNotificationResponseReceivedListener)({
      actionIdentifier,
      notification: sdkNotification({ jobID: 'job-1', jobType: 'BOOKED' }),
    });
    expect(handler).toHaveBeenCalledWith({
      type,
      notification: expect.objectContaining({ id: 'local-1', data: { jobID: 'job-1', jobType: 'BOOKED' } }),
    });
  });

  it('a delivered notification reaches the handler, and the remover ends both listeners', () => {
    const handler = jest.fn();
    const remove = new ExpoLocalNotifications().onForegroundEvent(handler);
    lastHandler(sdk.addNotificationReceivedListener)(sdkNotification());
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ type: LocalEventType.DELIVERED }));

    remove();
    // Result 0 is the subscription each mock returned to this adapter. The single remover must end
    // both, or one kind of event would still reach the handler.
    const subscriptions = [sdk.addNotificationReceivedListener, sdk.addNotificationResponseReceivedListener].map(
      (mock) => jest.mocked(mock).mock.results[0].value as { remove: jest.Mock },
    );
    for (const subscription of subscriptions) expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('background events', () => {
  it('defines and registers the background task once and runs the latest handler', async () => {
    const notifications = new ExpoLocalNotifications();
    const first = jest.fn(async () => {});
    const second = jest.fn(async () => {});
    notifications.onBackgroundEvent(first);
    // The second registration replaces the first handler without defining the task again.
    notifications.onBackgroundEvent(second);
    expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
    expect(sdk.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_NOTIFICATION_TASK);

    // The second argument of defineTask is the task body; running it directly plays a notification
    // that arrives in the background.
    const task = jest.mocked(TaskManager.defineTask).mock.calls[0][1];
    // The data arrives as JSON text under dataString, and the handler must receive it parsed, as a
    // record with jobID.
    await task({ data: { notification: null, data: { dataString: '{"jobID":"job-5"}' } }, error: null, executionInfo: {} as never });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ type: LocalEventType.DELIVERED, notification: { data: { jobID: 'job-5' } } });
  });

  it('a failed task run reaches no handler', async () => {
    // The failure branch logs its message; this keeps the test output quiet.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const handler = jest.fn(async () => {});
    new ExpoLocalNotifications().onBackgroundEvent(handler);
    const task = jest.mocked(TaskManager.defineTask).mock.calls[0][1];
    await task({ data: undefined, error: { code: 'E', message: 'no payload' } as never, executionInfo: {} as never });
    expect(handler).not.toHaveBeenCalled();
  });

  // Covers each route through the payload reader. Valid JSON text replaces the record around it,
  // while text that fails to parse leaves that record as it was, so "{" comes back under
  // dataString. A payload of nothing still counts as a delivery, with no data. A response carries
  // its action and a whole notification, so its data comes from the notification's content.
  it.each([
    ['a remote payload with data text', { data: { dataString: '{"type":"p-Vaccination"}' } }, LocalEventType.DELIVERED, { type: 'p-Vaccination' }],
    ['a remote payload with plain data', { data: { jobID: 'job-8' } }, LocalEventType.DELIVERED, { jobID: 'job-8' }],
    ['data text that is not JSON', { data: { dataString: '{' } }, LocalEventType.DELIVERED, { dataString: '{' }],
    ['nothing', undefined, LocalEventType.DELIVERED, undefined],
    [
      'a response',
      { actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER, notification: sdkNotification({ jobID: 'job-9' }) },
      LocalEventType.PRESS,
      { jobID: 'job-9' },
    ],
  ])('reads %s', (_case, payload, type, data) => {
    const event = backgroundEventOf(payload);
    expect(event.type).toBe(type);
    expect(event.notification?.data).toEqual(data);
  });
});
