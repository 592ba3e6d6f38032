import { makeRemote, OK_ONLY, RemoteCall } from '@/core/server/remoteCall';
import { readableJobs, type Job } from '@/features/find_work/records/job';

export const SIMILAR_SHIFTS_PATH = '/find-work/similarShifts';

export class RemoteGetSimilarShifts extends RemoteCall {
  /** A reply without a list counts as an empty one. */
  async getShifts(jobId: string): Promise<Job[]> {
    const data = await this.send<unknown>({ method: 'get', ids: [jobId] }, OK_ONLY);
    // Drawn as shift cards: each entry is read as a shift, and what is no record is left out.
    return Array.isArray(data) ? readableJobs(data) : [];
  }
}

export const makeRemoteGetSimilarShifts = () => makeRemote(RemoteGetSimilarShifts, SIMILAR_SHIFTS_PATH);
