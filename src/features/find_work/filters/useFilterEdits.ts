import { useStore } from 'jotai';
import { useMemo } from 'react';

import { keyedAtom } from '@/core/utilities/keyedAtom';
import { FindWorkFiltersState, type JobSearchFilters } from '@/features/find_work/state/findWorkState';

/** Counts the practitioner's edits of the filters, so a finished save can tell whether it still holds them. */
export const FindWorkFilterEditsState = keyedAtom('findWorkFilterEditsState', 0);

export interface FilterEdits {
  /** An edit the save banner offers to store: written at once, with the banner flag raised. */
  edit: (change: (filters: JobSearchFilters) => JobSearchFilters) => void;
  /** A change that leaves the banner as it is ("Clear all", "Select all" of a list). */
  write: (change: (filters: JobSearchFilters) => JobSearchFilters) => void;
}

export function useFilterEdits(): FilterEdits {
  const store = useStore();
  return useMemo(
    () => ({
      edit: (change) => {
        store.set(FindWorkFiltersState, (filters) => ({ ...change(filters), showSaveFiltersPreferences: true }));
        store.set(FindWorkFilterEditsState, (count) => count + 1);
      },
      write: (change) => store.set(FindWorkFiltersState, change),
    }),
    [store],
  );
}
