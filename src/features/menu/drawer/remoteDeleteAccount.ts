/*
 * Ties a DELETE request to the practitioner details path, with OK_ONLY passed along as the rule
 * for judging the reply.
 */
import { makeRemote, OK_ONLY, RemoteCall } from '@/core/server/remoteCall';

export class RemoteDeleteAccount extends RemoteCall {
  /** Deletes the signed-in practitioner's account. */
  async deleteAccount(): Promise<void> {
    await this.send<unknown>({ method: 'delete' }, OK_ONLY);
  }
}

export function makeRemoteDeleteAccount(): RemoteDeleteAccount {
  return makeRemote(RemoteDeleteAccount, '/prac-profile/details');
}
