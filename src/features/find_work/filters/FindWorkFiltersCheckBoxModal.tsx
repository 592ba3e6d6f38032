/*
 * Draws the sheets in which filter entries are picked: a full-height modal frame, and a check-box
 * list placed inside it. Neither holds filter data. Entries, ticks and titles come in through
 * props and presses go out through callbacks, so nothing on the list moves until the owner passes
 * changed props. The one piece of local state is the typed search text, which lasts as long as the
 * sheet is visible. The frame and the empty-list text are exported so that another list can share
 * the same header, search field and footer.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { SearchInput } from '@/ui/controls/SearchInput';
import TextButton from '@/ui/controls/TextButton';
import SubHeadingText from '@/ui/text/SubHeadingText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import Divider from '@/ui/widgets/Divider';

import type { CheckBoxEntry } from './filterEdits';
import FindWorkFiltersCheckBox from './FindWorkFiltersCheckBox';

const { colors, fonts } = appTheme;

/**
 * Stands in for the list both when the owner has no entries and when a search leaves none.
 */
export const NO_ITEMS_TEXT = 'No items to display';

/**
 * An extra row above the entries. Its tick and count come from the owner and are not worked out
 * from the entries below it.
 */
export interface CheckAllRow {
  checked: boolean;
  count: number;
  /**
   * An empty label hides the row, just as leaving out `checkAll` does.
   */
  label: string;
  onCheckAll: (checked: boolean) => void;
}

export interface FilterSheetFrameProps {
  visible: boolean;
  /** The back control and the system back action. */
  onBack: () => void;
  backBtnName: string;
  title: string;
  onClear: () => void;
  onSelectAll: () => void;
  onSave: () => void;
  /**
   * Called for typing only, not when the field is mounted afresh and empty. The owner therefore
   * resets its own search text on opening; otherwise an empty field would sit above a list that is
   * still filtered.
   */
  onChangeSearch: (text: string) => void;
  /**
   * Handed to the native modal instead of being called by a button here, so it is not tied to the
   * back control: closing through "Done" can trigger it too.
   */
  onDismiss?: () => void;
  children: ReactNode;
  testID?: string;
}

/** The sheet's search field: it shows what is typed and hands every change to the owner's filter. */
function SheetSearch({ onChangeSearch }: { onChangeSearch: (text: string) => void }) {
  // Kept here so that the field shows the typed text whatever the owner does with it. Unmounting
  // the field drops it.
  const [text, setText] = useState('');
  const onChange = (typed: string) => {
    setText(typed);
    onChangeSearch(typed);
  };
  return <SearchInput placeHolder="Search" value={text} setValue={onChange} />;
}

/** The full-height sheet of a filter list: back, title and "Clear all"; a search field; "Select all" and "Done". */
export function FilterSheetFrame({
  visible,
  onBack,
  backBtnName,
  title,
  onClear,
  onSelectAll,
  onSave,
  onChangeSearch,
  onDismiss,
  children,
  testID,
}: FilterSheetFrameProps) {
  // The frame never closes itself: `visible` stays as the owner set it, so onBack and onSave have
  // to change it there. The back control and onRequestClose share one handler, so the system back
  // action leaves the owner in the same state as a tap.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onBack} onDismiss={onDismiss}>
      <View testID={testID} style={styles.sheet}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.back}>
            <Icon name="chevron-left" size={24} color={colors.lightBlue} />
            <Text style={styles.backText}>{backBtnName}</Text>
          </Pressable>
          <View style={styles.title}>
            <SubHeadingText>{title}</SubHeadingText>
          </View>
          <View style={styles.side}>
            <TextButton label="Clear all" onPress={onClear} />
          </View>
        </View>
        <View style={styles.search}>
          {/* Each opening starts from an empty search, matching the owner's empty search text. */}
          {visible ? <SheetSearch onChangeSearch={onChangeSearch} /> : null}
        </View>
        <View style={styles.body}>{children}</View>
        <View style={styles.footer}>
          <TextButton label="Select all" color={colors.navyBlue} onPress={onSelectAll} style={styles.selectAll} />
          <Button text="Done" rounded setWidth={100} onClick={onSave} />
        </View>
      </View>
    </Modal>
  );
}

export interface FindWorkFiltersCheckBoxModalProps {
  showCheckBoxModal: boolean;
  onCloseModal: () => void;
  modalTitle: string;
  onClear: () => void;
  onSelectAll: () => void;
  onChangeSearch: (text: string) => void;
  /**
   * Already narrowed by the search; no filtering happens here. The ids become React keys, so they
   * must be unique within the list.
   */
  checkBoxesInfo: readonly CheckBoxEntry[];
  onSave: () => void;
  /**
   * Gets the entry together with its new tick. The owner has to change its entries in response, as
   * the row draws `entry.checked`.
   */
  onCheck: (entry: CheckBoxEntry, checked: boolean) => void;
  onDismiss?: () => void;
  backBtnName?: string;
  checkAll?: CheckAllRow;
  testID?: string;
}

/** A searchable list of filter check boxes in a sheet. */
export default function FindWorkFiltersCheckBoxModal({
  showCheckBoxModal,
  onCloseModal,
  modalTitle,
  onClear,
  onSelectAll,
  onChangeSearch,
  checkBoxesInfo,
  onSave,
  onCheck,
  onDismiss,
  backBtnName = 'Filters',
  checkAll,
  testID,
}: FindWorkFiltersCheckBoxModalProps) {
  // One of two bodies is drawn. Without entries only the text shows, so a search that matches
  // nothing hides the check-all row as well. A row's box reports just its new tick, and the
  // closure around it adds the entry that onCheck needs.
  return (
    <FilterSheetFrame
      visible={showCheckBoxModal}
      onBack={onCloseModal}
      backBtnName={backBtnName}
      title={modalTitle}
      onClear={onClear}
      onSelectAll={onSelectAll}
      onSave={onSave}
      onChangeSearch={onChangeSearch}
      onDismiss={onDismiss}
      testID={testID}
    >
      {checkBoxesInfo.length === 0 ? (
        <Text style={styles.empty}>{NO_ITEMS_TEXT}</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {checkAll?.label ? (
            <View style={styles.checkAll}>
              <FindWorkFiltersCheckBox
                label={checkAll.label}
                count={checkAll.count}
                checked={checkAll.checked}
                onChange={checkAll.onCheckAll}
              />
              <Divider />
            </View>
          ) : null}
          {checkBoxesInfo.map((entry) => (
            <FindWorkFiltersCheckBox
              key={entry.id}
              label={entry.label}
              count={entry.count}
              checked={entry.checked}
              onChange={(checked) => onCheck(entry, checked)}
            />
          ))}
        </ScrollView>
      )}
    </FilterSheetFrame>
  );
}

/**
 * `back` and `side` share a minimum width of 90, which keeps the title centred between them as
 * long as neither grows wider.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 48 },
  back: { flexDirection: 'row', alignItems: 'center', minWidth: 90 },
  backText: { color: colors.lightBlue, fontFamily: fonts.SemiBold, fontSize: 14 },
  title: { flex: 1, alignItems: 'center' },
  side: { minWidth: 90, alignItems: 'flex-end' },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 12, gap: 32 },
  checkAll: { gap: 16 },
  empty: { textAlign: 'center', marginTop: 24, color: colors.navyBlue, fontFamily: fonts.Regular, fontSize: 14 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.neutral4,
  },
  selectAll: { width: 100 },
});
