import { useCallback, useEffect, useState } from 'react';

import { isSafeId } from '@/core/server/paths';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { useReplyGuard } from '@/core/utilities/requestGuards';
import type { Contract } from '@/features/details/records/contract';
import type { RemoteGetContract } from '@/features/details/remote/remoteContract';

export const CONTRACT_NOT_LOADED = 'Sorry, this contract could not be loaded. Please try again later.';
export const CONTRACT_NOT_FOUND = 'This contract could not be found.';

/**
 * The contract the page shows: the record it was opened with, or, when opened with an id only
 * (a link), the contract loaded by that id.
 */
export function useShownContract(contractId: unknown, passed: Contract | undefined, remote: RemoteGetContract) {
  const given = passed && typeof passed._id === 'string' ? passed : undefined;
  const [loaded, setLoaded] = useState<Contract | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const guard = useReplyGuard();
  const onError = useErrorHandler(useCallback(() => setError(CONTRACT_NOT_LOADED), []));

  const load = useCallback(async () => {
    if (!isSafeId(contractId)) {
      setError(CONTRACT_NOT_FOUND);
      return;
    }
    const current = guard.begin();
    setError(undefined);
    try {
      const reply = await remote.getContract(contractId);
      if (!current()) return;
      if (typeof reply._id === 'string') setLoaded(reply as Contract);
      else setError(CONTRACT_NOT_FOUND);
    } catch (failure) {
      if (current()) onError(failure);
    }
  }, [contractId, guard, remote, onError]);

  useEffect(() => {
    // Loading the contract is what this effect is for; the one state set before its request is the error it clears.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (given === undefined) void load();
    // Only a page opened without its record loads it, once per id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contractId, given === undefined]);

  return { contract: given ?? loaded, error, reload: load };
}
