/*
 * Keeps a full list in a ref and a narrowed one in state, and returns the narrowed list with a
 * search function and a function that replaces the data. A search filters the full list, shows the
 * result and schedules the clearing of the shared `IsSearching` flag.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { IsSearching } from '@/core/signin/atoms';

const SEARCH_SETTLE_MS = 1000;

/**
 * Text form of one field for searching, or null when the field takes no part. Array elements that
 * are objects become empty text, so `['a', {}]` gives 'a,'.
 */
function valueText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) {
    return value.map((element) => (typeof element === 'object' && element !== null ? '' : String(element ?? ''))).join(',');
  }
  // Nested records, null and absent values are not searched.
  return null;
}

/**
 * `term` must already be in lower case, since just the item's side is lowered here.
 */
function matches(item: unknown, term: string): boolean {
  if (typeof item === 'string') return item.toLowerCase().includes(term);
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return false;
  return Object.values(item).some((value) => valueText(value)?.toLowerCase().includes(term) ?? false);
}

export type Searcher<T> = [result: T[], searchFunc: (term?: string | null) => void, updateOrginalData: (list: T[]) => void];

/**
 * Narrows a list by a search term. Each search clears `IsSearching` a second later; the caller
 * sets it while the search text changes.
 */
export function useSearcher<T>(initialList?: T[]): Searcher<T> {
  // The list of the first render is kept; a different `initialList` later has no effect, and new
  // data has to come through `updateOrginalData`.
  const [initial] = useState<T[]>(() => initialList ?? []);
  const fullList = useRef<T[]>(initial);
  const [result, setResult] = useState<T[]>(initial);
  const setIsSearching = useSetAtom(IsSearching);

  const searchFunc = useCallback(
    (term?: string | null) => {
      const needle = (term ?? '').toLowerCase();
      // Filters the full list and not the current result, so that going from 'ab' back to 'a'
      // brings entries back.
      setResult(needle === '' ? fullList.current : fullList.current.filter((item) => matches(item, needle)));
      setTimeout(() => setIsSearching(false), SEARCH_SETTLE_MS);
    },
    [setIsSearching],
  );

  const updateOrginalData = useCallback((list: T[]) => {
    // The ref must change too, or the next search would filter the old list. The last term is not
    // applied to the new one.
    fullList.current = list;
    setResult(list);
  }, []);

  return [result, searchFunc, updateOrginalData];
}
