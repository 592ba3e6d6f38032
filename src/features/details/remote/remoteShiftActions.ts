import { encodedPath } from '@/core/server/paths';
import { CREATED_ONLY, makeRemote, OK_ONLY, OK_OR_MESSAGE, RemoteCall } from '@/core/server/remoteCall';
import { readableJob, type Job } from '@/features/find_work/records/job';

export const APPLY_SHIFT_PATH = '/place-work/apply';
export const WITHDRAW_SHIFT_PATH = '/place-work/cancel';
export const SINGLE_SHIFT_PATH = '/find-work/shift';
export const START_APPLICATION_PATH = '/prac-profile/applications';

export interface JobIdBody {
  jobId: string;
}

export interface InstantShiftBody {
  hospitalId: string;
}

export interface DeclineShiftBody {
  practitionerId: string;
  jobId: string;
}

/** The onboarding application of a shift (its `id`) or a contract (its `_id`). */
export interface StartApplicationParams {
  shiftID: string;
}

/** A 400 carries the server's message. */
export class RemoteApplyShift extends RemoteCall {
  applyForShift(body: JobIdBody): Promise<unknown> {
    return this.send({ method: 'put', body }, OK_OR_MESSAGE);
  }
}

/** The factory names the practitioner and the shift; only 200 counts. */
export class RemoteApplyInstantShift extends RemoteCall {
  applyForInstantShift(body: InstantShiftBody): Promise<unknown> {
    return this.send({ method: 'post', body }, OK_ONLY);
  }
}

/** The ids travel in the path and again in the body. */
export class RemoteDeclineShift extends RemoteCall {
  declineShift(body: DeclineShiftBody): Promise<unknown> {
    return this.send({ method: 'patch', body }, OK_ONLY);
  }
}

export class RemoteLoadSingleShift extends RemoteCall {
  /** The shift read as a drawable record; a body that is no record gives an empty one. */
  async call(): Promise<Job> {
    const body = await this.send<unknown>({ method: 'get' }, OK_ONLY);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? readableJob(body as Record<string, unknown>) : {};
  }
}

export class RemoteWithdrawJob extends RemoteCall {
  async withdrawJob(body: JobIdBody): Promise<void> {
    await this.send({ method: 'put', body }, OK_ONLY);
  }
}

/** Sent as a query parameter, with no body; only 201 counts. */
export class RemotePostStartApplication extends RemoteCall {
  async postStartApplication(params: StartApplicationParams): Promise<void> {
    await this.send({ method: 'post', params: { shiftID: params.shiftID } }, CREATED_ONLY);
  }
}

export const makeRemoteApplyShift = () => makeRemote(RemoteApplyShift, APPLY_SHIFT_PATH);

export const makeRemoteApplyInstantShift = (practitionerId: string, jobId: string) =>
  makeRemote(RemoteApplyInstantShift, `${encodedPath('practitioners', practitionerId, 'jobs', jobId)}/take-shift`);

export const makeRemoteDeclineShift = ({ practitionerId, jobId }: DeclineShiftBody) =>
  makeRemote(RemoteDeclineShift, `${encodedPath('practitioners', practitionerId, 'jobs', jobId)}/invited/decline`);

export const makeRemoteLoadSingleShift = (jobId: string) =>
  makeRemote(RemoteLoadSingleShift, `${SINGLE_SHIFT_PATH}${encodedPath(jobId)}`);

export const makeRemotePutWithdrawJob = () => makeRemote(RemoteWithdrawJob, WITHDRAW_SHIFT_PATH);

export const makeRemotePostStartApplication = () => makeRemote(RemotePostStartApplication, START_APPLICATION_PATH);
