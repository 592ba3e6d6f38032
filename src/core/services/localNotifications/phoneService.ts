import type { LocalNotificationsAdapter } from './types';

/** The web build has no vendor notifications: the in-process facility serves it. */
export const phoneService: LocalNotificationsAdapter | null = null;
