/*
 * Shows one check box for each time slot in the filters and submits a tick as soon as it is made.
 * There is no working copy and no "Done": a box shows its new value once the slot in the atom has
 * changed.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { FindWorkFiltersState } from '@/features/find_work/state/findWorkState';
import ClockIcon from '@/ui/widgets/ClockIcon';

import { getCheckboxTimeLabel, withTimeSlotIncluded } from './filterEdits';
import { getCheckboxTimeIcon } from './filterIcons';
import FindWorkFiltersCheckBox from './FindWorkFiltersCheckBox';
import FindWorkFiltersContainer from './FindWorkFiltersContainer';
import { useFilterEdits } from './useFilterEdits';

export default function FindWorkFiltersTime() {
  const { time } = useAtomValue(FindWorkFiltersState).when;
  const { edit } = useFilterEdits();

  // Starts from the slots in the filters that `edit` hands over, not from the `time` read by this
  // render. Copying `filters` and `when` keeps their other fields.
  const onToggleTimeCheckbox = (timeOfDay: string, include: boolean) =>
    edit((filters) => ({ ...filters, when: { ...filters.when, time: withTimeSlotIncluded(filters.when.time, timeOfDay, include) } }));

  // timeOfDay identifies a slot as React key, test id and toggle argument, so it must be unique.
  // The header counts included slots, 2 when two of three are ticked; `slot.count` is a separate
  // figure shown on the row.
  return (
    <FindWorkFiltersContainer title="Time" icon={<ClockIcon />} count={time.filter((slot) => slot.include).length}>
      <View style={styles.list}>
        {time.map((slot) => (
          <FindWorkFiltersCheckBox
            key={slot.timeOfDay}
            testID={`FindWorkFilters_Time_${slot.timeOfDay}`}
            label={getCheckboxTimeLabel(slot.timeOfDay)}
            componentIcon={getCheckboxTimeIcon(slot.timeOfDay)}
            count={slot.count}
            checked={slot.include}
            onChange={(include) => onToggleTimeCheckbox(slot.timeOfDay, include)}
          />
        ))}
      </View>
    </FindWorkFiltersContainer>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
