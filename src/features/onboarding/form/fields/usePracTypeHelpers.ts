import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { pracRegoOptions } from '@/core/signin/atoms';

import { professionLookups, professionTables, type ProfessionLookups } from './professionTables';

/** The profession, practitioner-type and year-level lookups, rebuilt when the reference data changes. */
export function usePracTypeHelpers(): ProfessionLookups {
  const options = useAtomValue(pracRegoOptions);
  return useMemo(() => professionLookups(professionTables(options)), [options]);
}
