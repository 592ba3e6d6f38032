import { makeRemote, OK_ONLY, RemoteCall } from '@/core/server/remoteCall';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

export interface CheckListReply {
  checklist?: ChecklistItem[];
  [field: string]: unknown;
}

/** The practitioner's general compliance checklist. */
export class RemoteGetCheckList extends RemoteCall {
  /** GET, followed by "/v2" when `v2`; 200 gives the reply body. */
  getCheckList(v2 = false): Promise<CheckListReply | undefined> {
    return this.send<CheckListReply | undefined>({ method: 'get', path: v2 ? '/v2' : '' }, OK_ONLY);
  }
}

export const makeRemoteGetCheckList = (): RemoteGetCheckList => makeRemote(RemoteGetCheckList, '/prac-profile/checklist');
