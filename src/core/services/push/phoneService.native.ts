/*
 * Creates the phone build's push client at import, not yet started.
 */
import { OneSignalPush } from './oneSignalPush.native';
import type { PushServiceAdapter } from './types';

export const phoneService: PushServiceAdapter | null = new OneSignalPush();
