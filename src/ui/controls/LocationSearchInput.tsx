import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BodySmallText from '@/ui/text/BodySmallText';
import { appTheme } from '@/ui/theme/appTheme';

import BorderTextInput from './BorderTextInput';

const { colors } = appTheme;

export interface SearchSuggestion {
  label: string;
  value: string;
}

export interface LocationSearchInputProps<T extends SearchSuggestion = SearchSuggestion> {
  value: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onClearInput?: (text: string) => void;
  errorMessage?: string;
  isLoadingSearch?: boolean;
  searchInputList?: T[];
  selectedSearchInput?: T | null;
  onSelectSearchInput?: (suggestion: T) => void;
  testID?: string;
}

/** A bordered field with a clear glyph and, while the practitioner types, the caller's suggestions under it, pushing what follows down. */
export default function LocationSearchInput<T extends SearchSuggestion = SearchSuggestion>({
  value,
  placeholder,
  onChangeText,
  onClearInput,
  errorMessage,
  isLoadingSearch,
  searchInputList,
  selectedSearchInput,
  onSelectSearchInput,
  testID,
}: LocationSearchInputProps<T>) {
  // Set by an edit, cleared by a pick: a restored text shows no list until it is edited.
  const [typing, setTyping] = useState(false);
  const text = value ?? '';
  const showList = typing && selectedSearchInput?.value !== text && text !== '';

  return (
    <View testID={testID}>
      <BorderTextInput
        placeholder={placeholder}
        value={text}
        errorMessage={errorMessage}
        rightIcon={text !== '' ? 'close' : undefined}
        onTapRightIcon={() => onClearInput?.('')}
        onChangeText={(next) => {
          onChangeText?.(next);
          setTyping(true);
        }}
      />
      {showList ? (
        <View style={styles.panel}>
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {isLoadingSearch ? (
              <View style={styles.loading}>
                <BodySmallText color={colors.navyBlue}>Loading ...</BodySmallText>
              </View>
            ) : (
              (searchInputList ?? []).map((suggestion, index) => (
                <Pressable
                  key={`${suggestion.value}-${index}`}
                  style={styles.row}
                  role="button"
                  onPress={() => {
                    onSelectSearchInput?.(suggestion);
                    setTyping(false);
                  }}
                >
                  <BodySmallText>{suggestion.label}</BodySmallText>
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow under the field: the list moves what follows down rather than covering its controls.
  panel: {
    marginTop: 4,
    maxHeight: 220,
    borderRadius: 4,
    backgroundColor: colors.white,
    boxShadow: '3px 3px 10px #DFE0E4',
    elevation: 6,
  },
  loading: { padding: 16 },
  row: { padding: 8 },
});
