/*
 * Offers a list of check boxes in a sheet, narrowed by a filter box. The parent owns the ticks:
 * each change goes out at once through onSelectSearchInputCheckBox and shows when the parent
 * passes an updated list. Saving and closing therefore carry no data and just tell the parent how
 * the sheet was left.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CheckBoxInput from '@/ui/controls/CheckBoxInput';
import BodySmallText from '@/ui/text/BodySmallText';

import PickerSheet from './PickerSheet';
import SheetField from './SheetField';
import SheetSearchBox from './SheetSearchBox';
import { filteredItems, tickedLabels, type CheckItem } from './pickerDecisions';
import { useSheetPicker } from './useSheetPicker';

export interface DropDownWithSearchAndCheckBoxesProps<T extends CheckItem = CheckItem> {
  placeholder?: string;
  errorMessage?: string;
  searchInputList?: readonly T[];
  /** One tick change, reported at once: the row's item (its own members kept) with the new tick state. */
  onSelectSearchInputCheckBox?: (change: T) => void;
  onSave?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** A read-only field whose sheet offers check boxes under a filter box. */
export default function DropDownWithSearchAndCheckBoxes<T extends CheckItem = CheckItem>({
  placeholder,
  errorMessage,
  searchInputList = [],
  onSelectSearchInputCheckBox,
  onSave,
  onClose,
  testID,
}: DropDownWithSearchAndCheckBoxesProps<T>) {
  const sheet = useSheetPicker();
  const [filter, setFilter] = useState('');
  // The filter narrows the sheet's rows alone; the field's text is built from the full list, so
  // ticked items that are filtered out still count there.
  const shown = filteredItems(searchInputList, filter);

  return (
    <>
      <SheetField
        testID={testID}
        text={tickedLabels(searchInputList)}
        placeholder={placeholder}
        errorMessage={errorMessage}
        sheet={sheet}
        onToggle={() => {
          // The chevron can close the sheet as well as open it, so it reports onClose when the
          // sheet was open and nothing when it was shut.
          if (sheet.open) onClose?.();
          sheet.toggle();
        }}
      />
      <PickerSheet
        open={sheet.open}
        heading={placeholder}
        onClose={() => {
          sheet.close();
          onClose?.();
        }}
        onSave={() => {
          // Saving reports onSave without onClose, so the parent can tell the two apart.
          sheet.close();
          onSave?.();
        }}
      >
        <SheetSearchBox value={filter} onChangeText={setFilter} errorMessage={errorMessage} onClear={() => setFilter('')} />
        <View style={styles.gap} />
        <ScrollView style={styles.list}>
          {shown.map((item, index) => (
            <View key={`${index}-${item.label}`} style={styles.row}>
              <CheckBoxInput
                checked={item.value}
                label={item.label}
                onChange={(ticked) => {
                  // A tick empties the filter, which brings the whole list back. The item is
                  // copied, not altered: { label: 'A', value: false } goes out as { label: 'A',
                  // value: true }.
                  setFilter('');
                  onSelectSearchInputCheckBox?.({ ...item, value: ticked });
                }}
              />
            </View>
          ))}
          {shown.length === 0 ? <BodySmallText>No results</BodySmallText> : null}
        </ScrollView>
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  list: { height: 350, marginBottom: 12 },
  row: { paddingVertical: 6 },
});
