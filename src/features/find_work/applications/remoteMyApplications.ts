/*
 * Sends the two requests behind the applications list: a POST that loads it and a DELETE that
 * removes one entry. Each accepts exactly one status, 201 for the load and 200 for the delete, and
 * the load passes its body through `applicationsOf` before returning it.
 */
import { CREATED_ONLY, makeRemote, OK_ONLY, RemoteCall } from '@/core/server/remoteCall';

import { applicationsOf, type Application } from './application';

/** The practitioner's applications. */
export class RemoteGetMyApplications extends RemoteCall {
  /** 201 gives the list, each entry's `shiftDetails` carrying its progress checklist; no list gives nothing. */
  async getMyApplications(): Promise<Application[] | undefined> {
    return applicationsOf(await this.send<unknown>({ method: 'post' }, CREATED_ONLY));
  }
}

export const makeRemoteGetMyApplications = (): RemoteGetMyApplications =>
  makeRemote(RemoteGetMyApplications, '/prac-profile/applications/filter');

export class RemoteDeleteApplication extends RemoteCall {
  async deleteApplication(query: { shiftID: string }): Promise<void> {
    await this.send<unknown>({ method: 'delete', params: { shiftID: query.shiftID } }, OK_ONLY);
  }
}

export const makeRemoteDeleteApplication = (): RemoteDeleteApplication =>
  makeRemote(RemoteDeleteApplication, '/prac-profile/applications');
