/*
 * Sends the two preference requests, a get for the flags and a patch for a single change, and
 * returns the reply body unchecked, leaving its shape to `preferencesFromFlags`.
 */
import { makeRemote, OK_ONLY, RemoteCall } from '@/core/server/remoteCall';

import type { PreferenceKey, PreferenceType } from './notificationPreferences';

export const PREFERENCES_PATH = '/prac-profile/notifications';

/**
 * An absent body becomes `{}`, which has neither flag group and so leaves the switches alone.
 * Other values, such as 0 or false, pass through unchanged.
 */
const bodyOrEmpty = (data: unknown): unknown => (data === undefined || data === null || data === '' ? {} : data);

export class RemoteGetPractitionerPreferences extends RemoteCall {
  async get(): Promise<unknown> {
    return bodyOrEmpty(await this.send({ method: 'get' }, OK_ONLY));
  }
}

export class RemotePostPractitionerPreferences extends RemoteCall {
  /** `checked` is the new opt-out flag: true turns the notification off. */
  async post(id: PreferenceKey, type: PreferenceType, checked: boolean): Promise<unknown> {
    return bodyOrEmpty(await this.send({ method: 'patch', body: { id, type, checked } }, OK_ONLY));
  }
}

export const makeRemoteGetPreferences = () => makeRemote(RemoteGetPractitionerPreferences, PREFERENCES_PATH);
export const makeRemotePostPreferences = () => makeRemote(RemotePostPractitionerPreferences, PREFERENCES_PATH);
