import { InProcessLocalNotifications } from './inProcessLocalNotifications';
import { phoneService } from './phoneService';
import type { LocalNotificationsAdapter } from './types';

// The phone build uses expo-notifications; the web build and the tests the in-process facility.
export const inProcessLocalNotifications = new InProcessLocalNotifications();
export const localNotifications: LocalNotificationsAdapter = phoneService ?? inProcessLocalNotifications;
export * from './types';
