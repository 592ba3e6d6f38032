/*
 * Gives components the shared list of characteristic definitions and a callback that fills it. The
 * list lives in a jotai atom, so components under the same store read one copy. The fetch goes
 * through `useSharedLoad`, which supplies the loading flag, and a failure is handed to the error
 * handler built around the toast.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { showToast } from '@/core/services/toast';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { useSharedLoad } from '@/core/utilities/sharedLoad';
import type { CharacteristicDefinition } from '@/features/onboarding/records/characteristicDefinition';
import { DefinitionsState } from '@/features/onboarding/state/definitionsState';

export const LOAD_DEFINITIONS_FAILED = 'Sorry, something went wrong loading definitions.';

const showLoadFailure = () => showToast('error', LOAD_DEFINITIONS_FAILED);

export interface DefinitionsSource {
  getDefinitions: () => Promise<CharacteristicDefinition[] | undefined>;
}

/**
 * The server's form definitions, loaded once: a load while the list holds any definition asks
 * nothing. `loadingDefinitions` stays true until a load of this instance ends.
 */
export function useDefinitions(remoteGetDefinitions: DefinitionsSource): {
  loadDefinitions: () => void;
  definitions: CharacteristicDefinition[];
  loadingDefinitions: boolean;
} {
  const store = useStore();
  const definitions = useAtomValue(DefinitionsState);
  const { loading, run } = useSharedLoad('definitions', true);
  const onError = useErrorHandler(showLoadFailure);

  const loadDefinitions = useCallback(() => {
    // Read from the store at call time, not from the rendered `definitions`, so the callback sees
    // a list filled since the last render and keeps its identity when the list changes.
    if (store.get(DefinitionsState).length > 0) return;
    void run(
      () => remoteGetDefinitions.getDefinitions(),
      (list: CharacteristicDefinition[] | undefined) => {
        // An undefined reply leaves the atom as it was, so it stays an array. An empty array is
        // stored but still passes the length check above, so a later call reaches `run` again.
        if (Array.isArray(list)) store.set(DefinitionsState, list);
      },
      onError,
    );
  }, [store, remoteGetDefinitions, run, onError]);

  return { loadDefinitions, definitions, loadingDefinitions: loading };
}
