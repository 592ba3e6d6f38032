/*
 * Lays out the upper half of a shift's details from a `Job` record and its status. The decisions
 * about wording and banner come from `shiftInfoRules`, and the parts here only place the results.
 * The banner, hospital block and status line are drawn for every card, while `referencedCard` cuts
 * off everything below the first divider. The web view is opened by writing its atom, not by
 * navigation.
 */
import { useSetAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { environment } from '@/core/services/environment';
import { WebViewState } from '@/core/services/webView/webViewState';
import { LabelType } from '@/features/find_work/cards/shiftCardText';
import { PractitionerShiftCardLeftSideLabel } from '@/features/find_work/cards/ShiftLabels';
import type { Job } from '@/features/find_work/records/job';
import TextButton from '@/ui/controls/TextButton';
import BodyLargeText from '@/ui/text/BodyLargeText';
import RegularBodyText from '@/ui/text/RegularBodyText';
import { Text } from '@/ui/text/Text';
import TitleText from '@/ui/text/TitleText';
import { appTheme } from '@/ui/theme/appTheme';

import { ShiftDetailsConflictHeader, ShiftDetailsPastShiftHeader } from './ShiftDetailsBanners';
import ShiftDetailsDivider from './ShiftDetailsDivider';
import ShiftDetailsInfoHospital from './ShiftDetailsInfoHospital';
import ShiftDetailsInfoSpecialities from './ShiftDetailsInfoSpecialities';
import ShiftStatusText from './ShiftStatusText';
import { applicantLineOf, bannerOf, dollarFigure, matchTextOf, payFigure, PROFILE_EXPERIENCE_PATH } from './shiftInfoRules';

const { colors, fonts } = appTheme;

export interface ShiftDetailsInfoProps {
  /**
   * Its fields may be missing or of the wrong kind, which is why they pass through a rule or a
   * type check before they are drawn.
   */
  job: Job;
  /** A `JobTypeStatus` value, or none. */
  jobStatus?: string;
  /** The compact card at the head of a shift list: banner, hospital block and status line only. */
  referencedCard?: boolean;
  /**
   * The two flags choose the sentence under the title, while the label beside the title comes from
   * `job.matchEnum`; the two sources are not compared. With both flags true, `matchTextOf` says
   * "good".
   */
  isGoodMatch?: boolean;
  isGreatMatch?: boolean;
}

/**
 * Drawn only for an unfulfilled shift outside the compact card.
 */
function ApplicantLine({ job }: { job: Job }) {
  // `count` is null when the server sent no usable number, and then only the posted part shows.
  // With a count of 2 posted three days ago the line reads "2 applications · Posted 3 days ago".
  const { count, posted } = applicantLineOf(job);
  return (
    <Text textColor="custom" style={styles.applicants}>
      {count ? <Text textColor="custom" style={count.first ? styles.first : styles.grey}>{count.text}</Text> : null}
      <Text textColor="custom" style={styles.grey}>
        {posted}
      </Text>
    </Text>
  );
}

/**
 * Labels and figures are two separate columns matched by order alone, so a row added to one needs
 * its partner at the same position in the other. A job with pay '62.40', length 8 and total 499.2
 * reads "$62.40", "x 8" and "$499.2"; a figure the server left out reads "-".
 */
function PayPanel({ job }: { job: Job }) {
  return (
    <View style={styles.pay}>
      <View style={styles.payColumn}>
        <RegularBodyText color={colors.neutral1}>Base</RegularBodyText>
        <RegularBodyText color={colors.neutral1}>Hours</RegularBodyText>
        <BodyLargeText color={colors.neutral1}>Total</BodyLargeText>
      </View>
      <View style={[styles.payColumn, styles.figures]}>
        <Text textColor="custom" style={styles.figure}>
          {dollarFigure(job.calculatedPay)}
        </Text>
        <Text textColor="custom" style={styles.figure}>
          {payFigure('x ', job.lengthOfShift)}
        </Text>
        <Text textColor="custom" style={styles.total}>
          {dollarFigure(job.payTotalDollars)}
        </Text>
      </View>
    </View>
  );
}

/** The upper half of a shift's details: banner, hospital, status, notes, specialities and pay. */
export default function ShiftDetailsInfo({ job, jobStatus, referencedCard = false, isGoodMatch = false, isGreatMatch = false }: ShiftDetailsInfoProps) {
  const setWebView = useSetAtom(WebViewState);
  // Gives 'past', 'conflict' or null. A past shift gets the past banner even when it also has a
  // conflict.
  const banner = bannerOf(jobStatus, job);
  // The path begins with a slash and is joined to the app's address as plain text, with nothing
  // added between them.
  const onShowProfileSpecialties = () =>
    setWebView({ show: true, title: 'Profile Experience', url: `${environment.getAppUrl()}${PROFILE_EXPERIENCE_PATH}` });
  // Narrows the server's value to the two levels that have a label; anything else becomes null and
  // the title stands alone.
  const matchLevel = job.matchEnum === 'great' || job.matchEnum === 'good' ? job.matchEnum : null;

  // `ShiftStatusText` is called as a function because it takes the status itself instead of props.
  // The specialities section depends on `job.specialties`, while its chips are read from
  // `job.specialtiesEntities`, so the section can show without chips. An empty note leaves out its
  // title as well.
  return (
    <View>
      {banner === 'past' ? <ShiftDetailsPastShiftHeader /> : banner === 'conflict' ? <ShiftDetailsConflictHeader /> : null}
      <View style={styles.section}>
        <ShiftDetailsInfoHospital job={job} />
        {ShiftStatusText(jobStatus)}
        {job.situation === 'unfulfilled' && !referencedCard ? <ApplicantLine job={job} /> : null}
      </View>
      <ShiftDetailsDivider />
      {referencedCard ? null : (
        <>
          {typeof job.note === 'string' && job.note !== '' ? (
            <View style={styles.section}>
              <TitleText>Notes</TitleText>
              <RegularBodyText>{job.note}</RegularBodyText>
            </View>
          ) : null}
          <ShiftDetailsDivider />
          {job.specialties !== undefined && job.specialties !== null ? (
            <View style={styles.section}>
              <View style={styles.titleRow}>
                <TitleText>Specialities</TitleText>
                {matchLevel ? (
                  <PractitionerShiftCardLeftSideLabel labelType={matchLevel === 'great' ? LabelType.greatMatch : LabelType.goodMatch} />
                ) : null}
              </View>
              <RegularBodyText>{matchTextOf(isGoodMatch, isGreatMatch)}</RegularBodyText>
              <ShiftDetailsInfoSpecialities job={job} />
              <TextButton label="+ add work experience" onPress={onShowProfileSpecialties} />
            </View>
          ) : null}
          <ShiftDetailsDivider />
          <View style={styles.section}>
            <TitleText>Pay rate</TitleText>
            <PayPanel job={job} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `first` and `grey` differ only in colour; the first marks a shift nobody has applied for yet.
 */
const styles = StyleSheet.create({
  section: { padding: 20, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  applicants: { fontFamily: fonts.MediumItalic, fontSize: 10 },
  first: { fontFamily: fonts.MediumItalic, fontSize: 10, color: colors.lightBlue },
  grey: { fontFamily: fonts.MediumItalic, fontSize: 10, color: colors.neutral1 },
  pay: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderColor: '#EFEFEF', borderRadius: 16, padding: 16 },
  payColumn: { gap: 6 },
  figures: { alignItems: 'flex-end' },
  figure: { fontSize: 14, fontWeight: 'normal', fontFamily: fonts.Regular, color: colors.navyBlue, lineHeight: 20 },
  total: { fontSize: 16, fontWeight: '600', fontFamily: fonts.SemiBold, color: colors.lightBlue, lineHeight: 23.8 },
});
