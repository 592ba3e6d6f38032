/*
 * Draws the filter chips from the shared filter record and lets a single group be cleared in
 * place. The record goes through the `activeFilters` helpers, which tell the groups the chosen
 * work type uses, whether each one filters and the count it shows. Pressing a chip or the tune
 * button opens the filters screen, while a cross writes a changed record to the store and starts a
 * search with it. The scroll atoms only drive the collapsing container around the row.
 */
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import {
  FindWorkFiltersState,
  FindWorkJobsState,
  FindWorkScrollAnimationsState,
  FindWorkScrollState,
} from '@/features/find_work/state/findWorkState';
import AnimatedContainer from '@/features/find_work/calendar/AnimatedContainer';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import {
  activeFilters,
  distanceChipLabel,
  getTotalActiveFilters,
  hoursChipLabel,
  searchedGroups,
  withoutFilter,
  type FilterGroup,
} from './activeFilters';
import FindWorkFiltersButtonDropDown from './FindWorkFiltersButtonDropDown';
import FindWorkShiftsFiltersButton from './FindWorkShiftsFiltersButton';

const { colors, fonts } = appTheme;

export interface FindWorkFiltersButtonsProps {
  /** The page's navigation; the filters screen is reached by its route name. */
  navigation?: unknown;
}

/** The sideways bar of filter chips under the week strip; it collapses while the list is scrolled. */
export default function FindWorkFiltersButtons(_props: FindWorkFiltersButtonsProps) {
  // Gives the cross handler access to the atoms at the moment of the press, without subscribing
  // the bar to the jobs state.
  const store = useStore();
  const filters = useAtomValue(FindWorkFiltersState);
  const scrolled = useAtomValue(FindWorkScrollState);
  const { findWorkFiltersButtons } = useAtomValue(FindWorkScrollAnimationsState);
  // Covers all five groups whatever the work type, whereas `total` counts only the searched ones.
  // With contracts chosen, `groups.time.active` can be true while `total` is 0.
  const groups = activeFilters(filters);
  const total = getTotalActiveFilters(filters);
  // The chips and the count are of the filters the chosen search uses.
  const shown = searchedGroups(filters);

  const onMobileOpenSideFilters = () => goTo('FindWorkFilters', {});

  const onTapQuickDelete = (group: FilterGroup) => {
    // Reads the record from the store and not from the last render, so a filter change made in
    // between is kept.
    const cleared = withoutFilter(store.get(FindWorkFiltersState), group);
    store.set(FindWorkFiltersState, cleared);
    // The cleared record is passed along, so the search does not wait for a render to deliver it.
    // While `loadJobs` is null the filters still change, but no search starts.
    store.get(FindWorkJobsState).loadJobs?.(cleared);
  };

  // Hours and distance have a count of 0 even when active, so their chips show the chosen values
  // in the label instead of a badge.
  const chip = (group: FilterGroup, label: string) => (
    <FindWorkFiltersButtonDropDown
      key={group}
      label={label}
      isActive={groups[group].active}
      activeFilters={groups[group].count}
      onPress={onMobileOpenSideFilters}
      onTapQuickDelete={() => onTapQuickDelete(group)}
      style={styles.gap}
    />
  );

  return (
    <AnimatedContainer animationTriggerVariable={scrolled} maxHeight={44} animatedValue={findWorkFiltersButtons}>
      <View style={styles.spacer} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <FindWorkShiftsFiltersButton
          onPress={onMobileOpenSideFilters}
          style={[styles.tune, { borderColor: total > 0 ? colors.fixedTermBlue : colors.neutral3 }]}
        >
          <Icon name="tune" size={18} color={total > 0 ? colors.blue500 : colors.black} accessibilityLabel="Filters" />
          {total > 0 ? <Text style={styles.total}>{total}</Text> : null}
        </FindWorkShiftsFiltersButton>
        {shown.includes('speciality') ? chip('speciality', 'Speciality') : null}
        {shown.includes('time') ? chip('time', 'Time') : null}
        {shown.includes('hours') ? chip('hours', hoursChipLabel(filters, groups.hours.active)) : null}
        {shown.includes('distance') ? chip('distance', distanceChipLabel(filters, groups.distance.active)) : null}
        {shown.includes('hospital') ? chip('hospital', 'Hospital') : null}
      </ScrollView>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 12 },
  row: { alignItems: 'center', paddingRight: 16 },
  tune: { marginLeft: 16 },
  gap: { marginLeft: 6 },
  total: { fontFamily: fonts.SemiBold, fontSize: 13, color: colors.blue500, marginLeft: 4 },
});
