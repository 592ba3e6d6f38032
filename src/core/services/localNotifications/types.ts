/** What the application uses of the local-notification and launcher-badge facility. */
export enum LocalEventType {
  UNKNOWN = -1,
  DISMISSED = 0,
  PRESS = 1,
  ACTION_PRESS = 2,
  DELIVERED = 3,
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  channelId?: string;
}

export interface LocalNotificationEvent {
  type: LocalEventType;
  notification?: LocalNotification;
}

export interface LocalNotificationsAdapter {
  createChannel(channel: { id: string; name: string }): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  onForegroundEvent(handler: (event: LocalNotificationEvent) => void): () => void;
  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<void>): void;
  /** Takes every notification of the application out of the tray. */
  dismissAll(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
}
