import { CREATED_ONLY, makeRemote, RemoteCall } from '@/core/server/remoteCall';

/** Submits the onboarding application for a shift (its `id`) or a contract (its `_id`). */
export class RemotePostApplyApplication extends RemoteCall {
  /** The id goes in the query, with no body; only 201 is success. */
  async postApplyApplication(params: { shiftID: string }): Promise<void> {
    await this.send<unknown>({ method: 'post', params: { shiftID: params.shiftID } }, CREATED_ONLY);
  }
}

export const makeRemotePostApplyApplication = (): RemotePostApplyApplication =>
  makeRemote(RemotePostApplyApplication, '/prac-profile/applications/apply');
