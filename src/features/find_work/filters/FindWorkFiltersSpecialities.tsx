/*
 * Lets the user pick specialities inline or through two linked sheets: the categories, then the
 * check boxes of one category. The filters atom holds the saved record, and `selected` is a
 * working copy built from it and the global speciality list. Ticks in the check-box sheet stay in
 * the copy until "Done". Inline ticks, the "Any Speciality" box and the clear and select actions
 * write to the atom straight away. Opening a category hides the first sheet and shows the second,
 * and leaving it does the reverse.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalSpecialtieCategoties, globalSpecialties } from '@/core/signin/atoms';
import { FindWorkFiltersState, type JobSearchFilters } from '@/features/find_work/state/findWorkState';
import TextButton from '@/ui/controls/TextButton';
import { appTheme } from '@/ui/theme/appTheme';
import Divider from '@/ui/widgets/Divider';
import SpecialityIcon from '@/ui/widgets/SpecialityIcon';

import {
  allChecked,
  cloneStateSpecialitiesToSelectedSpecialities,
  getAllHospitalsCount,
  getFilteredSpecialities,
  getFilteredSpecialitiesCategories,
  inlineSpecialities,
  specialitiesFromEntries,
  withAllChecked,
  withAllIncluded,
  withCategoryIncluded,
  withEntryChecked,
  type GlobalSpecialityName,
  type SpecialityCategory,
  type SpecialityEntry,
} from './filterEdits';
import FindWorkFiltersCheckBox from './FindWorkFiltersCheckBox';
import FindWorkFiltersCheckBoxModal from './FindWorkFiltersCheckBoxModal';
import FindWorkFiltersContainer from './FindWorkFiltersContainer';
import FindWorkFiltersSpecialitiesCategoriesModal from './FindWorkFiltersSpecialitiesCategoriesModal';
import { useFilterEdits } from './useFilterEdits';
import { useHeldFrom } from './useHeldFrom';

/**
 * Lays the change over `what` in new objects, so fields not named in it, such as the shift hours,
 * survive an edit made here.
 */
const withWhat = (filters: JobSearchFilters, change: Partial<JobSearchFilters['what']>): JobSearchFilters => ({
  ...filters,
  what: { ...filters.what, ...change },
});

