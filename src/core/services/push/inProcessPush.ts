/*
 * Implements the push interface in memory. Calls other than handler registrations are logged with
 * their arguments, and some of them also read or change plain fields that a test can set
 * beforehand and inspect afterwards. Handlers go into two listener sets, to which the deliver
 * methods emit, and reset brings the log, fields and handlers back to the start.
 */
import { ListenerSet } from '../listenerSet';
import type {
  ForegroundWillDisplayEvent,
  NotificationOpenedEvent,
  PushNotificationEvent,
  PushServiceAdapter,
} from './types';

export type PushCall = { method: string; args: unknown[] };

/**
 * An in-process push service: records what the application asks of it and lets a test
 * (or the browser-test bridge) deliver pushes.
 */
export class InProcessPushService implements PushServiceAdapter {
  readonly calls: PushCall[] = [];
  permission = false;
  canAsk = true;
  /** The answer the next permission prompt gives. */
  promptAnswer = true;
  externalId: string | null = null;
  displayed: PushNotificationEvent[] = [];
  private foreground = new ListenerSet<ForegroundWillDisplayEvent>();
  private opened = new ListenerSet<NotificationOpenedEvent>();

  private record(method: string, ...args: unknown[]) {
    this.calls.push({ method, args });
  }

  setLogLevelVerbose() {
    this.record('setLogLevelVerbose');
  }
  initialize(appId: string) {
    this.record('initialize', appId);
  }
  login(externalId: string) {
    this.record('login', externalId);
    this.externalId = externalId;
  }
  logout() {
    this.record('logout');
    this.externalId = null;
  }
  async hasPermission() {
    this.record('hasPermission');
    return this.permission;
  }
  async canRequestPermission() {
    this.record('canRequestPermission');
    return this.canAsk;
  }
  /**
   * Answers with promptAnswer and uses up the prompt: with promptAnswer false, permission becomes
   * false and canRequestPermission gives false until reset. It does not look at canAsk itself.
   */
  async requestPermission(fallbackToSettings: boolean) {
    this.record('requestPermission', fallbackToSettings);
    this.permission = this.promptAnswer;
    this.canAsk = false;
    return this.permission;
  }
  async addEmail(email: string) {
    this.record('addEmail', email);
  }
  async optOut() {
    this.record('optOut');
  }
  onForegroundWillDisplay(handler: (event: ForegroundWillDisplayEvent) => void) {
    return this.foreground.add(handler);
  }
  onOpened(handler: (event: NotificationOpenedEvent) => void) {
    return this.opened.add(handler);
  }

  /** Test side: a push arrives while the application is in front. */
  deliverForeground(notification: PushNotificationEvent): void {
    // Read straight after emit, so a handler that calls preventDefault after an await is too late.
    // A handler that calls both preventDefault and display leaves one entry in `displayed`;
    // display alone leaves two.
    let prevented = false;
    this.foreground.emit({
      notification,
      preventDefault: () => {
        prevented = true;
      },
      display: () => {
        this.displayed.push(notification);
      },
    });
    if (!prevented) this.displayed.push(notification);
  }

  /** Test side: the practitioner opens a push. */
  deliverOpened(notification: PushNotificationEvent): void {
    this.opened.emit({ notification });
  }

  get listenerCounts() {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }

  reset(): void {
    // Emptied in place because `calls` is readonly: a reference taken earlier sees the log empty
    // too.
    this.calls.length = 0;
    this.displayed = [];
    this.permission = false;
    this.canAsk = true;
    this.promptAnswer = true;
    this.externalId = null;
    // Handlers go as well, so whoever needs pushes after a reset must register again.
    this.foreground.clear();
    this.opened.clear();
  }
}
