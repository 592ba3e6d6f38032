/*
 * Shows a date as read-only text and lets the user change it in a modal picker. The text follows
 * the date prop, while the component itself keeps what the picker needs: whether it is open, the
 * day it opens on and the last confirmed day. A confirmed day goes out through onChangeDate, and
 * the field shows it once the parent passes it back as date.
 */
import { useState } from 'react';
import { useColorScheme, type StyleProp, type TextStyle } from 'react-native';

import BorderTextInput from '@/ui/controls/BorderTextInput';
import DatePicker from '@/ui/controls/DatePicker';
import { appTheme } from '@/ui/theme/appTheme';

import FocusFrame from './FocusFrame';
import { dateFieldText, pickerStartDate } from './pickerDecisions';

const { colors } = appTheme;

export interface DateBorderTextInputProps {
  date?: Date | null;
  placeholder?: string;
  textInputStyles?: StyleProp<TextStyle>;
  errorMessage?: string;
  onChangeDate?: (date: Date) => void;
  /** Lifts the latest day offered, today otherwise. */
  allowFutureDate?: boolean;
  testID?: string;
}

/** A read-only date field that opens the modal date picker. */
export default function DateBorderTextInput({
  date,
  placeholder,
  textInputStyles,
  errorMessage,
  onChangeDate,
  allowFutureDate = false,
  testID,
}: DateBorderTextInputProps) {
  const [open, setOpen] = useState(false);
  const [framed, setFramed] = useState(false);
  // The picker starts from the date the control first showed with, then from each confirmed one.
  const [initial] = useState(() => date);
  const [confirmed, setConfirmed] = useState<Date | undefined>(undefined);
  const [openedOn, setOpenedOn] = useState(() => new Date());
  const scheme = useColorScheme();

  // The start day is worked out at the moment of opening and held in state, so renders while the
  // picker is open keep passing the same date. A tap on the field frames it; a tap on the calendar
  // icon opens the picker without the frame.
  const openPicker = (frame: boolean) => {
    setOpenedOn(pickerStartDate(confirmed, initial, new Date()));
    setFramed(frame);
    setOpen(true);
  };
  const closePicker = () => {
    setOpen(false);
    setFramed(false);
  };

  return (
    <>
      <FocusFrame testID={testID} framed={framed} onPress={() => openPicker(true)} accessibilityLabel={placeholder}>
        <BorderTextInput
          disabled
          value={dateFieldText(date)}
          placeholder={placeholder}
          textInputStyles={textInputStyles}
          errorMessage={errorMessage}
          leftIcon="calendar"
          iconColor={colors.lightBlue}
          onTapLeftIcon={() => openPicker(false)}
        />
      </FocusFrame>
      <DatePicker
        visible={open}
        date={openedOn}
        maximumDate={allowFutureDate ? undefined : new Date()}
        title={placeholder}
        textColor={scheme === 'dark' ? colors.white : colors.primary}
        onConfirm={(picked) => {
          // The picker closes in either case, but a result that is not a Date, or a missing
          // onChangeDate, leaves the confirmed day unchanged.
          closePicker();
          if (picked instanceof Date && onChangeDate) {
            setConfirmed(picked);
            onChangeDate(picked);
          }
        }}
        onCancel={closePicker}
      />
    </>
  );
}
