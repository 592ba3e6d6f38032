/*
 * Fetches the quest list with a GET that accepts only a 200, then reduces whatever body came back
 * to an array of objects. A body of the wrong shape gives an empty array, so callers meet errors
 * for a failed request but not for a malformed list.
 */
import { makeRemote, OK_ONLY, RemoteCall } from '@/core/server/remoteCall';

import type { Quest } from './pointsRecords';

export const POINTS_INCENTIVE_PATH = '/points-incentive';

/**
 * Entries are checked only for being non-null objects; their fields are not looked at. For
 * example, [null, 'x', {}] becomes [{}].
 */
function questsOf(body: unknown): Quest[] {
  if (typeof body !== 'object' || body === null) return [];
  const incentives = (body as { incentives?: unknown }).incentives;
  if (!Array.isArray(incentives)) return [];
  return incentives.filter((entry): entry is Quest => typeof entry === 'object' && entry !== null);
}

/** Lists the practitioner's points incentives (quests). */
export class RemoteGetPointsIncentive extends RemoteCall {
  /** 200 gives the `incentives` list ([] without one); 403 is `AccessDeniedError`; anything else `UnexpectedError`. */
  async getPointsIncentive(): Promise<Quest[]> {
    return questsOf(await this.send<unknown>({ method: 'get' }, OK_ONLY));
  }
}

export const makeRemoteGetPointsIncentive = (): RemoteGetPointsIncentive =>
  makeRemote(RemoteGetPointsIncentive, POINTS_INCENTIVE_PATH);
