import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobSearchFilters } from '@/features/find_work/state/findWorkState';
import { ContentContainer } from '@/ui/controls/ContentContainer';

import FindWorkFiltersCheckBox from '@/features/find_work/filters/FindWorkFiltersCheckBox';
import { stateRowsOf, statesOf, toggledStateRows, type StateRow } from './preSetChoices';

export interface FindWorkFiltersSelectStateProps {
  findWorkFiltersState: JobSearchFilters;
  /** Stores a record; given an update, it is applied to the record current at that time. */
  setFindWorkFiltersState: (next: JobSearchFilters | ((current: JobSearchFilters) => JobSearchFilters)) => void;
}

/** The Australian states a contract search covers; "Any location" stands alone. */
export default function FindWorkFiltersSelectState({ findWorkFiltersState, setFindWorkFiltersState }: FindWorkFiltersSelectStateProps) {
  const states = findWorkFiltersState.where.states;
  const [rows, setRows] = useState<StateRow[]>(() => stateRowsOf(states));

  // cloneSelectedStatesToCheckbox: a list that had no rows takes them when they come.
  if (rows.length === 0 && states.length > 0) setRows(stateRowsOf(states));

  const onToggleSelectedStates = (id: string, value: boolean) => {
    const next = toggledStateRows(rows, id, value);
    setRows(next);
    setFindWorkFiltersState((current) => ({ ...current, where: { ...current.where, states: statesOf(next) } }));
  };

  return (
    <ContentContainer tightCards margin={0} contentPadding={[0, 0, 0, 10]}>
      {rows.map((row, index) => (
        // Keyed by its value as well: each row and its box are made afresh when it changes.
        <View key={`${row.id}-${row.checked}`} style={index > 0 ? styles.gap : undefined}>
          <FindWorkFiltersCheckBox
            checked={row.checked}
            label={row.label}
            onChange={(value) => onToggleSelectedStates(row.id, value)}
          />
        </View>
      ))}
    </ContentContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
