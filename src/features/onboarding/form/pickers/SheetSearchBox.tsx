import { StyleSheet } from 'react-native';

import BorderTextInput from '@/ui/controls/BorderTextInput';

interface SheetSearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  errorMessage?: string;
  /** The "close" icon, shown while the box holds text. */
  onClear: () => void;
}

/** The search or filter box at the top of a picker's sheet. */
export default function SheetSearchBox({ value, onChangeText, errorMessage, onClear }: SheetSearchBoxProps) {
  return (
    <BorderTextInput
      style={styles.search}
      value={value}
      placeholder="Search"
      onChangeText={onChangeText}
      errorMessage={errorMessage}
      rightIcon={value !== '' ? 'close' : undefined}
      onTapRightIcon={onClear}
    />
  );
}

const styles = StyleSheet.create({ search: { marginTop: 12 } });
