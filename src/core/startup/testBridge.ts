import { goTo } from '@/core/navigation/goTo';
import { inProcessDeepLinks, type LinkParams } from '@/core/services/deepLinks';
import { inProcessLocalNotifications, LocalEventType } from '@/core/services/localNotifications';
import { inProcessPush } from '@/core/services/push';
import { appStore } from '@/core/utilities/store';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import { applicationRecord, completeApplication } from '@/features/find_work/applications/application';

/** What the browser tests can raise in the running application. */
export interface QuivelTestBridge {
  /** The practitioner opens a push carrying `additionalData`. */
  openPush(additionalData?: Record<string, unknown>): void;
  /** A push arrives while the application is in front. */
  receivePush(additionalData?: Record<string, unknown>): void;
  /** The practitioner presses a local notification carrying `data`. */
  pressNotification(data?: Record<string, unknown>): void;
  /** A local notification is shown while the application is in front. */
  deliverNotification(data?: Record<string, unknown>): void;
  /** A local notification is shown while the application is in the background. */
  deliverBackgroundNotification(): Promise<void>;
  /** The link service delivers a link with these parameters. */
  deliverLink(params: LinkParams): void;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** Opens an application entry as its card in My Work does: holds its shift or contract and opens the start page. */
  openApplication(entry: Record<string, unknown>): boolean;
  /** Opens a route by name, as a card or a link would; false when it cannot be reached now. */
  goTo(name: string, params?: Record<string, unknown>): boolean;
}

declare global {
  interface Window {
    __quivelTest?: QuivelTestBridge;
  }
}

let pushes = 0;
const nextId = () => `test-push-${++pushes}`;

export function makeTestBridge(): QuivelTestBridge {
  return {
    openPush: (additionalData) => inProcessPush.deliverOpened({ notificationId: nextId(), additionalData }),
    receivePush: (additionalData) => inProcessPush.deliverForeground({ notificationId: nextId(), additionalData }),
    pressNotification: (data) =>
      inProcessLocalNotifications.emitForeground({ type: LocalEventType.PRESS, notification: { data } }),
    deliverNotification: (data) =>
      inProcessLocalNotifications.emitForeground({ type: LocalEventType.DELIVERED, notification: { data } }),
    deliverBackgroundNotification: () => inProcessLocalNotifications.emitBackground({ type: LocalEventType.DELIVERED }),
    deliverLink: (params) => inProcessDeepLinks.deliver(params),
    setBadgeCount: (count) => inProcessLocalNotifications.setBadgeCount(count),
    getBadgeCount: () => inProcessLocalNotifications.getBadgeCount(),
    openApplication: (entry) => {
      appStore.set(ShiftDetailsState, applicationRecord(completeApplication(entry)));
      return goTo('StartApplication');
    },
    goTo: (name, params) => (goTo as (route: string, routeParams?: object) => boolean)(name, params),
  };
}
