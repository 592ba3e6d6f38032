import { useStore } from 'jotai';
import { useCallback } from 'react';

import { PractitionerID } from '@/core/signin/atoms';
import { sameTokenCheck } from '@/core/utilities/requestGuards';

import { normalisedReliability, type ReliabilityRecord } from './reliabilityRecord';
import { ReliabilityRatingAtom } from './reliabilityState';
import { makePractitionerGetReliability, type RemotePractitionerGetReliability } from './remoteReliability';

type MakeRemote = (pracId: string) => RemotePractitionerGetReliability;

/**
 * `callAPI` asks for the current practitioner's rate and stores it, normalised, with their id.
 * A failure stores nothing; a reply after the token changed is dropped.
 */
export function useRR(makeRemoteCall: MakeRemote = makePractitionerGetReliability): {
  callAPI: () => Promise<ReliabilityRecord>;
} {
  const store = useStore();
  const callAPI = useCallback(async () => {
    const pracId = store.get(PractitionerID);
    const sameToken = sameTokenCheck(store);
    const record = normalisedReliability(await makeRemoteCall(pracId).get());
    if (sameToken()) store.set(ReliabilityRatingAtom, { record, pracId });
    return record;
  }, [store, makeRemoteCall]);
  return { callAPI };
}
