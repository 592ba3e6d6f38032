import { InProcessLocalNotifications } from './inProcessLocalNotifications';
import type { LocalNotificationsAdapter } from './types';

// No vendor notification client is bundled yet: the phone build uses the in-process facility too.
export const inProcessLocalNotifications = new InProcessLocalNotifications();
export const localNotifications: LocalNotificationsAdapter = inProcessLocalNotifications;
export * from './types';
