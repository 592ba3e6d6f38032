/*
 * Lists the speciality categories in the shared sheet frame, each row with a count and, where
 * there is one, a selection pill. It holds no state: the categories arrive already narrowed by the
 * search, and the row figures are computed from the record on each render. Pressing a row reports
 * the category to the owner and swaps this sheet for the check-box sheet.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SpecialityFilterItem } from '@/features/find_work/state/findWorkState';
import { appTheme } from '@/ui/theme/appTheme';
import Divider from '@/ui/widgets/Divider';
import RoundedLabel from '@/ui/widgets/RoundedLabel';
import SquareLabel from '@/ui/widgets/SquareLabel';

import { categoryRow, type SpecialityCategory } from './filterEdits';
import { RightArrowIcon } from './filterIcons';
import { FilterSheetFrame, NO_ITEMS_TEXT } from './FindWorkFiltersCheckBoxModal';

const { colors, fonts } = appTheme;

export interface FindWorkFiltersSpecialitiesCategoriesModalProps {
  showModal: boolean;
  /**
   * Called here with false alone, on back and when a row is pressed. Showing the sheet is up to
   * the owner.
   */
  setShowModal: (shown: boolean) => void;
  onClear: () => void;
  onSelectAll: () => void;
  /**
   * Has to hide the sheet as well as save, since "Done" does nothing else here.
   */
  onSave: () => void;
  onChangeSearch: (text: string) => void;
  /**
   * The codes become row keys through String(), so they must differ as text.
   */
  globalSpecialitiesCategories: readonly SpecialityCategory[];
  /** The record's specialities, which the rows count. */
  specialities: readonly SpecialityFilterItem[] | undefined;
  setShowCheckBoxModal: (shown: boolean) => void;
  setSelectedSpecialityCategory: (category: SpecialityCategory) => void;
}

/** The speciality categories, each opening the check boxes of its specialities. */
export default function FindWorkFiltersSpecialitiesCategoriesModal({
  showModal,
  setShowModal,
  onClear,
  onSelectAll,
  onSave,
  onChangeSearch,
  globalSpecialitiesCategories,
  specialities,
  setShowCheckBoxModal,
  setSelectedSpecialityCategory,
}: FindWorkFiltersSpecialitiesCategoriesModalProps) {
  // Hands over the category, hides this sheet and shows the next, all in one press. React batches
  // the state changes, so the check-box sheet does not first appear under the previous category's
  // title.
  const openCategory = (category: SpecialityCategory) => {
    setSelectedSpecialityCategory(category);
    setShowModal(false);
    setShowCheckBoxModal(true);
  };

  return (
    <FilterSheetFrame
      testID="FindWorkFilters_CategoriesModal"
      visible={showModal}
      onBack={() => setShowModal(false)}
      backBtnName="Filters"
      title="Speciality"
      onClear={onClear}
      onSelectAll={onSelectAll}
      onSave={onSave}
      onChangeSearch={onChangeSearch}
    >
      {globalSpecialitiesCategories.length === 0 ? (
        <Text style={styles.empty}>{NO_ITEMS_TEXT}</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {globalSpecialitiesCategories.map((category, index) => {
            // Counted from the stored specialities, so ticks still waiting for "Done" in the
            // check-box sheet are not included.
            const row = categoryRow(category, specialities);
            // The divider sits above each row but the first, so three rows get two dividers and
            // none trails the last.
            return (
              <View key={String(category.code)}>
                {index > 0 ? <Divider /> : null}
                <Pressable accessibilityRole="button" style={styles.row} onPress={() => openCategory(category)}>
                  <Text style={styles.name}>{category.name}</Text>
                  <SquareLabel text={String(row.count)} />
                  <View style={styles.end}>
                    {row.selectedLabel ? <RoundedLabel size="small" textProp={row.selectedLabel} /> : null}
                    <RightArrowIcon />
                  </View>
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      )}
    </FilterSheetFrame>
  );
}

/**
 * The automatic left margin pushes the pill and arrow to the right edge, and flexShrink makes a
 * long name give way instead of forcing them out.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  name: { fontFamily: fonts.Regular, fontSize: 14, color: colors.navyBlue, flexShrink: 1 },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 8 },
  empty: { textAlign: 'center', marginTop: 24, color: colors.navyBlue, fontFamily: fonts.Regular, fontSize: 14 },
});
