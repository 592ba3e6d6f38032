import type { StyleProp, ViewStyle } from 'react-native';

import BorderTextInput from '@/ui/controls/BorderTextInput';

import FocusFrame from './FocusFrame';
import type { SheetPicker } from './useSheetPicker';

interface SheetFieldProps {
  text: string;
  placeholder?: string;
  errorMessage?: string;
  /** The sheet's state: a tap on the field opens it framed, the chevron toggles it. */
  sheet: Pick<SheetPicker, 'open' | 'framed' | 'openFramed' | 'toggle'>;
  /** In place of the sheet's own toggle. */
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The read-only field of a sheet picker, with its chevron. */
export default function SheetField({ text, placeholder, errorMessage, sheet, onToggle, style, testID }: SheetFieldProps) {
  return (
    <FocusFrame testID={testID} framed={sheet.framed} onPress={sheet.openFramed} style={style} accessibilityLabel={placeholder}>
      <BorderTextInput
        disabled
        value={text}
        placeholder={placeholder}
        errorMessage={errorMessage}
        rightIcon={sheet.open ? 'chevron-up' : 'chevron-down'}
        onTapRightIcon={onToggle ?? sheet.toggle}
      />
    </FocusFrame>
  );
}
