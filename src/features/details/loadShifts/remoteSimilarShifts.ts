import { makeRemote, OK_ONLY, RemoteCall } from '@/core/server/remoteCall';
import type { Job } from '@/features/find_work/records/job';

export const SIMILAR_SHIFTS_PATH = '/find-work/similarShifts';

export class RemoteGetSimilarShifts extends RemoteCall {
  /** A reply without a list counts as an empty one. */
  async getShifts(jobId: string): Promise<Job[]> {
    const data = await this.send<unknown>({ method: 'get', ids: [jobId] }, OK_ONLY);
    return Array.isArray(data) ? data.filter((entry): entry is Job => typeof entry === 'object' && entry !== null) : [];
  }
}

export const makeRemoteGetSimilarShifts = () => makeRemote(RemoteGetSimilarShifts, SIMILAR_SHIFTS_PATH);
