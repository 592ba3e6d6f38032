/*
 * Connects the address search hook to the general search input. Typing and clearing both go
 * through the hook's `onChangeText`, and its suggestions come back as label/value rows whose value
 * is the place id. A chosen row is turned back into its suggestion by that id and handed to the
 * hook, which fetches the coordinates and writes the filter record.
 */
import LocationSearchInput, { type SearchSuggestion } from '@/ui/controls/LocationSearchInput';

import { useLocationSearch, type AddressLookup, type AddressPositionLookup } from './useLocationSearch';

export interface FindWorkPreSetFiltersCardLocationInputProps {
  getGoogleMapsAddresses: AddressLookup;
  getGoogleMapsAddressLatAndLng: AddressPositionLookup;
}

/** The address field of the Where card, with the server's suggestions under it. */
export default function FindWorkPreSetFiltersCardLocationInput({
  getGoogleMapsAddresses,
  getGoogleMapsAddressLatAndLng,
}: FindWorkPreSetFiltersCardLocationInputProps) {
  const search = useLocationSearch(getGoogleMapsAddresses, getGoogleMapsAddressLatAndLng);
  const list: SearchSuggestion[] = search.suggestions.map((s) => ({ label: s.description, value: s.placeId }));
  // The input reports a label/value row, but the hook needs the suggestion itself; with duplicate
  // ids the later suggestion wins.
  const byId = new Map(search.suggestions.map((s) => [s.placeId, s]));

  return (
    <LocationSearchInput
      value={search.text}
      placeholder="Location"
      onChangeText={search.onChangeText}
      onClearInput={() => search.onChangeText('')}
      errorMessage={search.errorMessage}
      isLoadingSearch={search.loading}
      searchInputList={list}
      selectedSearchInput={{ label: search.selected?.description ?? '', value: search.selected?.placeId ?? '' }}
      onSelectSearchInput={(choice) => {
        const suggestion = byId.get(choice.value);
        // A value that matches no current suggestion is ignored.
        if (suggestion) search.onSelectAddress(suggestion);
      }}
    />
  );
}
