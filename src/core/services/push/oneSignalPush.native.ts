/*
 * Puts the OneSignal SDK behind the application's push interface and passes calls on only once
 * initialize has run with a non-empty id. A verbose log level or a logout asked for earlier is
 * remembered and applied at the start; a login, email or handler given earlier is dropped, so
 * those must come after initialize. SDK notifications are cut down to the application's own event
 * shape before a handler sees them.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type {
  ForegroundWillDisplayEvent,
  NotificationOpenedEvent,
  PushNotificationEvent,
  PushServiceAdapter,
} from './types';

/**
 * typeof null is 'object', hence the separate null check. A missing, null or text value for the
 * data becomes undefined, so handlers meet either an object or nothing.
 */
function toEvent(notification: OSNotification): PushNotificationEvent {
  const data = notification.additionalData;
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined,
  };
}

const noop = () => {};

/**
 * The push service through its React Native SDK. Without an application id the service stays
 * off: nothing reaches the SDK, permission reads as not given and handlers never fire.
 */
export class OneSignalPush implements PushServiceAdapter {
  private started = false;
  private verbose = false;
  // The service keeps its user across restarts: a logout asked before it starts is done then.
  private logoutOnStart = false;

  setLogLevelVerbose() {
    this.verbose = true;
    if (this.started) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  }

  initialize(appId: string) {
    // Later calls do nothing, even with another id. An empty id leaves `started` false, so a later
    // call with a real one can still start the service.
    if (this.started) return;
    if (!appId) {
      console.log('Push: no application id in this build, so the push service is off');
      return;
    }
    if (this.verbose) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.initialize(appId);
    this.started = true;
    // Has to follow OneSignal.initialize, and the flag is then cleared because the request has
    // been carried out.
    if (this.logoutOnStart) OneSignal.logout();
    this.logoutOnStart = false;
  }

  login(externalId: string) {
    if (this.started) OneSignal.login(externalId);
  }

  logout() {
    if (this.started) OneSignal.logout();
    else this.logoutOnStart = true;
  }

  async hasPermission() {
    return this.started ? OneSignal.Notifications.getPermissionAsync() : false;
  }

  async canRequestPermission() {
    return this.started ? OneSignal.Notifications.canRequestPermission() : false;
  }

  async requestPermission(fallbackToSettings: boolean) {
    return this.started ? OneSignal.Notifications.requestPermission(fallbackToSettings) : false;
  }

  async addEmail(email: string) {
    if (this.started) OneSignal.User.addEmail(email);
  }

  async optOut() {
    if (this.started) OneSignal.User.pushSubscription.optOut();
  }

  onForegroundWillDisplay(handler: (event: ForegroundWillDisplayEvent) => void) {
    if (!this.started) return noop;
    // Removal needs the very function that was added, so the remover closes over this wrapper.
    // Registering one handler twice makes two wrappers, each removed separately.
    const listener = (event: NotificationWillDisplayEvent) => {
      const notification = event.getNotification();
      handler({
        notification: toEvent(notification),
        preventDefault: () => event.preventDefault(),
        display: () => notification.display(),
      });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
  }

  onOpened(handler: (event: NotificationOpenedEvent) => void) {
    if (!this.started) return noop;
    const listener = (event: NotificationClickEvent) => handler({ notification: toEvent(event.notification) });
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  }
}
