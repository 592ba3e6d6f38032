/*
 * Draws the filters page and connects its buttons to the shared search state. The sections and the
 * save banner take no filter values from here; the page itself reads the filter record to choose
 * the sections and hands it to the reset and search functions. Those functions sit in the jobs
 * state and may be absent, so they are looked up at the moment of a press. The scroll lock is the
 * one piece of local state, shared with the two slider sections.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SafeEdges } from '@/ui/overlays/SafeEdges';
import { Button } from '@/ui/controls/Button';
import TextButton from '@/ui/controls/TextButton';
import SubHeadingText from '@/ui/text/SubHeadingText';
import { appTheme } from '@/ui/theme/appTheme';
import Divider from '@/ui/widgets/Divider';
import { FindWorkFiltersState, FindWorkJobsState } from '@/features/find_work/state/findWorkState';

import FindWorkFiltersHospitals from './FindWorkFiltersHospitals';
import FindWorkFiltersPracType from './FindWorkFiltersPracType';
import FindWorkFiltersShiftLength from './FindWorkFiltersShiftLength';
import FindWorkFiltersShowingShiftsWithin from './FindWorkFiltersShowingShiftsWithin';
import FindWorkFiltersSpecialities from './FindWorkFiltersSpecialities';
import FindWorkFiltersTime from './FindWorkFiltersTime';
import SaveAsYourNewPreferences from './SaveAsYourNewPreferences';

export type FindWorkFiltersProps = NativeStackScreenProps<RootStackParamList, 'FindWorkFilters'>;

export const FILTERS_PAGE_ID = 'FindWorkFilters';
/**
 * Exported, like the other ids, so that tests can find the element without repeating the string.
 */
export const SHOW_RESULTS_ID = 'FindWorkFilters_ShowResults';
export const RESET_ID = 'FindWorkFilters_Reset';

/** The full filters editor. Every edit lands in the live filters at once; "Show results" runs the search. */
export default function FindWorkFilters({ navigation, route }: FindWorkFiltersProps) {
  // The handlers read through the store instead of using rendered values, so they work with the
  // record as it is when pressed.
  const store = useStore();
  const casual = useAtomValue(FindWorkFiltersState).what.workType.value === 'casual';
  const { loadingResetFilters } = useAtomValue(FindWorkJobsState);
  // The slider sections switch this off while a thumb is held and on again at release, so that a
  // drag does not scroll the page.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Missing params or a missing field count as true; `??` lets an explicit false through, which
  // hides the button.
  const showResultsButton = route.params?.showResultsButton ?? true;

  // Shared by "Clear all" and "Reset". A result replaces the whole filter record, while an empty
  // result, meaning nothing was saved, leaves the current edits in place.
  const onResetFilters = async () => {
    const { resetFilters } = store.get(FindWorkJobsState);
    if (!resetFilters) return;
    const saved = await resetFilters(store.get(FindWorkFiltersState));
    if (saved) store.set(FindWorkFiltersState, saved);
  };

  // Goes back first, so the screen closes even when loadJobs is not set. The search then gets the
  // stored filters, including the latest edit.
  const onSearch = () => {
    navigation.goBack();
    const { loadJobs } = store.get(FindWorkJobsState);
    loadJobs?.(store.get(FindWorkFiltersState));
  };

  // The array is built anew at each render, so the push below never adds to an earlier list. A
  // casual search gets four sections ahead of the two common ones: six in all with five dividers,
  // against two sections and one divider otherwise.
  const sections: ReactNode[] = casual
    ? [
        <FindWorkFiltersSpecialities key="speciality" />,
        <FindWorkFiltersTime key="time" />,
        <FindWorkFiltersShiftLength key="length" setScrollEnabled={setScrollEnabled} />,
        <FindWorkFiltersShowingShiftsWithin key="distance" setScrollEnabled={setScrollEnabled} />,
      ]
    : [];
  sections.push(<FindWorkFiltersHospitals key="hospitals" />, <FindWorkFiltersPracType key="type" />);

  return (
    <SafeEdges testID={FILTERS_PAGE_ID} edges={['top', 'bottom']} style={styles.page}>
      <View style={styles.header}>
        <View style={styles.side}>
          <TextButton label="Cancel" onPress={() => navigation.goBack()} />
        </View>
        <SubHeadingText>Filter</SubHeadingText>
        <View style={[styles.side, styles.right]}>
          <TextButton label="Clear all" onPress={() => void onResetFilters()} />
        </View>
      </View>
      <ScrollView testID="FindWorkFilters_Body" scrollEnabled={scrollEnabled} style={styles.body}>
        {sections.map((section, index) => (
          <View key={index}>
            {index > 0 ? <Divider /> : null}
            {section}
          </View>
        ))}
      </ScrollView>
      <SaveAsYourNewPreferences />
      <View style={styles.footer}>
        <Button
          testID={RESET_ID}
          text="Reset"
          theme="hollow"
          rounded
          setWidth={100}
          disabled={loadingResetFilters}
          isLoading={loadingResetFilters}
          onClick={() => void onResetFilters()}
        />
        {showResultsButton ? (
          <Button testID={SHOW_RESULTS_ID} text="Show results" rounded setWidth={130} style={styles.show} onClick={onSearch} />
        ) : null}
      </View>
    </SafeEdges>
  );
}

/**
 * Equal minimum widths on both header sides keep the title centred although "Cancel" and "Clear
 * all" differ in length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 52 },
  side: { minWidth: 80 },
  right: { alignItems: 'flex-end' },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: appTheme.colors.neutral4,
  },
  show: { marginLeft: 32 },
});
