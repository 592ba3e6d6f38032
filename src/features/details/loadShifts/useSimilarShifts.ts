import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { showToast } from '@/core/services/toast';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { sameTokenCheck } from '@/core/utilities/requestGuards';
import { errorMessageOf } from '@/features/details/actions/useShiftDetails';

import { LoadShiftsState, similarShiftsOf, type SimilarShiftsEntry } from './loadShiftsState';
import { makeRemoteGetSimilarShifts, type RemoteGetSimilarShifts } from './remoteSimilarShifts';

let requests = 0;

const showError = (error: unknown) => showToast('error', errorMessageOf(error));

/**
 * `getShifts` loads the shifts similar to `jobID` into that shift's entry of `LoadShiftsState`.
 * Only the latest load of one shift writes its entry, and nothing is written after the token
 * changed; loads of other shifts never touch it.
 */
export function useSimilarShifts(jobID: string, remote?: RemoteGetSimilarShifts): { getShifts: () => Promise<void> } {
  const store = useStore();
  const [call] = useState(() => remote ?? makeRemoteGetSimilarShifts());
  const onError = useErrorHandler(showError);

  const getShifts = useCallback(async () => {
    const request = ++requests;
    const sameToken = sameTokenCheck(store);
    const write = (entry: Omit<SimilarShiftsEntry, 'request'>) =>
      store.set(LoadShiftsState, (previous) =>
        similarShiftsOf(previous, jobID).request === request ? { ...previous, [jobID]: { ...entry, request } } : previous,
      );
    store.set(LoadShiftsState, (previous) => ({ ...previous, [jobID]: { loading: true, data: [], request } }));
    const stillMine = () => sameToken() && similarShiftsOf(store.get(LoadShiftsState), jobID).request === request;
    try {
      const data = await call.getShifts(jobID);
      if (stillMine()) write({ loading: false, data });
    } catch (error) {
      if (!stillMine()) return;
      onError(error);
      write({ loading: false, data: [] });
    }
  }, [store, call, jobID, onError]);

  return { getShifts };
}
