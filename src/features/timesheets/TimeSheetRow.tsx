/*
 * Draws one timesheet entry: date, hours, hospital and department on the left, pay on the right.
 * The pay side follows the kind that payColumn returns, and the status side follows the entry's
 * state. A booked entry gets a sign-off button that opens the edit dialog and then the rating
 * dialog, each driven by a flag held in the row. Any other state gets a plain tag.
 */
import { format } from 'date-fns/format';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmartlookEventType, trackSmartlookEvent } from '@/core/services/screenRecording';
import { PractitionerID } from '@/core/signin/atoms';
import CoinIcon from '@/features/rewards/CoinIcon';
import { Button } from '@/ui/controls/Button';
import { Spacer } from '@/ui/controls/Spacer';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import { Tags } from '@/ui/widgets/Tags';

import { EditTimesheetDialog } from './EditTimesheetDialog';
import { NurseRatingShiftDialog } from './NurseRatingShiftDialog';
import { payColumn, type PayColumn } from './payColumn';
import { BOOKED, SIGNED_OFF, type TimesheetEntry } from './timesheetEntry';

const { colors } = appTheme;

/** "05 Jan 2027" of a "2027-01-05" day; the text itself when it does not read. */
export function rowDateText(dateString: string | undefined): string {
  // A missing or empty date gives an empty text, so the row still shows its hours.
  if (!dateString) return '';
  // "2027-01-05" becomes 2027, 1 and 5. Building the date from parts keeps it in local time;
  // parsing the string itself would read it as midnight UTC and show 4 January west of Greenwich.
  const [year, month, day] = dateString.split('-').map(Number);
  // Months count from 0 in Date, so January, 1 in the text, has to become 0.
  const date = new Date(year, month - 1, day);
  // This check must come before format, which throws on an invalid date. A text such as "soon"
  // yields NaN parts and is returned unchanged.
  return Number.isNaN(date.getTime()) ? dateString : format(date, 'dd MMM yyyy');
}

/**
 * The hourly form of pay, used on its own and inside a perk, for entries whose pay column holds a
 * rate instead of a finished amount.
 */
function BaseRate({ rate }: { rate: string }) {
  return (
    <View style={styles.right}>
      <Text textType="body-bold">{rate}</Text>
      <Text textType="small-text">{' /hr base'}</Text>
      <Text textType="small-text">{' + loadings'}</Text>
    </View>
  );
}

/**
 * Takes the two kinds without a perk; the Extract type makes the caller rule out 'perk' first, as
 * the row does at the end of its markup.
 */
function PayText({ column }: { column: Extract<PayColumn, { kind: 'pay' | 'baseRate' }> }) {
  return column.kind === 'baseRate' ? <BaseRate rate={column.rate} /> : <Text textType="body-bold">{column.text}</Text>;
}

/**
 * Stacks the pay, itself an amount or a base rate, over the perk. Points that are not null show as
 * a number with a coin, so 0 would still read "+ 0"; null means a perk without points and shows
 * the gift icon.
 */
function Perk({ column }: { column: Extract<PayColumn, { kind: 'perk' }> }) {
  return (
    <View testID="@Quivel_timesheet_perk_text" style={styles.right}>
      {column.pay.kind === 'pay' ? (
        <Text testID="@Quivel_Shift_Pay" textType="body-bold">
          {column.pay.text}
        </Text>
      ) : (
        <BaseRate rate={column.pay.rate} />
      )}
      <View style={styles.points}>
        {column.points !== null ? (
          <>
            <Text textType="body-bold" textColor="custom" style={styles.navy}>{`+ ${column.points}`}</Text>
            <CoinIcon size={15} />
          </>
        ) : (
          <Icon name="gift" size={15} color={colors.magenta} accessibilityLabel="present" />
        )}
      </View>
      {column.points !== null ? <Text textType="small-text">Tolvo</Text> : null}
    </View>
  );
}

/** One entry of the timesheet list; a booked one offers the two-step sign-off. */
export function TimeSheetRow({ row }: { row: TimesheetEntry }) {
  const pracId = useAtomValue(PractitionerID);
  // Two flags instead of one step counter, because each dialog opens and closes through its own.
  // stepTwo is also handed to the rating dialog, which sets it back to true after a refused post.
  const [stepOne, setStepOne] = useState(false);
  const [stepTwo, setStepTwo] = useState(false);
  const column = payColumn(row);

  // Gathers the entry's details and the signed-in practitioner's id at the moment of the press. It
  // records the click, not a completed sign-off.
  const recordSignOffEvent = () =>
    trackSmartlookEvent(SmartlookEventType.PRAC_SIGN_OFF_CLICK, {
      department: row.department,
      pracId,
      practitionerName: row.practitionerName,
      date: row.date,
      startTime: row.startTime,
      endTime: row.endTime,
      state: row.state,
      hospitalName: row.hospitalName,
    });

  let status;
  // The dialogs exist only in this branch. Once the entry's state is no longer BOOKED they
  // unmount, and what was typed in them goes too.
  if (row.state === BOOKED) {
    status = (
      <>
        <Button
          testID="@Quivel_Timesheet_Row_Sign_Off"
          text="Sign off"
          theme="solid"
          type="secondary"
          rounded
          onClick={() => {
            // Recorded on opening step one, so a sign-off that is later cancelled is counted as a
            // click as well.
            recordSignOffEvent();
            setStepOne(true);
          }}
        />
        <EditTimesheetDialog
          showDialog={stepOne}
          handleClose={() => setStepOne(false)}
          leftAction={() => {
            // Step one closes in the same update that opens step two, so the two dialogs are not
            // shown together. Closing step one by handleClose ends the flow without reaching the
            // rating.
            setStepOne(false);
            setStepTwo(true);
          }}
          rowData={row}
        />
        <NurseRatingShiftDialog showDialog={stepTwo} setShowDialog={setStepTwo} rowData={row} />
      </>
    );
  } else if (row.state === SIGNED_OFF) {
    status = <Tags variant="pending">Pending</Tags>;
  } else {
    // Covers every state that is neither BOOKED nor SIGNED_OFF.
    status = <Tags variant="approved">Approved</Tags>;
  }

  return (
    <View>
      <View testID="@Quivel_timesheet_row_container" style={styles.row}>
        <View style={styles.left}>
          <Text testID="@Quivel_Timesheet_Date_Label" textType="label">
            {`${rowDateText(row.dateString)} - ${row.paidHours ?? ''} Hours`}
          </Text>
          <Text testID="@Quivel_Timesheet_Row_Hosp_Name" textType="sub-heading">
            {row.hospitalName ?? ''}
          </Text>
          <Text testID="@Quivel_Timesheet_Row_Dep_Name" textType="body">
            {row.department ?? ''}
          </Text>
          <View testID="@Quivel_Timesheet_Row_Status_Button" style={styles.status}>
            {status}
          </View>
        </View>
        {column.kind === 'perk' ? <Perk column={column} /> : <PayText column={column} />}
      </View>
      <Spacer size={40} divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  left: { flex: 1, gap: 4 },
  status: { marginTop: 8, alignSelf: 'flex-start' },
  right: { alignItems: 'flex-end' },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  navy: { color: colors.navyBlue },
});
