/*
 * Edits the place part of the shared filters record and saves the whole record as preferences. For
 * casual shifts, ticking the phone option triggers an effect that reads the position; the reading
 * works on the store, while the card tracks only its busy mark and error text. A save goes through
 * a single-flight guard, waits for a reading under way and then shows a temporary success label in
 * place of the link.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ERROR_GRANTED_LOCATION_MESSAGE } from '@/core/services/geolocation';
import { openApplicationSettings } from '@/core/services/systemSettings';
import { showToast } from '@/core/services/toast';
import { useSingleFlight } from '@/core/utilities/requestGuards';
import {
  POSITION_FAILED_TEXT,
  readDevicePosition,
  readingUnderWay,
  withDevicePosition,
} from '@/features/find_work/location/devicePosition';
import FindWorkPreSetFiltersCardLocationInput from '@/features/find_work/location/FindWorkPreSetFiltersCardLocationInput';
import {
  makeRemoteGetGoogleMapsAddresses,
  makeRemoteGetGoogleMapsAddressLatAndLng,
} from '@/features/find_work/location/remotePlaces';
import { FindWorkFiltersState, FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import CheckBoxInput from '@/ui/controls/CheckBoxInput';
import LinkButton from '@/ui/controls/LinkButton';
import { appTheme } from '@/ui/theme/appTheme';
import SuccessLabel from '@/ui/widgets/SuccessLabel';

import FindWorkFiltersSelectState from './FindWorkFiltersSelectState';
import FindWorkPreSetFiltersExpandedCard from './FindWorkPreSetFiltersExpandedCard';
import { whereCardLabel } from './preSetChoices';

const { colors, fonts } = appTheme;

/**
 * Milliseconds for which the success label replaces the save link; exported so that the tests
 * advance by the same span.
 */
export const SAVED_MARK_MS = 5000;

/** Where is searched from: an address or the phone for shifts, Australian states for contracts. */
export default function FindWorkPreSetFiltersExpandedCardWhere() {
  const store = useStore();
  const filters = useAtomValue(FindWorkFiltersState);
  const setFilters = useSetAtom(FindWorkFiltersState);
  // The value decides, not the label, and anything other than "casual" gets the states list.
  const casual = filters.what.workType.value === 'casual';
  const useMyLocation = filters.where.useMyLocation;
  // Disables the check box during a reading, so the option cannot be toggled again before the
  // answer comes.
  const [locating, setLocating] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const [showSuccessMessage, setShowSuccessMessage] = useState(false);
  const save = useSingleFlight();
  // Lets late replies skip this card's own state once it is gone; the store may still be written
  // then.
  const mounted = useRef(true);
  // The factory is passed uncalled, so React runs it on the first render only and the same
  // function is handed down on every later one.
  const [addresses] = useState(makeRemoteGetGoogleMapsAddresses);
  const [positions] = useState(makeRemoteGetGoogleMapsAddressLatAndLng);

  useEffect(() => {
    // Set again here, not only in the initial value, because React's strict mode runs the cleanup
    // and then the effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The reading is merged into the record even after the modal closed: a search begun meanwhile waits for it.
  const requestAndGetUsersLocalization = useCallback(async () => {
    setLocating(true);
    // Clears the message of an earlier failure, which would otherwise stay up during the new
    // attempt.
    setErrorText(undefined);
    const outcome = await readDevicePosition(store);
    // A stale outcome leaves before the busy mark is cleared, so it neither ends the mark nor
    // shows an error.
    if (!mounted.current || 'stale' in outcome) return;
    if ('failure' in outcome) setErrorText(outcome.failure);
    setLocating(false);
  }, [store]);

  // Because the work type is a dependency, going to contracts and back with the option still on
  // reads the position again.
  useEffect(() => {
    // The phone's position is read whenever the option comes on, also when the card opens with it on;
    // the busy mark is set as the reading starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (casual && useMyLocation) void requestAndGetUsersLocalization();
  }, [casual, requestAndGetUsersLocalization, useMyLocation]);

  useEffect(() => {
    if (!showSuccessMessage) return;
    const timer = setTimeout(() => setShowSuccessMessage(false), SAVED_MARK_MS);
    // Stops the timer if the modal closes within the five seconds.
    return () => clearTimeout(timer);
  }, [showSuccessMessage]);

  const onSaveLocation = () =>
    save.run(async () => {
      // Looked up at the press, so the function currently published is used; before one is
      // published the press does nothing.
      const saveFilters = store.get(FindWorkJobsState).saveFilters;
      if (!saveFilters) return;
      let saved = store.get(FindWorkFiltersState);
      // As a search does, the save waits for a reading under way and saves its position.
      try {
        // The result replaces the record read above, which was taken before the position was
        // known. Saving the first one would store the option without its position.
        if (readingUnderWay(store, saved)) saved = await withDevicePosition(store, saved);
      } catch (error) {
        showToast('error', error instanceof Error ? error.message : POSITION_FAILED_TEXT);
        // Nothing is saved after a failed reading. This catch is separate from the one below
        // because here the card itself must tell the user.
        return;
      }
      try {
        await saveFilters(saved);
        // Reached only when the save resolved; a rejection skips it and the link stays.
        if (mounted.current) setShowSuccessMessage(true);
      } catch {
        // The search hook has shown the failure.
      }
    });

  return (
    <FindWorkPreSetFiltersExpandedCard icon="map-marker-outline" label={whereCardLabel(filters)} isOpen>
      {casual ? (
        <>
          <FindWorkPreSetFiltersCardLocationInput getGoogleMapsAddresses={addresses} getGoogleMapsAddressLatAndLng={positions} />
          <View style={styles.gap24} />
          <CheckBoxInput
            checked={useMyLocation}
            label="Use my location"
            disabled={locating}
            onChange={() => setFilters((current) => ({ ...current, where: { ...current.where, useMyLocation: !current.where.useMyLocation } }))}
          />
        </>
      ) : (
        <>
          <View style={styles.gap24} />
          <FindWorkFiltersSelectState findWorkFiltersState={filters} setFindWorkFiltersState={setFilters} />
        </>
      )}
      {errorText !== undefined ? (
        <View style={styles.error}>
          {errorText === ERROR_GRANTED_LOCATION_MESSAGE ? (
            <TouchableOpacity accessibilityRole="button" onPress={openApplicationSettings}>
              <Text style={styles.errorText}>{ERROR_GRANTED_LOCATION_MESSAGE}</Text>
            </TouchableOpacity>
          ) : (
            <Text style={styles.errorText}>{errorText}</Text>
          )}
        </View>
      ) : null}
      <View style={styles.gap24} />
      {showSuccessMessage ? (
        <SuccessLabel />
      ) : (
        <View style={styles.center}>
          <LinkButton label="Save in my preferences" disabled={save.busy} onPress={() => void onSaveLocation()} />
        </View>
      )}
    </FindWorkPreSetFiltersExpandedCard>
  );
}

const styles = StyleSheet.create({
  gap24: { height: 24 },
  error: { marginTop: 8 },
  errorText: { fontFamily: fonts.Regular, fontSize: 13, color: colors.error },
  center: { alignItems: 'center' },
});
