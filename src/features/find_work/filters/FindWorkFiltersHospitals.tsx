/*
 * Lets the user choose hospitals, some of them inline and the whole list in a searchable sheet.
 * The saved record lives in FindWorkFiltersState, and `selected` is a working copy of it. Ticks in
 * the sheet change just the copy until "Done" writes it back, and dismissing the sheet rebuilds
 * the copy from the record. Inline ticks, the "Any Hospitals" box and the clear and select actions
 * reach the record without waiting for "Done".
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FindWorkFiltersState, type JobSearchFilters } from '@/features/find_work/state/findWorkState';
import TextButton from '@/ui/controls/TextButton';
import Divider from '@/ui/widgets/Divider';
import HospitalIcon from '@/ui/widgets/HospitalIcon';

import {
  cloneStateHospitalsToSelectedHospitals,
  getAllHospitalsCount,
  getFilteredHospitals,
  hospitalsFromEntries,
  inlineHospitals,
  withAllChecked,
  withAllIncluded,
  withEntryChecked,
  type CheckBoxEntry,
} from './filterEdits';
import FindWorkFiltersCheckBox from './FindWorkFiltersCheckBox';
import FindWorkFiltersCheckBoxModal from './FindWorkFiltersCheckBoxModal';
import FindWorkFiltersContainer from './FindWorkFiltersContainer';
import { useFilterEdits } from './useFilterEdits';
import { useHeldFrom } from './useHeldFrom';

/**
 * Lays the change over `where` in new objects, so fields not named in it, such as the distance,
 * are kept and the current filters are not mutated.
 */
const withHospitals = (filters: JobSearchFilters, change: Partial<JobSearchFilters['where']>): JobSearchFilters => ({
  ...filters,
  where: { ...filters.where, ...change },
});

export default function FindWorkFiltersHospitals() {
  const { hospitals, anyHospital } = useAtomValue(FindWorkFiltersState).where;
  const { edit, write } = useFilterEdits();
  // Built from the record's hospitals. setSelected alters this copy without touching the record.
  const [selected, setSelected] = useHeldFrom(hospitals, cloneStateHospitalsToSelectedHospitals);
  const [search, setSearch] = useState('');
  const [showModal, setShowModal] = useState(false);

  const list = hospitals ?? [];
  // With no hospitals the whole section is hidden. The return has to stay below the last hook:
  // React needs the same hooks in the same order on each render, whether the list is empty or
  // filled.
  if (list.length === 0) return null;
  const allCount = getAllHospitalsCount(list);

  // "Done" saves the whole working copy, including entries the search hides at that moment. An
  // inline tick passes its own list, because a setSelected call in the same press would not show
  // in `selected` until the next render. anyHospital is derived from the same entries: with three
  // of them, three ticks make it true and two make it false.
  const onSaveHospitals = (entries: CheckBoxEntry[] = selected) => {
    setShowModal(false);
    edit((filters) =>
      withHospitals(filters, {
        hospitals: hospitalsFromEntries(entries),
        anyHospital: entries.every((entry) => entry.checked),
      }),
    );
  };
  // Acts on the full list, not just the rows that match the search. The copy is changed for the
  // boxes and the record for the store; anyHospital is left alone.
  const onClear = () => {
    setSelected((entries) => withAllChecked(entries, false));
    write((filters) => withHospitals(filters, { hospitals: withAllIncluded(filters.where.hospitals, false) }));
  };
  // Leaves anyHospital as it was; onSaveHospitals works it out when "Done" is pressed.
  const onSelectAll = () => {
    setSelected((entries) => withAllChecked(entries, true));
    write((filters) => withHospitals(filters, { hospitals: withAllIncluded(filters.where.hospitals, true) }));
  };
  // Ticked, it also clears every hospital: one edit, so the banner weighs both together.
  const onCheckAllHospitals = (checked: boolean) => {
    // Unticking changes anyHospital alone and leaves the individual hospitals as they are.
    if (checked) setSelected((entries) => withAllChecked(entries, false));
    edit((filters) =>
      withHospitals(filters, {
        anyHospital: checked,
        ...(checked ? { hospitals: withAllIncluded(filters.where.hospitals, false) } : {}),
      }),
    );
  };
  // The search is emptied because the sheet's field mounts empty on each opening.
  const openModal = () => {
    setSearch('');
    setShowModal(true);
  };

  // The pill counts the working copy, so it moves with unsaved ticks in the sheet, while the
  // inline boxes read the record. "Show All" needs more than four hospitals: it is missing at 4
  // and present at 5.
  return (
    <FindWorkFiltersContainer
      title="Hospitals"
      icon={<HospitalIcon />}
      count={selected.filter((entry) => entry.checked).length}
    >
      <View style={styles.list}>
        <FindWorkFiltersCheckBox
          testID="FindWorkFilters_AnyHospital"
          label="Any Hospitals"
          count={allCount}
          checked={anyHospital}
          onChange={onCheckAllHospitals}
        />
        <Divider />
        {inlineHospitals(list).map((hospital) => (
          <FindWorkFiltersCheckBox
            key={hospital.hospitalID}
            label={hospital.name}
            count={hospital.count}
            checked={hospital.include}
            onChange={(checked) => onSaveHospitals(withEntryChecked(selected, hospital.hospitalID, checked))}
          />
        ))}
        {list.length > 4 ? (
          <View style={styles.showAll}>
            <TextButton label={`Show All ${list.length}`} onPress={openModal} />
          </View>
        ) : null}
      </View>
      <FindWorkFiltersCheckBoxModal
        testID="FindWorkFilters_HospitalsModal"
        showCheckBoxModal={showModal}
        onCloseModal={() => setShowModal(false)}
        modalTitle="Hospital"
        onClear={onClear}
        onSelectAll={onSelectAll}
        onChangeSearch={setSearch}
        checkBoxesInfo={getFilteredHospitals(selected, search)}
        onSave={() => onSaveHospitals()}
        onCheck={(entry, checked) => setSelected((entries) => withEntryChecked(entries, entry.id, checked))}
        onDismiss={() => setSelected(cloneStateHospitalsToSelectedHospitals(hospitals))}
        checkAll={{ label: 'Any Hospitals', checked: anyHospital, count: allCount, onCheckAll: onCheckAllHospitals }}
      />
    </FindWorkFiltersContainer>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  showAll: { alignSelf: 'flex-start' },
});
