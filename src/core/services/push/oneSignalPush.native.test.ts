/*
 * Checks the SDK-backed push client against a mocked OneSignal: what reaches the SDK before and
 * after the start, and how SDK payloads become the application's events. One helper gives a
 * started client; another finds the listener that the client registered in the mock's calls, so
 * that a test can fire it as the SDK would. The mocks are shared and cleared before each test,
 * which the call counts and order checks rely on.
 */
import { LogLevel, OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import { OneSignalPush } from './oneSignalPush.native';

const APP_ID = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
/**
 * jest.mocked changes only the type; the module must already be mocked for the calls below to
 * work.
 */
const sdk = jest.mocked(OneSignal);

/**
 * The log level is asked for before initialize, so it has to be held until the start.
 */
function started() {
  const push = new OneSignalPush();
  push.setLogLevelVerbose();
  push.initialize(APP_ID);
  return push;
}

function registered(event: 'click' | 'foregroundWillDisplay') {
  // Takes the latest registration for the event. If there is none, the index on the next line
  // throws and the test fails there.
  const call = sdk.Notifications.addEventListener.mock.calls.filter(([name]) => name === event).at(-1);
  return call![1] as (payload: unknown) => void;
}

/**
 * Each call makes a fresh display mock, so a check on it concerns this one notification.
 */
const osNotification = (additionalData?: object) => ({
  notificationId: 'n-1',
  title: 'Shift offer',
  body: 'Royal Prince Alfred, ICU, tomorrow 7:00',
  additionalData,
  rawPayload: {},
  display: jest.fn(),
});

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the output quiet and lets a test count messages. It is restored after each test because
  // clearAllMocks clears calls but leaves the spy in place.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('without an application id', () => {
  it('starts nothing, says so once and answers as a service that cannot ask', async () => {
    const push = new OneSignalPush();
    push.setLogLevelVerbose();
    push.initialize('');
    push.login('prac-1');
    push.logout();
    const handler = jest.fn();
    // The result is called at once: even a service that is off must return a remover that can be
    // called.
    push.onOpened(handler)();
    push.onForegroundWillDisplay(handler)();
    await expect(push.hasPermission()).resolves.toBe(false);
    await expect(push.canRequestPermission()).resolves.toBe(false);
    await expect(push.requestPermission(true)).resolves.toBe(false);
    await push.addEmail('jo@example.com.au');
    await push.optOut();

    // One message for the whole sequence above: initialize logs it, and the calls around it stay
    // silent.
    expect(log).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.Debug.setLogLevel).not.toHaveBeenCalled();
    expect(sdk.login).not.toHaveBeenCalled();
    expect(sdk.logout).not.toHaveBeenCalled();
    expect(sdk.Notifications.addEventListener).not.toHaveBeenCalled();
    expect(sdk.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(sdk.User.addEmail).not.toHaveBeenCalled();
  });
});

describe('with an application id', () => {
  it('sets the verbose log level, then initialises once', () => {
    const push = started();
    // The client has already started, so this call must return early and leave the count at one.
    push.initialize(APP_ID);
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.Verbose);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith(APP_ID);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(sdk.Debug.setLogLevel.mock.invocationCallOrder[0]).toBeLessThan(sdk.initialize.mock.invocationCallOrder[0]);
  });

  // Each row holds the SDK call's name, the action to run on a started client and the check of
  // what the SDK received.
  it.each([
    ['login', (push: OneSignalPush) => push.login('prac-7'), () => expect(sdk.login).toHaveBeenCalledWith('prac-7')],
    ['logout', (push: OneSignalPush) => push.logout(), () => expect(sdk.logout).toHaveBeenCalled()],
    [
      'addEmail',
      (push: OneSignalPush) => push.addEmail('jo@example.com.au'),
      () => expect(sdk.User.addEmail).toHaveBeenCalledWith('jo@example.com.au'),
    ],
    ['optOut', (push: OneSignalPush) => push.optOut(), () => expect(sdk.User.pushSubscription.optOut).toHaveBeenCalled()],
  ])('%s reaches the SDK', async (_name, act, check) => {
    await act(started());
    check();
  });

  it('logs out, once it starts, the user a logout asked for before: the service keeps its user across restarts', () => {
    const push = new OneSignalPush();
    push.logout();
    expect(sdk.logout).not.toHaveBeenCalled();
    push.initialize(APP_ID);
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    // The held logout may go out only after the SDK is initialised.
    expect(sdk.initialize.mock.invocationCallOrder[0]).toBeLessThan(sdk.logout.mock.invocationCallOrder[0]);
    // A repeated initialize must not send the held logout again.
    push.initialize(APP_ID);
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  it('reads and asks for permission through the SDK', async () => {
    const push = started();
    // Only this answer is true, so a mix-up with either of the other two calls would show.
    sdk.Notifications.getPermissionAsync.mockResolvedValueOnce(true);
    sdk.Notifications.canRequestPermission.mockResolvedValueOnce(false);
    sdk.Notifications.requestPermission.mockResolvedValueOnce(false);
    await expect(push.hasPermission()).resolves.toBe(true);
    await expect(push.canRequestPermission()).resolves.toBe(false);
    await expect(push.requestPermission(true)).resolves.toBe(false);
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  it('hands an opened notification to the opened handler with its data', () => {
    const push = started();
    const handler = jest.fn();
    push.onOpened(handler);
    const data = { jobID: 'job-3', dateString: '2026-03-04' };
    registered('click')({ notification: osNotification(data), result: {} } as unknown as NotificationClickEvent);
    // The comparison is on the whole object, so `rawPayload` and `display` from the SDK's
    // notification must not be passed on.
    expect(handler).toHaveBeenCalledWith({
      notification: { notificationId: 'n-1', title: 'Shift offer', body: expect.any(String), additionalData: data },
    });
  });

  it('lets the foreground handler stop the default display and show the notification itself', () => {
    const push = started();
    const notification = osNotification();
    const event = { notification, preventDefault: jest.fn(), getNotification: () => notification };
    push.onForegroundWillDisplay((shown) => {
      // The test fires the listener itself, so a failure in here throws back into the test instead
      // of getting lost.
      expect(shown.notification.additionalData).toBeUndefined();
      shown.preventDefault();
      shown.display();
    });
    registered('foregroundWillDisplay')(event as unknown as NotificationWillDisplayEvent);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(notification.display).toHaveBeenCalled();
  });

  it('removes exactly the listener it registered', () => {
    const push = started();
    const remove = push.onOpened(jest.fn());
    // A second registration stays in place, so that removing the wrong listener would be noticed.
    push.onOpened(jest.fn());
    // This is the wrapper the client made around the handler, and it is what the SDK needs for the
    // removal.
    const first = sdk.Notifications.addEventListener.mock.calls[0][1];
    remove();
    expect(sdk.Notifications.removeEventListener).toHaveBeenCalledTimes(1);
    expect(sdk.Notifications.removeEventListener).toHaveBeenCalledWith('click', first);
  });
});
