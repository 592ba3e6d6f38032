import {
  pushService,
  type ForegroundWillDisplayEvent,
  type NotificationOpenedEvent,
  type PushServiceAdapter,
} from './push';

/**
 * Everything the application does with push after start-up. It keeps no state: the push
 * service holds it all. The service must have been initialised first (the provider root does).
 */
export class PushNotificationService {
  constructor(private readonly service: PushServiceAdapter = pushService) {}

  /** Links the phone's push subscription to the practitioner, so the server can address pushes. */
  setExternalUserId(id: string): void {
    this.service.login(id);
  }

  /** Whether notifications may currently be shown; false when the service cannot tell. */
  async getPermission(): Promise<boolean> {
    try {
      return await this.service.hasPermission();
    } catch {
      return false;
    }
  }

  /**
   * Asks for permission (falling back to the system settings) while the service can still ask,
   * and resolves to the answer; otherwise, or when the service fails, to false without asking.
   */
  async promptForPushNotificationsWithUserResponse(): Promise<boolean> {
    try {
      if (!(await this.service.canRequestPermission())) return false;
      return await this.service.requestPermission(true);
    } catch {
      return false;
    }
  }

  /** The remover unregisters exactly this registration. */
  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundWillDisplayEvent) => void): () => void {
    return this.service.onForegroundWillDisplay(handler);
  }

  /** The remover unregisters exactly this registration. */
  setNotificationOpenedHandler(handler: (event: NotificationOpenedEvent) => void): () => void {
    return this.service.onOpened(handler);
  }

  setEmail(email: string): Promise<void> {
    return this.service.addEmail(email);
  }

  disablePush(): Promise<void> {
    return this.service.optOut();
  }

  logout(): void {
    this.service.logout();
  }
}

export function makePushNotificationService(): PushNotificationService {
  return new PushNotificationService();
}
