import { encodedPath } from '@/core/server/paths';
import { makeRemote, OK_ONLY, RemoteCall } from '@/core/server/remoteCall';

export interface CancelJobBody {
  cancelMessage: string;
  /** The shift's `id`. */
  j: string;
}

/** Only 200 counts: a 201 is a failure. */
export class RemotePostCancelJob extends RemoteCall {
  async cancelJob(body: CancelJobBody): Promise<void> {
    await this.send({ method: 'post', body }, OK_ONLY);
  }
}

export const makeRemotePostCancelJob = (path: string) => makeRemote(RemotePostCancelJob, path);

/** The cancel path of the practitioner's phase record. */
export const cancelJobPath = (phaseId: string) => `${encodedPath('practitioners', phaseId)}/job/cancel`;
