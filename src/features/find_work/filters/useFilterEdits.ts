import { useStore } from 'jotai';
import { useMemo } from 'react';

import { keyedAtom } from '@/core/utilities/keyedAtom';
import { changesSavedFilters } from '@/features/find_work/search/searchRecords';
import { FindWorkFiltersState, type JobSearchFilters } from '@/features/find_work/state/findWorkState';

/** Counts the practitioner's edits of the filters, so a finished save can tell whether it still holds them. */
export const FindWorkFilterEditsState = keyedAtom('findWorkFilterEditsState', 0);

export interface FilterEdits {
  /** An edit the save banner offers to store: written at once; the banner flag rises when it changes what a save would store. */
  edit: (change: (filters: JobSearchFilters) => JobSearchFilters) => void;
  /** A change that leaves the banner as it is ("Clear all", "Select all" of a list). */
  write: (change: (filters: JobSearchFilters) => JobSearchFilters) => void;
}

export function useFilterEdits(): FilterEdits {
  const store = useStore();
  return useMemo(
    () => ({
      edit: (change) => {
        const before = store.get(FindWorkFiltersState);
        const after = change(before);
        if (!changesSavedFilters(before, after)) {
          store.set(FindWorkFiltersState, after);
          return;
        }
        store.set(FindWorkFiltersState, { ...after, showSaveFiltersPreferences: true });
        store.set(FindWorkFilterEditsState, (count) => count + 1);
      },
      write: (change) => store.set(FindWorkFiltersState, change),
    }),
    [store],
  );
}
