import { Pressable, StyleSheet, View } from 'react-native';

import type { LoadShiftsParams } from '@/core/navigation/routeParams';
import { TrackerView } from '@/core/services/TrackerView';
import { JobTypeStatus } from '@/core/utilities/enums';
import type { Job } from '@/features/find_work/records/job';
import { Button } from '@/ui/controls/Button';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

export interface SimilarShiftsNavigation {
  navigate: (route: 'LoadShifts', params: LoadShiftsParams) => void;
}

const BAR_STATUSES = new Set<string>([JobTypeStatus.FULFILLED, JobTypeStatus.PAST, JobTypeStatus.CANCELLED]);

/** The bar form stands in for the action bar of a shift that can no longer be taken. */
export function similarShiftsFormOf(job: Job, jobType: unknown): 'bar' | 'row' {
  if (job.situation === 'cancelled') return 'bar';
  return typeof jobType === 'string' && BAR_STATUSES.has(jobType) ? 'bar' : 'row';
}

/** The way from a shift to the shifts like it: a bottom bar with a button, or a row in the page. */
export default function SimilarShifts({
  navigation,
  showTitle,
  jobData,
  jobType,
}: {
  navigation: SimilarShiftsNavigation;
  showTitle: boolean;
  jobData: Job;
  jobType?: string;
}) {
  const id = jobData.id ?? '';
  const open = () =>
    navigation.navigate('LoadShifts', { headerText: 'Similar Shifts', type: 'similarShifts', jobID: id, referenceJob: jobData });

  if (similarShiftsFormOf(jobData, jobType) === 'bar') {
    return (
      <View style={styles.bar}>
        <TrackerView
          analyticsTag="SimilarShiftsCTA"
          onClickAnalyticsTag="SimilarShiftsCTA_Button"
          clickData={{ id, collection: 'jobs', data: { type: 'similarShifts', referenceID: id } }}
        >
          <Button text="View Similar Shifts" type="secondary" theme="solid" setWidth={200} rounded onClick={open} />
        </TrackerView>
      </View>
    );
  }
  return (
    <TrackerView
      analyticsTag="SimilarShifts"
      onClickAnalyticsTag="SimilarShiftsButton_Press"
      clickData={{ id, collection: 'jobs', data: { type: 'similarShifts', idType: 'referenceJob' } }}
    >
      <Pressable accessibilityRole="button" onPress={open} style={styles.row}>
        <View style={styles.title}>
          {showTitle ? (
            <Text textColor="custom" style={styles.titleText}>
              Want to see similar shifts?
            </Text>
          ) : null}
        </View>
        <Text textColor="lightBlue">See More</Text>
        <Icon name="arrow-right" size={18} color={appTheme.colors.lightBlue} />
      </Pressable>
    </TrackerView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appTheme.colors.white,
    borderTopWidth: 1,
    borderTopColor: '#EFF1F8',
    alignItems: 'center',
    paddingVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, width: '100%' },
  title: { flex: 1 },
  titleText: { fontSize: 16, fontWeight: '700', lineHeight: 23.5, fontFamily: appTheme.fonts.Bold, color: appTheme.colors.navyBlue },
});
