/*
 * Finds practitioner types and professions by code in lists read from one shared atom, giving
 * `undefined` when nothing matches.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { globalPracitionerTypes } from '@/core/signin/atoms';

export interface CodedEntry {
  code?: unknown;
  [key: string]: unknown;
}

/**
 * Codes are compared with `===`, so the text '3' does not find the number 3. An absent list gives
 * `undefined`.
 */
function findByCode(list: unknown[] | undefined, code: unknown): CodedEntry | undefined {
  return (list as CodedEntry[] | undefined)?.find((entry) => entry?.code === code);
}

/** Lookups of practitioner types and professions by code in the registration reference data. */
export function usePractitionerTypes() {
  const { practitionerTypes, professions } = useAtomValue(globalPracitionerTypes);
  // The lookup keeps its identity until its list is replaced, so it can serve as a hook
  // dependency.
  const getPracTypeByCode = useCallback((code: unknown) => findByCode(practitionerTypes, code), [practitionerTypes]);
  const getProfessionByCode = useCallback((code: unknown) => findByCode(professions, code), [professions]);
  return { getPracTypeByCode, getProfessionByCode };
}
