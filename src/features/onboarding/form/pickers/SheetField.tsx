import type { StyleProp, ViewStyle } from 'react-native';

import BorderTextInput from '@/ui/controls/BorderTextInput';

import FocusFrame from './FocusFrame';

interface SheetFieldProps {
  text: string;
  placeholder?: string;
  errorMessage?: string;
  open: boolean;
  framed: boolean;
  /** A tap on the field: opens the sheet with the frame. */
  onOpen: () => void;
  /** The chevron: opens or closes the sheet without the frame. */
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The read-only field of a sheet picker, with its chevron. */
export default function SheetField({ text, placeholder, errorMessage, open, framed, onOpen, onToggle, style, testID }: SheetFieldProps) {
  return (
    <FocusFrame testID={testID} framed={framed} onPress={onOpen} style={style} accessibilityLabel={placeholder}>
      <BorderTextInput
        disabled
        value={text}
        placeholder={placeholder}
        errorMessage={errorMessage}
        rightIcon={open ? 'chevron-up' : 'chevron-down'}
        onTapRightIcon={onToggle}
      />
    </FocusFrame>
  );
}
