/*
 * Shows a date as formatted text in a pressable field and lets the user change it through the
 * modal picker. The parent owns the date: a confirmed day goes out through `onChange`, and the
 * field shows it only once it comes back as `date`. The field itself keeps whether the picker is
 * open, the day it opened on and whether anything has been confirmed. A missing or invalid date
 * shows the placeholder and opens the picker on today.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enAU } from 'date-fns/locale/en-AU';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import DatePicker from './DatePicker';
import { KIT_DATE_FORMAT } from './datePickerDays';
import { derivedTestId } from './kitIds';

const { colors, fonts } = appTheme;

export const DEFAULT_DATE_FORMAT = KIT_DATE_FORMAT;

export interface InputDateProps {
  date?: Date | null;
  onChange?: (date: Date) => void;
  /**
   * A date-fns pattern, so `yyyy` and `dd` in lower case: `YYYY` or `DD` makes date-fns throw and
   * the default pattern is used instead.
   */
  formatDate?: string;
  placeholder?: string;
  label?: string;
  labelInvert?: boolean;
  /**
   * Draws the asterisk inside the caption, so it has no effect without `label`.
   */
  showRequiredLabel?: boolean;
  icon?: boolean;
  prepend?: string;
  /** "white", or any other value for the tinted field. */
  backgroundStyle?: 'white' | 'colored' | (string & {});
  /**
   * When false the field cannot be pressed and also loses its inner padding.
   */
  isEdit?: boolean;
  disabled?: boolean;
  error?: string;
  minDate?: Date;
  maxDate?: Date;
  /**
   * Laid over the background, so it can replace the field's colour; the pressed dimming still
   * comes after it.
   */
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An invalid Date is still a Date object and makes `format` throw, hence both checks.
 */
const usable = (date: Date | null | undefined): date is Date => date instanceof Date && isValid(date);

/** The shown text of a date in the Australian English locale; a pattern that does not format falls back to the default. */
export function formatInputDate(date: Date, pattern = DEFAULT_DATE_FORMAT): string {
  try {
    return format(date, pattern, { locale: enAU });
  } catch {
    // This covers a bad pattern only. An invalid date throws here again, so callers must check the
    // date first, as the field does with `usable`.
    return format(date, DEFAULT_DATE_FORMAT, { locale: enAU });
  }
}

/** A labelled read-only date field that opens the modal date picker. */
export function InputDate({
  date,
  onChange,
  formatDate = DEFAULT_DATE_FORMAT,
  placeholder = '',
  label,
  labelInvert = false,
  showRequiredLabel = false,
  icon = false,
  prepend = '',
  backgroundStyle = 'white',
  isEdit = true,
  disabled = false,
  error,
  minDate,
  maxDate,
  inputStyle,
  testID,
}: InputDateProps) {
  const [open, setOpen] = useState(false);
  const [openedOn, setOpenedOn] = useState<Date>(() => new Date());
  // Set by the first Confirm and not reset: from then on the text keeps the primary colour, even
  // while the placeholder shows.
  const [confirmed, setConfirmed] = useState(false);
  const scheme = useColorScheme();

  const hasDate = usable(date);
  const canOpen = isEdit && !disabled;

  const openPicker = () => {
    if (!canOpen) return;
    // Fixed at the press, so a new `date` from the parent does not move an open picker. It is set
    // together with `open` because the web picker reads its starting text once, as it opens.
    setOpenedOn(hasDate ? date : new Date());
    setOpen(true);
  };

  return (
    <View testID={testID} style={styles.container}>
      {label ? (
        <Text textType="label" textColor={labelInvert ? 'inverted' : 'default'} style={styles.caption}>
          {showRequiredLabel ? (
            <Text textColor="custom" style={styles.required}>
              {'* '}
            </Text>
          ) : null}
          {label}
        </Text>
      ) : null}
      <View style={styles.line}>
        {prepend !== '' ? <Text style={styles.prepend}>{prepend}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canOpen }}
          disabled={!canOpen}
          onPress={openPicker}
          style={({ pressed }) => [
            styles.field,
            isEdit ? styles.editable : null,
            { backgroundColor: backgroundStyle === 'white' ? colors.white : '#EFF3FF' },
            inputStyle,
            pressed && !disabled ? styles.pressed : null,
          ]}
        >
          <Text
            textColor="custom"
            style={{ ...styles.text, color: hasDate || confirmed ? colors.primary : colors.neutral2 }}
          >
            {hasDate ? formatInputDate(date, formatDate) : placeholder}
          </Text>
          {icon ? <Icon name="calendar" size={20} color={colors.lightBlue} style={styles.icon} /> : null}
        </Pressable>
      </View>
      {error ? (
        <Text textType="small-text" textColor="error" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <DatePicker
        visible={open}
        date={openedOn}
        minimumDate={minDate}
        maximumDate={maxDate}
        textColor={scheme === 'dark' ? colors.white : colors.primary}
        testID={derivedTestId(testID, '_Date_Picker', '@Quivel_Input_Date_Picker')}
        onConfirm={(picked) => {
          // Closes first, then reports, so the picker goes away whatever the parent does with the
          // day.
          setConfirmed(true);
          setOpen(false);
          onChange?.(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  caption: { marginBottom: 6 },
  required: { color: colors.magenta, fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  prepend: { marginHorizontal: 5 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  editable: { padding: 11.5 },
  pressed: { opacity: 0.6 },
  text: { fontFamily: fonts.Regular, fontSize: 13, flex: 1 },
  icon: { marginLeft: 8 },
  error: { fontSize: 11, marginTop: 3 },
});
