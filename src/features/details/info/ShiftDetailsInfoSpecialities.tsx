/*
 * Shows a shift's speciality chips and lets a press on the whole group switch between the short
 * and the full list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Job } from '@/features/find_work/records/job';
import { Icon } from '@/ui/theme/icons';

import SpecialityLabel from './SpecialityLabel';
import { getSpecialitiesLabels, hasMoreChips, specialityEntitiesOf } from './shiftInfoRules';

/** The shift's speciality chips: three at first, all of them after a press when there are more. */
export default function ShiftDetailsInfoSpecialities({ job }: { job: Job }) {
  // Local to this component, so the choice is lost when it unmounts.
  const [expanded, setExpanded] = useState(false);
  const entities = specialityEntitiesOf(job);
  // With three entities or fewer a press still flips `expanded`, but the list stays the same, and
  // neither a chevron nor an expanded state is given.
  const more = hasMoreChips(entities);
  // Empty entries are skipped only after the cut, so one among the first three leaves two chips.
  // The index is part of the key because codes can be missing or repeated.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={more ? { expanded } : undefined}
      onPress={() => setExpanded((previous) => !previous)}
      style={styles.chips}
    >
      {getSpecialitiesLabels(entities, expanded).map((entity, index) =>
        entity ? (
          <SpecialityLabel key={`${String(entity.code ?? '')}-${index}`} specialityMatch={entity.match} label={entity.short_name} />
        ) : null,
      )}
      {more ? <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color="#868E9F" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
