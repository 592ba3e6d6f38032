/*
 * Creates the phone's adapter on module load, which installs its handler.
 */
import { ExpoLocalNotifications } from './expoLocalNotifications.native';
import type { LocalNotificationsAdapter } from './types';

export const phoneService: LocalNotificationsAdapter | null = new ExpoLocalNotifications();
