/*
 * Lets the user type a search in a sheet and pick one of the results the parent supplies. Nothing
 * is filtered here: each edit goes out through onChangeText, and the parent answers with
 * isLoadingSearch and searchInputList. The field's text comes from value alone, so a pick shows
 * once the parent has updated it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import BodySmallText from '@/ui/text/BodySmallText';

import type { DropDownItem } from './DropDownInput';
import PickerSheet from './PickerSheet';
import SheetField from './SheetField';
import SheetSearchBox from './SheetSearchBox';
import { shownText } from './pickerDecisions';
import { useSheetPicker } from './useSheetPicker';

export interface DropDownWithSearchProps {
  placeholder?: string;
  /** The text the field shows. */
  value?: unknown;
  onChangeText?: (text: string) => void;
  errorMessage?: string;
  isLoadingSearch?: boolean;
  searchInputList?: readonly DropDownItem[];
  onSelectSearchInput?: (item: DropDownItem) => void;
  testID?: string;
}

/** A read-only field whose sheet holds a search box and the caller's results. */
export default function DropDownWithSearch({
  placeholder,
  value,
  onChangeText,
  errorMessage,
  isLoadingSearch = false,
  searchInputList = [],
  onSelectSearchInput,
  testID,
}: DropDownWithSearchProps) {
  const sheet = useSheetPicker();
  // Held outside the sheet, so the search text outlives closing it, after a pick as well, and is
  // still in the box at the next opening.
  const [search, setSearch] = useState('');

  const changeSearch = (text: string) => {
    setSearch(text);
    onChangeText?.(text);
  };

  return (
    <>
      <SheetField
        testID={testID}
        text={shownText(value)}
        placeholder={placeholder}
        errorMessage={errorMessage}
        sheet={sheet}
      />
      <PickerSheet open={sheet.open} onClose={sheet.close} heading={placeholder}>
        <SheetSearchBox
          value={search}
          onChangeText={changeSearch}
          errorMessage={errorMessage}
          onClear={() => {
            // Clearing takes the same path as typing, so the parent hears of the empty text too
            // and its results need not lag behind the box.
            changeSearch('');
            sheet.close();
          }}
        />
        <ScrollView style={styles.list}>
          {isLoadingSearch ? (
            <BodySmallText>Loading ...</BodySmallText>
          ) : (
            searchInputList.map((item, index) => (
              <Pressable
                key={`${index}-${item.label}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  onSelectSearchInput?.(item);
                  sheet.close();
                }}
              >
                <BodySmallText>{item.label}</BodySmallText>
              </Pressable>
            ))
          )}
        </ScrollView>
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 350, marginVertical: 12 },
  row: { paddingVertical: 10 },
});
