import { CREATED_ONLY, makeRemote, RemoteCall } from '@/core/server/remoteCall';

// The start-application call as the contract page needs it: POST with the contract's id as
// `shiftID`, 201 and nothing read from the reply.
export class RemotePostStartApplication extends RemoteCall {
  async postStartApplication(params: { shiftID: string }): Promise<void> {
    await this.send<unknown>({ method: 'post', params: { shiftID: params.shiftID } }, CREATED_ONLY);
  }
}

export const makeRemotePostStartApplication = (): RemotePostStartApplication =>
  makeRemote(RemotePostStartApplication, '/prac-profile/applications');
