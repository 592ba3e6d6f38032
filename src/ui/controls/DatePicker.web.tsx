/*
 * Draws a browser date field inside the kit's modal, taking the same props as the phone picker.
 * The typed text is the only state; the picked day, its breach of a bound and the message are
 * worked out from it on each render. A day reaches `onConfirm` only through Confirm, while Cancel
 * and the modal's own close both go to `onCancel`. Neither hides the modal here: the parent does
 * that through `visible`.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/overlays/Modal';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

import { Button } from './Button';
import type { DatePickerProps } from './DatePicker';
import { dayText, kitDayText as shownDay, outsideDays, pickedDay } from './datePickerDays';

const { colors, fonts } = appTheme;

type BodyProps = Omit<DatePickerProps, 'visible' | 'title'>;

/** What the picker holds while open; built afresh at each opening, on the date it opens on. */
function WebDateBody({ date, minimumDate, maximumDate, onConfirm, onCancel, testID, textColor }: BodyProps) {
  // Holds the input's raw text rather than a Date, so a cleared or half-entered value can stay in
  // the box.
  const [text, setText] = useState(() => dayText(date));

  const picked = pickedDay(text, date);
  const bound = picked === null ? null : outsideDays(picked, minimumDate, maximumDate);
  // Any problem blocks Confirm, but the message is drawn only beside non-empty text, so an emptied
  // box shows no error.
  let problem = '';
  if (picked === null) problem = 'Choose a date.';
  else if (bound === 'early' && minimumDate) problem = `Choose a date from ${shownDay(minimumDate)}.`;
  else if (bound === 'late' && maximumDate) problem = `Choose a date up to ${shownDay(maximumDate)}.`;

  return (
    <View>
      {createElement('input', {
        type: 'date',
        value: text,
        min: dayText(minimumDate) || undefined,
        max: dayText(maximumDate) || undefined,
        'data-testid': testID,
        'aria-label': 'Date',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { ...webInputStyle, color: String(textColor) },
      })}
      {problem !== '' && text !== '' ? (
        <Text textType="small-text" textColor="error" style={styles.problem}>
          {problem}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button text="Cancel" theme="hollow" type="secondary" setWidth="45%" onClick={onCancel} />
        <Button
          text="Confirm"
          theme="solid"
          type="secondary"
          setWidth="45%"
          disabled={problem !== ''}
          onClick={() => {
            if (picked !== null && problem === '') onConfirm(picked);
          }}
        />
      </View>
    </View>
  );
}

/** The browser's date input in a kit modal, with the phone picker's Cancel and Confirm. */
export default function DatePicker({ visible, title, ...body }: DatePickerProps) {
  // The key flips with `visible`, which remounts the body; otherwise `useState` would keep the
  // text of a cancelled opening and ignore the new `date`.
  return (
    <Modal type="default" visible={visible} close={body.onCancel} hideCloseButton modalTitle={title || 'Choose a date'}>
      <WebDateBody key={visible ? 'open' : 'closed'} {...body} />
    </Modal>
  );
}

/**
 * Plain CSS, since the raw input element bypasses the style sheet.
 */
const webInputStyle = {
  fontFamily: fonts.Regular,
  fontSize: 16,
  padding: 10,
  borderRadius: 4,
  border: `1px solid ${colors.neutral3}`,
  backgroundColor: '#EFF3FF',
};

const styles = StyleSheet.create({
  problem: { fontSize: 11, marginTop: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
