/*
 * Shows the hospital's picture, name and department, then three rows for place, day and time.
 * Names and address are checked to be strings here, while the day and time texts come ready from
 * `shiftInfoRules`. A missing value leaves its row in place, so the block keeps its shape for an
 * incomplete record.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import HospitalPicture from '@/features/details/sections/HospitalPicture';
import { dayPeriodGlyph } from '@/features/find_work/cards/shiftCardText';
import type { Job } from '@/features/find_work/records/job';
import HeadlineText from '@/ui/text/HeadlineText';
import PrimaryBodyText from '@/ui/text/PrimaryBodyText';
import SubHeadingText from '@/ui/text/SubHeadingText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { dateLineOf, timeLineOf } from './shiftInfoRules';

const GLYPH = '#8E8E8E';

/**
 * The glyph sits in a box of fixed width, so the text keeps its left edge even when `glyph` is
 * null.
 */
function Row({ glyph, text }: { glyph: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.glyph}>{glyph}</View>
      <PrimaryBodyText>{text}</PrimaryBodyText>
    </View>
  );
}

/** Which hospital, where, on what day and at what time. */
export default function ShiftDetailsInfoHospital({ job }: { job: Job }) {
  // May yield no glyph for the job's period; the time row is then drawn with an empty glyph box.
  const timeGlyph = dayPeriodGlyph(job.timePeriod);
  // A missing name, department or address becomes an empty text, whereas an unreadable day reads
  // "-".
  return (
    <View style={styles.block}>
      <View style={styles.names}>
        <HospitalPicture uri={typeof job.hospitalAvatar === 'string' ? job.hospitalAvatar : undefined} />
        <View style={styles.headline}>
          <HeadlineText color={appTheme.colors.navyBlue}>{typeof job.hospitalName === 'string' ? job.hospitalName : ''}</HeadlineText>
          <SubHeadingText>{typeof job.department === 'string' ? job.department : ''}</SubHeadingText>
        </View>
      </View>
      <Row glyph={<Icon name="map-marker-outline" size={16} color={GLYPH} />} text={typeof job.addressSecondLine === 'string' ? job.addressSecondLine : ''} />
      <Row glyph={<Icon name="calendar-blank-outline" size={16} color={GLYPH} />} text={dateLineOf(job)} />
      <Row glyph={timeGlyph ? <Icon name={timeGlyph} size={16} color={GLYPH} /> : null} text={timeLineOf(job)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  names: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  headline: { marginLeft: 12, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 22 },
});
