/*
 * Shows the first sign-off step, where a worker confirms or corrects the start, end and break of a
 * shift. The edit hook receives the row and the visibility flag and returns the working copy that
 * the fields, paid hours and pay are drawn from. Each change goes back through the hook's
 * handlers, and the copy's conflicts then decide both the notice shown and, together with the
 * request state, whether "Next" can be pressed. The parent owns visibility: the dialog asks to
 * close or move on through its callbacks and keeps no open state itself.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { Sensitive } from '@/core/services/recording';
import { InputSelect } from '@/ui/controls/InputSelect';
import { TimeSelect } from '@/ui/controls/TimeSelect';
import { Modal } from '@/ui/overlays/Modal';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { PillButtons } from './PillButtons';
import { BREAK_CHOICES, conflictNotice, nextDisabled, type ConflictNotice } from './signOffRules';
import type { TimesheetEntry } from './timesheetEntry';
import { supportEmailAddress, talentHandbookUrl } from './timesheetSettings';
import { EDIT_FAILED, useTimesheetEdit } from './useTimesheetEdit';

const { colors } = appTheme;

export interface EditTimesheetDialogProps {
  /**
   * Drives the modal and is also passed to the edit hook, so the hook knows whether the step is
   * open.
   */
  showDialog: boolean;
  /**
   * Called by both the cross and "Cancel".
   */
  handleClose: () => void;
  /** Closes this step and opens the rating step. */
  leftAction: () => void;
  rowData: TimesheetEntry;
}

/**
 * `openURL` returns a promise that rejects when the link cannot be opened, for example without a
 * mail app. The empty catch prevents an unhandled rejection, and the user sees no message.
 */
const openMail = () => void Linking.openURL(`mailto:${supportEmailAddress}`).catch(() => undefined);
/**
 * The address is worked out at each press, not when the module loads.
 */
const openHandbook = () => void Linking.openURL(talentHandbookUrl()).catch(() => undefined);

/**
 * Sits inside a sentence as nested text. JSX drops the whitespace around a line break, so callers
 * put the needed spaces inside `text` itself.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text textType="links" textColor="lightBlue" style={styles.small} onClick={onPress}>
      {text}
    </Text>
  );
}

/**
 * The type leaves out null, so the caller has to check that there is a notice before rendering.
 */
function Notice({ notice }: { notice: Exclude<ConflictNotice, null> }) {
  // Everything other than 'tenHours' takes the eight-hour branch, so a new kind of notice would
  // get that wording until it has a case of its own. With 'tenHours' the text says "under 10
  // hours" on the yellow variant and offers to waive the break; the other variant offers no
  // waiver.
  const ten = notice === 'tenHours';
  return (
    <View testID={ten ? 'EditTimesheet_TenHourNotice' : 'EditTimesheet_EightHourNotice'} style={[styles.notice, { backgroundColor: ten ? '#FFFAED' : '#FCE9F1' }]}>
      <Icon name="alert" size={22} color={ten ? colors.yellow : colors.magenta} />
      <View style={styles.noticeText}>
        <Text style={styles.small}>
          {`By editing your hours, you have reduced your break between shifts to under ${ten ? 10 : 8} hours.`}
        </Text>
        {ten ? (
          <Text>
            By signing off this shift with amended hours, you agree to waive your 10 hour break. Please contact
            <Link text={` ${supportEmailAddress} `} onPress={openMail} />
            or read our
            <Link text=" employee handbook " onPress={openHandbook} />
            for more information
          </Text>
        ) : (
          <Text>
            This is against the policy outline in our
            <Link text=" employee handbook " onPress={openHandbook} />
            Please contact
            <Link text={` ${supportEmailAddress}`} onPress={openMail} />.
          </Text>
        )}
      </View>
    </View>
  );
}

/** Sign-off step 1: confirm or correct the times and break; the server recalculates each change. */
export function EditTimesheetDialog({ showDialog, handleClose, leftAction, rowData }: EditTimesheetDialogProps) {
  const { copy, shownBreak, requestOpen, timesAccepted, failed, changeStartTime, changeEndTime, changeBreakTime } = useTimesheetEdit(
    rowData,
    showDialog,
  );
  // Null means there is nothing to show. The same conflicts go to `nextDisabled` below, so the
  // notice and the button judge the same data.
  const notice = conflictNotice(copy.conflicts);
  // May be absent. The confirmation text then switches to the version without the manager, and the
  // line about busy managers is left empty.
  const hospital = copy.hospitalName;
  return (
    <Modal type="page" closeButton="cross" visible={showDialog} close={handleClose}>
      <Sensitive sensitive testID="EditTimesheetDialog" style={styles.page}>
        <Text textType="sub-heading">{`Sign off ${hospital ?? ''}'s shift`}</Text>
        <Text style={styles.gap}>
          {hospital
            ? 'Please confirm your shift start and finish time ensuring you discuss any changes with the manager first.'
            : 'Please confirm the shift start, finish time and break time.'}
        </Text>
        <View style={styles.row}>
          <View style={styles.half} testID="EditTimesheet_Start">
            <Text textType="label">Start</Text>
            <TimeSelect value={copy.startTime} handleChange={changeStartTime} />
          </View>
          <View style={styles.half} testID="EditTimesheet_End">
            <Text textType="label">End</Text>
            <TimeSelect value={copy.endTime} handleChange={changeEndTime} />
          </View>
        </View>
        <InputSelect
          testID="EditTimesheet_Break"
          label="Break Time"
          items={BREAK_CHOICES}
          value={shownBreak}
          appendText="Mins"
          onChange={(minutes: unknown) => {
            // The select passes an unknown value, so it is narrowed first. Testing the type
            // instead of truthiness lets a break of 0 through, while a text such as '30' is
            // ignored.
            if (typeof minutes === 'number') changeBreakTime(minutes);
          }}
        />
        <View style={styles.row}>
          <View style={styles.figure}>
            <Text textType="label">Paid hours</Text>
            <Text testID="EditTimesheet_PaidHours" textType="headline">
              {String(copy.paidHours ?? '')}
            </Text>
          </View>
          <View style={styles.figure}>
            <Text textType="label">Before Tax Pay</Text>
            <Text testID="EditTimesheet_Pay" textType="headline">{`$${copy.shiftPayment ?? ''}`}</Text>
          </View>
        </View>
        {notice ? <Notice notice={notice} /> : null}
        {failed ? (
          <Text testID="EditTimesheet_Failure" textColor="error" style={styles.gap}>
            {EDIT_FAILED}
          </Text>
        ) : null}
        <Text style={styles.gap}>
          {hospital ? 'Managers are busy, so please ask for your shift to be signed off to receive your feedback too.' : ''}
        </Text>
        <PillButtons
          width={120}
          back={{ text: 'Cancel', onClick: handleClose }}
          forward={{ text: 'Next', disabled: nextDisabled(copy.conflicts, requestOpen, timesAccepted), onClick: leftAction }}
        />
      </Sensitive>
    </Modal>
  );
}

/**
 * `half` and `figure` share their row equally after the 12-point gap: in a row 320 wide, each
 * column gets (320 - 12) / 2 = 154. `noticeText` takes the width left beside the icon, so long
 * sentences wrap there instead of running past the box.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  gap: { marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginBottom: 16 },
  half: { flex: 1 },
  figure: { flex: 1, alignItems: 'center' },
  notice: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 6, marginBottom: 12 },
  noticeText: { flex: 1, gap: 6 },
  small: { fontSize: 12 },
});
