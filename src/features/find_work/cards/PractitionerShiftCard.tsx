/*
 * Draws the summary card of one shift and sends presses to two places: the card itself opens the
 * shift's details, and the points pill opens the rewards. Helpers first turn the raw job into
 * display strings, and a helper that returns undefined drops its row, or for pay leaves a grey
 * bar. A bare job works too, with a skeleton shown until its details arrive. Shared state is
 * written in one place, the pill's press handler, just before it navigates.
 */
import { useStore } from 'jotai';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import { TrackerView } from '@/core/services/TrackerView';
import { PointsModal } from '@/core/signin/atoms';
import type { Job } from '@/features/find_work/records/job';
import CoinIcon from '@/features/rewards/CoinIcon';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import AlertIcon from '@/ui/widgets/AlertIcon';

import { CardFrame, CardSkeleton, HospitalPicture, PlaceholderBar } from './cardFrame';
import { ShiftLabels } from './ShiftLabels';
import { SpecialityLine } from './SpecialityLine';
import { applicantLineOf, dayPeriodGlyph, isLoadedJob, locationLineOf, payText } from './shiftCardText';

export interface PractitionerShiftCardProps {
  job: Job;
  /** Without it the card does not open the shift. */
  navigation?: unknown;
  /**
   * This flag and `isBooked` change nothing on the card itself; both are only passed on to the
   * details screen.
   */
  isInvited?: boolean;
  isBooked?: boolean;
  /** False: a flat card that ignores presses (its container takes them). */
  showBorder?: boolean;
  /**
   * Runs first when a press opens the shift: a `TrackerView` around the card records the press
   * through it.
   */
  onPress?: () => void;
}

/** The summary card of one casual shift; a press opens its details. */
function PractitionerShiftCard({
  job,
  navigation,
  isInvited = false,
  isBooked = false,
  showBorder = true,
  onPress,
}: PractitionerShiftCardProps) {
  // Takes the store itself rather than subscribing to an atom, so the card can write `PointsModal`
  // on a press without rerendering when that atom changes.
  const store = useStore();
  const loaded = isLoadedJob(job);
  // All four conditions must hold before a press opens the shift. A job of `{ id: 'job-2',
  // calculatedPay: '50.00' }` has an id but no details, so `loaded` is false and the card stays
  // inert.
  const opens = showBorder && navigation !== undefined && loaded && typeof job.id === 'string';
  const openShift = () => {
    onPress?.();
    // The cast on the id holds because the frame receives `openShift` only when `opens` is true,
    // and that includes the string check.
    goTo('ShiftDetails', { job, jobId: job.id as string, isInvited, isBooked }, { push: true });
  };
  const openRewards = () => {
    // Written before navigating, so the atom already holds this shift's figures when the rewards
    // screen is asked for. A missing total is stored as 0.
    store.set(PointsModal, { shiftPointsPerHour: job.points ?? 0, payTotalPoints: job.payTotalPoints ?? 0 });
    goTo('Rewards');
  };

  // An unknown or missing time period gives no glyph, and the time row is then drawn without an
  // icon.
  const glyph = dayPeriodGlyph(job.timePeriod);
  const location = locationLineOf(job);
  // Carries a flag beside the text: a count of 0 gives "Be the 1st to apply" with `invites` true,
  // which picks light blue below, while other counts use the neutral colour.
  const applicants = applicantLineOf(job);
  const pay = payText(job.calculatedPay);
  // Anything but a positive number becomes 0, including NaN, since `NaN > 0` is false. The pill is
  // drawn only above 0.
  const points = typeof job.points === 'number' && job.points > 0 ? job.points : 0;

  // Without a handler the frame disables its Pressable. The points pill is a Pressable nested
  // inside the frame's, so a touch on it goes to the inner one and does not open the shift as
  // well.
  return (
    <CardFrame showBorder={showBorder} onPress={opens ? openShift : undefined}>
      {job.situation === 'cancelled' ? (
        <View style={styles.cancelled}>
          <AlertIcon />
          <Text style={styles.cancelledText}>Cancelled</Text>
        </View>
      ) : null}
      {job.specialties !== undefined ? (
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.department}>{job.department ?? ''}</Text>
            <View style={styles.space12} />
            <SpecialityLine codes={job.specialties} />
          </View>
          <HospitalPicture uri={job.hospitalAvatar} />
        </View>
      ) : null}
      {!loaded ? <CardSkeleton /> : null}
      {job.startTime && job.endTime ? (
        <View style={styles.row}>
          {glyph ? <Icon name={glyph} size={16} color={appTheme.colors.neutral7} style={styles.glyph} /> : null}
          <Text style={styles.time}>{`${job.startTime} - ${job.endTime}`}</Text>
        </View>
      ) : null}
      {location ? <Text style={[styles.location, styles.row]}>{location}</Text> : null}
      <View style={styles.bottom}>
        <View style={styles.left}>
          <ShiftLabels job={job} />
          <View style={styles.space6} />
          {applicants ? (
            <Text style={[styles.applicants, { color: applicants.invites ? appTheme.colors.lightBlue : appTheme.colors.neutral1 }]}>
              {applicants.text}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {pay ? <Text style={styles.pay}>{pay}</Text> : <PlaceholderBar width={120} />}
          {points > 0 ? (
            <TrackerView analyticsTag="PractitionerShiftCard" onClickAnalyticsTag="TolvoIcon_Press">
              <Pressable onPress={openRewards} style={styles.pointsPill} accessibilityRole="button">
                <Text style={styles.points}>+</Text>
                <CoinIcon size={18} />
                <Text style={styles.points}>{`${points}/hr`}</Text>
              </Pressable>
            </TrackerView>
          ) : null}
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * `memo` compares props shallowly: a job changed in place would not redraw the card, so a change
 * must arrive as a new object. An `onPress` created inline by the parent makes the card redraw
 * with each parent render.
 */
export default memo(PractitionerShiftCard);

const styles = StyleSheet.create({
  cancelled: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: '#FFEDF6',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 12,
  },
  cancelledText: { color: appTheme.colors.magenta, fontSize: 9, fontFamily: appTheme.fonts.Regular },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  headerText: { flex: 1, marginRight: 8 },
  department: { fontSize: 16, fontWeight: '600', fontFamily: appTheme.fonts.SemiBold, color: appTheme.colors.navyBlue },
  space12: { height: 12 },
  space6: { height: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  glyph: { marginRight: 6 },
  time: { color: appTheme.colors.navyBlue, fontFamily: appTheme.fonts.Regular },
  location: { color: appTheme.colors.neutral1, fontFamily: appTheme.fonts.Regular },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  applicants: { fontFamily: appTheme.fonts.MediumItalic, fontSize: 10 },
  pay: { fontSize: 20, fontWeight: '600', fontFamily: appTheme.fonts.SemiBold, color: appTheme.colors.navyBlue },
  pointsPill: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#EEF3FB',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  points: { fontSize: 16, fontWeight: '600', color: appTheme.colors.navyBlue, fontFamily: appTheme.fonts.SemiBold },
});
