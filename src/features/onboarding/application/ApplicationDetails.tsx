import { StyleSheet, View } from 'react-native';

import type { ShiftDetailsRecord } from '@/features/details/state/shiftDetailsState';
import BodyBoldLargeText from '@/ui/text/BodyBoldLargeText';
import BodySmallText from '@/ui/text/BodySmallText';

import { applicationKindOf } from './applicationDecisions';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The lines that say what is applied for: where, which unit or role, and when. */
export function applicationDetailLines(record: ShiftDetailsRecord | null | undefined): { title: string; lines: string[] } | null {
  const kind = applicationKindOf(record);
  if (kind === null || record === null || record === undefined) return null;
  if (kind === 'contract') {
    const hospital = record.hospital as { name?: unknown } | undefined;
    const dates = record.dateDetails as { startDateString?: unknown; endDateString?: unknown } | undefined;
    const range = [text(dates?.startDateString), text(dates?.endDateString)].filter(Boolean).join(' to ');
    return { title: text(hospital?.name), lines: [text(record.jobName), range].filter(Boolean) };
  }
  const times = [text(record.startTime), text(record.endTime)].filter(Boolean).join(' - ');
  return {
    title: text(record.hospitalName),
    lines: [text(record.department), [text(record.date), times].filter(Boolean).join(', ')].filter(Boolean),
  };
}

/**
 * The hospital and role of the held shift or contract. Until the details pages' own blocks are
 * shared, the start page draws these few lines.
 */
export default function ApplicationDetails({ record }: { record: ShiftDetailsRecord | null | undefined }) {
  const details = applicationDetailLines(record);
  if (details === null) return null;
  return (
    <View style={styles.block}>
      <BodyBoldLargeText>{details.title}</BodyBoldLargeText>
      {details.lines.map((line) => (
        <BodySmallText key={line}>{line}</BodySmallText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 16, paddingTop: 16, gap: 4 } });
