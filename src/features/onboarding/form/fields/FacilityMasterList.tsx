import { useCallback, useEffect, useState } from 'react';

import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { useReplyGuard } from '@/core/utilities/requestGuards';
import type { Facility } from '@/features/onboarding/server/remoteCharacteristics';
import DropDownWithSearch from '@/features/onboarding/form/pickers/DropDownWithSearch';

/** The pause after the last keystroke before the organisation search asks the server. */
export const ORGANISATION_SEARCH_PAUSE_MS = 600;

export interface FacilitySearch {
  searchFacilityByName: (params: { name: string }) => Promise<Facility[] | undefined>;
}

export interface FacilityMasterListProps {
  searchFacilityByName: FacilitySearch;
  setValue: (name: string) => void;
  value?: unknown;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * The organisation search: the empty text at once, then each search text 600 ms after its last
 * change. Only the latest search's reply is kept, and the busy flag follows it.
 */
export default function FacilityMasterList({ searchFacilityByName, setValue, value }: FacilityMasterListProps) {
  const [busy, setBusy] = useState(true);
  const [results, setResults] = useState<Facility[]>([]);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [searchText, setSearchText] = useState('');
  const guard = useReplyGuard();
  const showError = useCallback((error: unknown) => setErrorMessage(messageOf(error)), []);
  const onError = useErrorHandler(showError);

  const search = useCallback(
    async (name: string) => {
      const current = guard.begin();
      setErrorMessage(undefined);
      try {
        const list = await searchFacilityByName.searchFacilityByName({ name });
        if (current() && Array.isArray(list)) setResults(list);
      } catch (error) {
        if (current()) onError(error);
      } finally {
        if (current()) setBusy(false);
      }
    },
    [guard, searchFacilityByName, onError],
  );

  const changeSearchText = (text: string) => {
    if (text === searchText) return;
    setBusy(true);
    // A reply to an earlier text is no longer wanted.
    guard.cancel();
    setSearchText(text);
  };

  useEffect(() => {
    const timer = setTimeout(() => void search(searchText), ORGANISATION_SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
    // Only a new search text schedules a search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText]);

  useEffect(() => {
    // The first search goes out as the field shows; the one state set before its request is the error it clears.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void search('');
    // Once, when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DropDownWithSearch
      placeholder="Organisation"
      value={value}
      errorMessage={errorMessage}
      isLoadingSearch={busy}
      searchInputList={results.map((facility) => ({ value: facility._id, label: String(facility.name ?? '') }))}
      onChangeText={changeSearchText}
      onSelectSearchInput={(item) => setValue(item.label)}
    />
  );
}
