import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { createReplyGuard, useReplyGuard } from '@/core/utilities/requestGuards';
import { FindWorkFiltersState, type Place } from '@/features/find_work/state/findWorkState';

import type { PlacePosition, PlaceSuggestion } from './remotePlaces';

export const ADDRESS_ERROR_TEXT = 'Error getting address. Please, try again later.';
export const SUGGESTION_PAUSE_MS = 500;

export interface AddressLookup {
  getAddresses: (address: string) => Promise<PlaceSuggestion[]>;
}

export interface AddressPositionLookup {
  getAddressLatAndLng: (placeId: string) => Promise<PlacePosition>;
}

export interface LocationSearch {
  text: string;
  suggestions: PlaceSuggestion[];
  loading: boolean;
  selected: Place | null;
  errorMessage?: string;
  onChangeText: (text: string) => void;
  onSelectAddress: (suggestion: PlaceSuggestion) => void;
}

/**
 * The address field's state: suggestions 500 ms after the last change of the text (the latest
 * text wins), and a pick stored with its coordinates when they come for the place still chosen.
 */
export function useLocationSearch(addresses: AddressLookup, positions: AddressPositionLookup): LocationSearch {
  const store = useStore();
  const [initialPlace] = useState(() => store.get(FindWorkFiltersState).where.location ?? null);
  const [text, setText] = useState(initialPlace?.description ?? '');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState<Place | null>(initialPlace);
  const [errorMessage, setErrorMessage] = useState<string>();
  const suggestionGuard = useReplyGuard();
  // Not cancelled at unmount: a pick followed at once by "Search" still stores its place.
  const [positionGuard] = useState(() => createReplyGuard(store));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The caller may pass new lookup objects on each draw; the pause must not restart for that.
  const lookups = useRef({ addresses, positions });
  useEffect(() => {
    lookups.current = { addresses, positions };
  });

  const onSuggestionsError = useErrorHandler(
    useCallback(() => {
      setSuggestions([]);
      setErrorMessage(ADDRESS_ERROR_TEXT);
    }, []),
  );
  const onPositionError = useErrorHandler(
    useCallback(() => {
      setText('');
      setSelected(null);
      setErrorMessage(ADDRESS_ERROR_TEXT);
      store.set(FindWorkFiltersState, (filters) => ({
        ...filters,
        where: { ...filters.where, location: undefined, position: undefined },
      }));
    }, [store]),
  );

  useEffect(() => {
    clearTimeout(timer.current);
    if (text === '') return;
    timer.current = setTimeout(() => {
      const check = suggestionGuard.begin();
      setErrorMessage(undefined);
      setLoading(true);
      lookups.current.addresses
        .getAddresses(text)
        .then((found) => check() && setSuggestions(found))
        .catch((error: unknown) => check() && onSuggestionsError(error))
        .finally(() => check() && setLoading(false));
    }, SUGGESTION_PAUSE_MS);
    return () => clearTimeout(timer.current);
  }, [onSuggestionsError, suggestionGuard, text]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // An edit after a pick lets go of that place: its coordinates, if they still come, are dropped.
      positionGuard.cancel();
      setSelected(null);
    },
    [positionGuard],
  );

  const onSelectAddress = useCallback(
    (suggestion: PlaceSuggestion) => {
      const place: Place = { description: suggestion.description, placeId: suggestion.placeId };
      setSelected(place);
      setText(place.description);
      const check = positionGuard.begin();
      lookups.current.positions
        .getAddressLatAndLng(place.placeId)
        .then(({ lat, lng }) => {
          if (!check()) return;
          store.set(FindWorkFiltersState, (filters) => ({
            ...filters,
            where: { ...filters.where, location: place, position: { latitude: lat, longitude: lng }, useMyLocation: false },
          }));
        })
        .catch((error: unknown) => check() && onPositionError(error));
    },
    [onPositionError, positionGuard, store],
  );

  return { text, suggestions, loading, selected, errorMessage, onChangeText, onSelectAddress };
}
