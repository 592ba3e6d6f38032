import type { ColorValue } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DatePickerProps {
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
  textColor: ColorValue;
  /** The picker's heading, where the platform shows one. */
  title?: string;
}

/** The phone's modal date wheel. */
export default function DatePicker({ visible, date, minimumDate, maximumDate, onConfirm, onCancel, testID, textColor, title }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      display="spinner"
      locale="en-AU"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
      textColor={String(textColor)}
      title={title}
    />
  );
}
