/*
 * Runs the application's push wrapper against the in-process service, which it uses by default
 * under test. A test sets the service's fields, calls the wrapper, then reads the call log or
 * delivers a push to the registered handlers. One wrapper can serve the whole file because it
 * keeps no state; the service behind it is shared and does, so it is reset before each test.
 */
import { inProcessPush } from './push';
import { makePushNotificationService, PushNotificationService } from './pushNotificationService';

const push = makePushNotificationService();
/**
 * A function, so that the log is read at the time of the check.
 */
const methods = () => inProcessPush.calls.map((call) => call.method);
const notification = { notificationId: 'n1', title: 'New shift', additionalData: { jobID: 'j1' } };

beforeEach(() => {
  inProcessPush.reset();
});
afterEach(() => {
  // Takes the spy off the shared service, which reset does not do.
  jest.restoreAllMocks();
});

test('makePushNotificationService gives a new service each time', () => {
  expect(makePushNotificationService()).toBeInstanceOf(PushNotificationService);
  expect(makePushNotificationService()).not.toBe(makePushNotificationService());
});

test.each([
  ['setExternalUserId', () => push.setExternalUserId('prac-1'), 'login', ['prac-1']],
  ['setEmail', () => push.setEmail('nurse@example.com'), 'addEmail', ['nurse@example.com']],
  ['disablePush', () => push.disablePush(), 'optOut', []],
  ['logout', () => push.logout(), 'logout', []],
])('%s reaches the push service as %s', async (_name, run, method, args) => {
  await run();
  // Compares the whole log, so an extra call to the service fails the test as well.
  expect(inProcessPush.calls).toEqual([{ method, args }]);
});

test.each([true, false])('getPermission reports the permission %p', async (permission) => {
  inProcessPush.permission = permission;
  await expect(push.getPermission()).resolves.toBe(permission);
});

describe('promptForPushNotificationsWithUserResponse', () => {
  test.each([true, false])('asks, with the settings fallback, while the service can ask, and gives the answer %p', async (answer) => {
    inProcessPush.promptAnswer = answer;
    await expect(push.promptForPushNotificationsWithUserResponse()).resolves.toBe(answer);
    // The log also holds the canRequestPermission call made first, so this looks for one entry
    // only.
    expect(inProcessPush.calls).toContainEqual({ method: 'requestPermission', args: [true] });
  });

  test('gives false without asking once the service can no longer ask', async () => {
    inProcessPush.canAsk = false;
    // Permission is on, so the false below can only come from the service being unable to ask.
    inProcessPush.permission = true;
    await expect(push.promptForPushNotificationsWithUserResponse()).resolves.toBe(false);
    expect(methods()).not.toContain('requestPermission');
  });

  test('gives false when the service fails', async () => {
    // A rejected promise must end as false and not reach the caller.
    jest.spyOn(inProcessPush, 'canRequestPermission').mockRejectedValueOnce(new Error('not initialised'));
    await expect(push.promptForPushNotificationsWithUserResponse()).resolves.toBe(false);
  });
});

describe('handler removers', () => {
  test.each([
    ['foreground', 'setNotificationWillShowInForegroundHandler', () => inProcessPush.deliverForeground(notification)],
    ['opened', 'setNotificationOpenedHandler', () => inProcessPush.deliverOpened(notification)],
  ] as const)('each %s remover removes exactly its own registration', (_kind, register, deliver) => {
    const handler = jest.fn();
    const other = jest.fn();
    const removeFirst = push[register](handler);
    // The same function again, which must count as a second registration: one delivery then calls
    // it twice.
    const removeSecond = push[register](handler);
    const removeOther = push[register](other);

    deliver();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ notification }));

    removeFirst();
    // Calling a used remover again must not take the second registration with it. The next
    // delivery therefore adds one call to each: 2 + 1 = 3 for `handler`, 1 + 1 = 2 for `other`.
    removeFirst();
    deliver();
    expect(handler).toHaveBeenCalledTimes(3);
    expect(other).toHaveBeenCalledTimes(2);

    removeSecond();
    deliver();
    // Both of its registrations are gone, so the count stays at 3 while `other` moves on to 3.
    expect(handler).toHaveBeenCalledTimes(3);
    expect(other).toHaveBeenCalledTimes(3);
    removeOther();
    expect(inProcessPush.listenerCounts).toEqual({ foreground: 0, opened: 0 });
  });

  test('removing the opened handler leaves the foreground handler in place', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    push.setNotificationWillShowInForegroundHandler(foreground);
    const removeOpened = push.setNotificationOpenedHandler(opened);
    removeOpened();
    inProcessPush.deliverForeground(notification);
    inProcessPush.deliverOpened(notification);
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });
});
