/*
 * Offers a list of single choices in a sheet and shows the chosen one as read-only text. A choice
 * is reported through onSelectInput, and its label is shown without waiting for the parent. The
 * mark in the list follows the value prop instead, so it moves once the parent passes the new
 * value.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BodySmallText from '@/ui/text/BodySmallText';
import { appTheme } from '@/ui/theme/appTheme';

import PickerSheet from './PickerSheet';
import SheetField from './SheetField';
import { shownText } from './pickerDecisions';
import { useSheetPicker } from './useSheetPicker';

const { colors } = appTheme;

export interface DropDownItem {
  label: string;
  value: unknown;
}

export interface DropDownInputProps {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  value?: unknown;
  errorMessage?: string;
  inputList?: readonly DropDownItem[];
  onSelectInput?: (item: DropDownItem) => void;
  /** Only dims the field: it still opens. */
  disabled?: boolean;
  testID?: string;
}

/** A read-only field whose sheet offers single choices. */
export default function DropDownInput({
  style,
  placeholder,
  value,
  errorMessage,
  inputList = [],
  onSelectInput,
  disabled = false,
  testID,
}: DropDownInputProps) {
  const sheet = useSheetPicker();
  const [text, setText] = useState(() => shownText(value));
  // A new value replaces the shown text, an emptied one too; a choice shows its label at once.
  const [followed, setFollowed] = useState(value);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old text does not flash up. Storing the value in followed is what ends the repetition.
  // A parent that keeps the same value after a choice leaves the chosen label showing.
  if (value !== followed) {
    setFollowed(value);
    setText(shownText(value));
  }

  return (
    <View style={[disabled ? styles.dimmed : null, style]}>
      <SheetField
        testID={testID}
        text={text}
        placeholder={placeholder}
        errorMessage={errorMessage}
        sheet={sheet}
      />
      <PickerSheet open={sheet.open} onClose={sheet.close} heading={placeholder}>
        <ScrollView style={styles.list}>
          {inputList.map((item, index) => {
            // Strict equality: the number 1 does not match the text '1', and objects match by
            // reference only.
            const chosen = item.value === value;
            return (
              <Pressable
                key={`${index}-${item.label}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                style={styles.row}
                onPress={() => {
                  onSelectInput?.(item);
                  setText(shownText(item.label));
                  sheet.close();
                }}
              >
                <View style={[styles.ring, chosen ? styles.ringChosen : null]}>{chosen ? <View style={styles.dot} /> : null}</View>
                <BodySmallText>{item.label}</BodySmallText>
              </Pressable>
            );
          })}
        </ScrollView>
      </PickerSheet>
    </View>
  );
}

/**
 * The ring is 16 wide with a border of 1, which leaves 14 inside, so the centred dot of 8 has 3
 * clear on each side. Each radius is half the width, which makes both circles.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
  list: { maxHeight: 220, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.neutral2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  ringChosen: { borderColor: colors.lightBlue },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.lightBlue },
});