export default function FindWorkFiltersSpecialities() {
  const { what, where } = useAtomValue(FindWorkFiltersState);
  const { specialities, anySpeciality } = what;
  const globals = useAtomValue(globalSpecialties) as GlobalSpecialityName[];
  const categories = useAtomValue(globalSpecialtieCategoties) as SpecialityCategory[];
  const { edit, write } = useFilterEdits();

  // The hook is given the record's list as its source; `globals` reaches the builder through the
  // closure.
  const [selected, setSelected] = useHeldFrom(specialities, (list) =>
    cloneStateSpecialitiesToSelectedSpecialities(list, globals),
  );
  // Each sheet filters a different list, so each has its own search text.
  const [categorySearch, setCategorySearch] = useState('');
  const [categoriesSearch, setCategoriesSearch] = useState('');
  // Nothing resets this, so it keeps the last category opened. It is undefined until the first
  // one, which is why the sheet title is read with a fallback.
  const [category, setCategory] = useState<SpecialityCategory | undefined>(undefined);
  // Two flags for two modals. The handlers below turn one off in the same press that turns the
  // other on, so the sheets are not both asked to show.
  const [showCategories, setShowCategories] = useState(false);
  const [showCheckBoxes, setShowCheckBoxes] = useState(false);

  // Drops unsaved ticks by building the copy again from the current record. Runs when a category
  // opens and when its sheet is dismissed.
  const rebuild = () => setSelected(cloneStateSpecialitiesToSelectedSpecialities(specialities, globals));

  // Saves the complete list, not just the open category or the rows that match the search. An
  // inline tick passes its own changed list, as `selected` still holds the old one during that
  // press. anySpeciality comes from the same entries, which keeps the two in step.
  const onSaveSpecialities = (entries: SpecialityEntry[] = selected) =>
    edit((filters) =>
      withWhat(filters, { specialities: specialitiesFromEntries(entries), anySpeciality: allChecked(entries) }),
    );
  // Belongs to the categories sheet and covers the full list, whatever its search shows. The
  // check-box sheet uses onCategoryIncluded instead. anySpeciality is not changed.
  const onClear = () => {
    setSelected((entries) => withAllChecked(entries, false));
    write((filters) => withWhat(filters, { specialities: withAllIncluded(filters.what.specialities, false) }));
  };
  // The counterpart of onClear; here too anySpeciality waits for the next save or toggle.
  const onSelectAll = () => {
    setSelected((entries) => withAllChecked(entries, true));
    write((filters) => withWhat(filters, { specialities: withAllIncluded(filters.what.specialities, true) }));
  };
  // Narrowed by `category` alone: the search text is not passed, so rows it hides are not spared.
  // The record changes without "Done".
  const onCategoryIncluded = (include: boolean) =>
    // The working list follows from the rewritten record.
    write((filters) => withWhat(filters, { specialities: withCategoryIncluded(filters.what.specialities, category, include) }));
  // Ticked, it also clears every speciality: one edit, so the banner weighs both together.
  const onToggleAnySpeciality = (checked: boolean) => {
    // Unticking skips this and the clearing below, so the specialities keep their ticks and just
    // anySpeciality changes.
    if (checked) setSelected((entries) => withAllChecked(entries, false));
    edit((filters) =>
      withWhat(filters, {
        anySpeciality: checked,
        ...(checked ? { specialities: withAllIncluded(filters.what.specialities, false) } : {}),
      }),
    );
  };

  // Also the way back from a category, so the user returns to the full list of categories and not
  // to an earlier search.
  const openCategories = () => {
    setCategoriesSearch('');
    setShowCategories(true);
  };
  // Takes a flag because the categories sheet calls it as its setShowCheckBoxModal. Just the
  // opening needs preparation: an empty search, and a copy that starts from the record, so ticks
  // left from an earlier visit do not reappear.
  const openCategory = (shown: boolean) => {
    if (shown) {
      setCategorySearch('');
      rebuild();
    }
    setShowCheckBoxes(shown);
  };
  // Shared by "Back" and "Done" of the check-box sheet, so both lead to the categories and not
  // straight to the filters screen.
  const backToCategories = () => {
    setShowCheckBoxes(false);
    openCategories();
  };

  // The pill counts the working copy, while the inline rows and the "Show All" number come from
  // the record. The "Any Speciality" row takes its count from the hospitals, not from the
  // specialities.
  return (
    <FindWorkFiltersContainer
      title="Speciality"
      icon={<SpecialityIcon color={appTheme.colors.navyBlue} />}
      count={selected.filter((entry) => entry.checked).length}
    >
      <View style={styles.list}>
        <FindWorkFiltersCheckBox
          testID="FindWorkFilters_AnySpeciality"
          label="Any Speciality"
          count={getAllHospitalsCount(where.hospitals)}
          checked={anySpeciality}
          onChange={onToggleAnySpeciality}
        />
        <Divider />
        {inlineSpecialities(specialities, globals).map((entry) => (
          <FindWorkFiltersCheckBox
            key={entry.id}
            testID={`FindWorkFilters_Speciality_${entry.id}`}
            label={entry.label}
            count={entry.count}
            checked={entry.checked}
            onChange={(checked) => onSaveSpecialities(withEntryChecked(selected, entry.id, checked))}
          />
        ))}
        <View style={styles.showAll}>
          <TextButton label={`Show All ${(specialities ?? []).length}`} onPress={openCategories} />
        </View>
      </View>
      <FindWorkFiltersSpecialitiesCategoriesModal
        showModal={showCategories}
        setShowModal={setShowCategories}
        onClear={onClear}
        onSelectAll={onSelectAll}
        onSave={() => {
          onSaveSpecialities();
          setShowCategories(false);
        }}
        onChangeSearch={setCategoriesSearch}
        globalSpecialitiesCategories={getFilteredSpecialitiesCategories(categories, categoriesSearch)}
        specialities={specialities}
        setShowCheckBoxModal={openCategory}
        setSelectedSpecialityCategory={setCategory}
      />
      <FindWorkFiltersCheckBoxModal
        testID="FindWorkFilters_SpecialitiesModal"
        showCheckBoxModal={showCheckBoxes}
        onCloseModal={backToCategories}
        backBtnName="Back"
        modalTitle={category?.name ?? ''}
        onClear={() => onCategoryIncluded(false)}
        onSelectAll={() => onCategoryIncluded(true)}
        onChangeSearch={setCategorySearch}
        checkBoxesInfo={getFilteredSpecialities(selected, categorySearch, category)}
        onSave={() => {
          // The save belongs to the same press as the closing: dismissal rebuilds the copy from
          // the record, so ticks not stored by then would be lost.
          onSaveSpecialities();
          backToCategories();
        }}
        onCheck={(entry, checked) => setSelected((entries) => withEntryChecked(entries, entry.id, checked))}
        onDismiss={rebuild}
      />
    </FindWorkFiltersContainer>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  showAll: { alignSelf: 'flex-start' },
});
