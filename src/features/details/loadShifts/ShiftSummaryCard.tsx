/*
 * Draws one shift as a small white card, leaving out the status, department and pay lines when
 * they have no value. The same body is wrapped in a plain view or, when a press handler is given,
 * in a button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { shiftDayOf, shiftStartOf } from '@/features/details/shiftStart';
import type { Job } from '@/features/find_work/records/job';
import { format } from 'date-fns/format';
import BaseText from '@/ui/text/BaseText';
import { appTheme } from '@/ui/theme/appTheme';

const { colors } = appTheme;

export interface ShiftSummaryCardProps {
  job: Job;
  /** The line under the title: "Booked shift" or "Reference shift"; none when absent. */
  statusLine?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Only the date is handed to the first lookup, so the start time plays no part there; shiftDayOf
 * is asked when that yields nothing. With neither, the text is empty and the card drops it along
 * with its dot.
 */
function dayText(job: Job): string {
  const day = shiftStartOf({ date: job.date }) ?? shiftDayOf(job);
  return day ? format(day, 'eee d MMM') : '';
}

/** One shift in a few lines: hospital, department, day and hours, pay. */
export default function ShiftSummaryCard({ job, statusLine, onPress, testID }: ShiftSummaryCardProps) {
  // A missing or empty time goes together with its dash: 7:00am and 3:30pm give "7:00am - 3:30pm",
  // 7:00am alone gives "7:00am".
  const hours = [job.startTime, job.endTime].filter((part) => typeof part === 'string' && part !== '').join(' - ');
  const body = (
    <View style={styles.card}>
      {statusLine ? (
        <BaseText fontSize={12} fontWeight="600" color={colors.lightBlue}>
          {statusLine}
        </BaseText>
      ) : null}
      <BaseText fontSize={15} fontWeight="bold" color={colors.navyBlue}>
        {job.hospitalName ?? 'Shift'}
      </BaseText>
      {job.department ? <BaseText fontSize={13}>{job.department}</BaseText> : null}
      <BaseText fontSize={13} color={colors.neutral1}>
        {[dayText(job), hours].filter((part) => part !== '').join(' · ')}
      </BaseText>
      {job.calculatedPay ? <BaseText fontSize={13}>{`$${job.calculatedPay}/hr`}</BaseText> : null}
    </View>
  );
  // Without a handler the card must not be announced as a button. The testID sits on the outer
  // element either way.
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.neutral3,
    padding: 12,
    marginHorizontal: 16,
    gap: 2,
  },
});
