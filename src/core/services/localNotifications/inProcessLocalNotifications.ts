/*
 * Stands in for the platform's notifications by keeping everything in memory. Calls from the
 * application fill public fields that a test can read, and the emit methods send events the other
 * way, to the registered handlers. Many foreground handlers can be active at once, but a new
 * background handler replaces the previous one.
 */
import { ListenerSet } from '../listenerSet';
import type { LocalNotification, LocalNotificationEvent, LocalNotificationsAdapter } from './types';

/** An in-process notification facility: keeps channels, shown notifications and the badge. */
export class InProcessLocalNotifications implements LocalNotificationsAdapter {
  channels: { id: string; name: string }[] = [];
  shown: LocalNotification[] = [];
  badge = 0;
  private foreground = new ListenerSet<LocalNotificationEvent>();
  private background: ((event: LocalNotificationEvent) => Promise<void>) | null = null;

  async createChannel(channel: { id: string; name: string }) {
    // The first channel with an id wins: creating it again with another name changes nothing,
    // though the id is still returned.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
    return channel.id;
  }
  async display(notification: LocalNotification) {
    this.shown.push(notification);
  }
  onForegroundEvent(handler: (event: LocalNotificationEvent) => void) {
    return this.foreground.add(handler);
  }
  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<void>) {
    this.background = handler;
  }
  async dismissAll() {
    this.shown = [];
  }
  async setBadgeCount(count: number) {
    this.badge = count;
  }
  async getBadgeCount() {
    return this.badge;
  }

  /** Test side: an event while the application is in front. */
  emitForeground(event: LocalNotificationEvent): void {
    this.foreground.emit(event);
  }

  /** Test side: an event while the application is in the background. */
  async emitBackground(event: LocalNotificationEvent): Promise<void> {
    // Resolves after the handler has finished, or at once when none is registered.
    await this.background?.(event);
  }

  get foregroundListenerCount(): number {
    return this.foreground.size;
  }

  reset(): void {
    this.channels = [];
    this.shown = [];
    this.badge = 0;
    // Removers handed out earlier can still be called: they find no entry left to remove.
    this.foreground.clear();
  }
}
