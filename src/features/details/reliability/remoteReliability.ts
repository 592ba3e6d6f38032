import { makeRemote, OK_ONLY, RemoteCall } from '@/core/server/remoteCall';

export const RELIABILITY_PATH = '/prac-profile/reliability';

/** The answer as it comes; any part may be missing. */
export interface ReliabilityAnswer {
  rate?: unknown;
  currentRR?: unknown;
  deduction?: { newRR?: unknown; rate?: unknown };
}

export class RemotePractitionerGetReliability extends RemoteCall {
  /** Sent as the query's `pracId`, encoded by the client. */
  pracId = '';

  get(): Promise<ReliabilityAnswer | undefined> {
    return this.send<ReliabilityAnswer | undefined>({ method: 'get', params: { pracId: this.pracId } }, OK_ONLY);
  }
}

export function makePractitionerGetReliability(pracId: string): RemotePractitionerGetReliability {
  const call = makeRemote(RemotePractitionerGetReliability, RELIABILITY_PATH);
  call.pracId = pracId;
  return call;
}
