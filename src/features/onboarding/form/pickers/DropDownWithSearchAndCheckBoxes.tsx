import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BorderTextInput from '@/ui/controls/BorderTextInput';
import CheckBoxInput from '@/ui/controls/CheckBoxInput';
import QuarterModal from '@/ui/overlays/QuarterModal';
import BodySmallText from '@/ui/text/BodySmallText';
import HeadlineText from '@/ui/text/HeadlineText';

import SheetField from './SheetField';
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
  const shown = filteredItems(searchInputList, filter);

  return (
    <>
      <SheetField
        testID={testID}
        text={tickedLabels(searchInputList)}
        placeholder={placeholder}
        errorMessage={errorMessage}
        open={sheet.open}
        framed={sheet.framed}
        onOpen={sheet.openFramed}
        onToggle={() => {
          if (sheet.open) onClose?.();
          sheet.toggle();
        }}
      />
      <QuarterModal
        isVisible={sheet.open}
        onClose={() => {
          sheet.close();
          onClose?.();
        }}
        onSave={() => {
          sheet.close();
          onSave?.();
        }}
      >
        {placeholder ? <HeadlineText>{placeholder}</HeadlineText> : null}
        <BorderTextInput
          testID={testID ? `${testID}_Search` : undefined}
          style={styles.search}
          value={filter}
          placeholder="Search"
          onChangeText={setFilter}
          errorMessage={errorMessage}
          rightIcon={filter !== '' ? 'close' : undefined}
          onTapRightIcon={() => setFilter('')}
        />
        <View style={styles.gap} />
        <ScrollView style={styles.list}>
          {shown.map((item, index) => (
            <View key={`${index}-${item.label}`} style={styles.row}>
              <CheckBoxInput
                checked={item.value}
                label={item.label}
                onChange={(ticked) => {
                  setFilter('');
                  onSelectSearchInputCheckBox?.({ ...item, value: ticked });
                }}
              />
            </View>
          ))}
          {shown.length === 0 ? <BodySmallText>No results</BodySmallText> : null}
        </ScrollView>
      </QuarterModal>
    </>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 12 },
  gap: { height: 8 },
  list: { height: 350, marginBottom: 12 },
  row: { paddingVertical: 6 },
});
