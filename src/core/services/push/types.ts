/** What the application uses of the push-notification service. */
export interface PushNotificationEvent {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface ForegroundWillDisplayEvent {
  notification: PushNotificationEvent;
  /** Stops the service from showing the notification by itself. */
  preventDefault(): void;
  /** Shows the notification. */
  display(): void;
}

export interface NotificationOpenedEvent {
  notification: PushNotificationEvent;
}

export interface PushServiceAdapter {
  setLogLevelVerbose(): void;
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  hasPermission(): Promise<boolean>;
  canRequestPermission(): Promise<boolean>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addEmail(email: string): Promise<void>;
  optOut(): Promise<void>;
  onForegroundWillDisplay(handler: (event: ForegroundWillDisplayEvent) => void): () => void;
  onOpened(handler: (event: NotificationOpenedEvent) => void): () => void;
}
