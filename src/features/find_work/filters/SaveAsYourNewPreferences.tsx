/*
 * Slides a banner open while showSaveFiltersPreferences is set, and saves the current filters when
 * its button is pressed. The state runs from idle through saving to saved and back to idle; a
 * failed save returns to idle at once. After a successful save the flag is cleared, unless the
 * edits state has changed since the press.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { FindWorkFiltersState, FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import SubHeadingText from '@/ui/text/SubHeadingText';
import { appTheme } from '@/ui/theme/appTheme';

import { SaveIcon } from './filterIcons';
import { FindWorkFilterEditsState } from './useFilterEdits';

/**
 * How long "Saved" stays on show before the banner may close.
 */
export const SAVED_BANNER_MS = 2000;
export const SAVE_BANNER_ID = 'FindWorkFilters_SaveBanner';
export const SAVE_BUTTON_ID = 'FindWorkFilters_SaveButton';

/**
 * The button exists in 'idle' alone; the other two states draw the filled icon, which cannot be
 * pressed.
 */
type BannerState = 'idle' | 'saving' | 'saved';

const { colors } = appTheme;

/** "Save this filter?": offers to store the edited filters as the practitioner's preferences. */
export default function SaveAsYourNewPreferences() {
  // Read directly in the handler, so that it sees the values at the press and at the timeout
  // instead of those captured by a render.
  const store = useStore();
  const { showSaveFiltersPreferences } = useAtomValue(FindWorkFiltersState);
  const { saveFilters } = useAtomValue(FindWorkJobsState);
  const [state, setState] = useState<BannerState>('idle');
  // A ref, because the code after the save and in the timer must learn of an unmount that happened
  // meanwhile.
  const mounted = useRef(true);
  // The initialiser function creates the animated value once per mount, so a new render does not
  // restart it at 0.
  const [height] = useState(() => new Animated.Value(0));
  const [space] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Set again on each run, since Strict Mode in development runs the cleanup and then the effect
    // a second time; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The native driver cannot animate layout properties such as height and padding, so these run
    // in JavaScript.
    const timing = { duration: 150, easing: Easing.inOut(Easing.quad), useNativeDriver: false };
    // The padding closes along with the height: a fixed 12 above and below would keep a "closed"
    // banner 24 high.
    Animated.parallel([
      Animated.timing(height, { ...timing, toValue: showSaveFiltersPreferences ? 60 : 0 }),
      Animated.timing(space, { ...timing, toValue: showSaveFiltersPreferences ? 12 : 0 }),
    ]).start();
  }, [showSaveFiltersPreferences, height, space]);

  const onSaveFilters = async () => {
    // Stops a second press from starting another save, and does nothing while no save function is
    // available.
    if (!saveFilters || state !== 'idle') return;
    // Taken before the await, so an edit made while the save is running also counts as newer.
    const editsAtSave = store.get(FindWorkFilterEditsState);
    setState('saving');
    try {
      await saveFilters(store.get(FindWorkFiltersState));
    } catch {
      // The flag is not cleared on failure, so the banner stays open and the button returns for
      // another try.
      if (mounted.current) setState('idle');
      return;
    }
    if (mounted.current) setState('saved');
    // Runs even when the screen has closed. An edit made since the press is not saved: its banner stays.
    setTimeout(() => {
      if (store.get(FindWorkFilterEditsState) === editsAtSave) {
        // Changes the flag alone, on the filters as they stand when the timer fires.
        store.set(FindWorkFiltersState, (filters) => ({ ...filters, showSaveFiltersPreferences: false }));
      }
      if (mounted.current) setState('idle');
    }, SAVED_BANNER_MS);
  };

  return (
    <Animated.View testID={SAVE_BANNER_ID} style={[styles.banner, { height, paddingVertical: space }]}>
      <View style={styles.row}>
        <SubHeadingText>Save this filter?</SubHeadingText>
        {state === 'idle' ? (
          <Pressable testID={SAVE_BUTTON_ID} accessibilityRole="button" accessibilityLabel="Save" onPress={onSaveFilters}>
            <SaveIcon filled={false} />
          </Pressable>
        ) : (
          <View style={styles.saved}>
            {state === 'saved' ? <BodyBoldSmallText color={colors.lightBlue}>Saved</BodyBoldSmallText> : null}
            <SaveIcon filled />
          </View>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { overflow: 'hidden', backgroundColor: colors.lightBlue200, paddingHorizontal: 20 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saved: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
