/*
 * Draws the entry that leads from one shift to those similar to it: a centred button in a bar, or
 * a "See More" row. Both forms share one handler, which opens the LoadShifts page with the current
 * shift as its reference. Each form sits in a tracker with its own analytics tags, so presses on
 * the two can be told apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { LoadShiftsParams } from '@/core/navigation/routeParams';
import { TrackerView } from '@/core/services/TrackerView';
import { JobTypeStatus } from '@/core/utilities/enums';
import type { Job } from '@/features/find_work/records/job';
import { Button } from '@/ui/controls/Button';
import BaseText from '@/ui/text/BaseText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { LoadShiftsPageRouteEnum } from './loadShiftsState';

export interface SimilarShiftsProps {
  navigation: { navigate: (route: 'LoadShifts', params: LoadShiftsParams) => void };
  showTitle?: boolean;
  jobData: Job;
  /**
   * The intersection with an empty object type lets plain strings through while editors still
   * suggest the enum's members.
   */
  jobType?: JobTypeStatus | (string & {});
}

/**
 * Typed as plain strings so that includes accepts a job type from outside the enum.
 */
const BAR_STATUSES: readonly string[] = [JobTypeStatus.FULFILLED, JobTypeStatus.PAST, JobTypeStatus.CANCELLED];

/** The bar form for a shift that is over or cancelled; the row form otherwise. */
export function similarShiftsForm(jobData: Job, jobType: string | undefined): 'bar' | 'row' {
  // A cancelled situation is enough by itself: with BOOKED it still gives 'bar'. Otherwise the job
  // type decides, and an undefined one gives 'row'.
  return jobData.situation === 'cancelled' || (jobType !== undefined && BAR_STATUSES.includes(jobType)) ? 'bar' : 'row';
}

/** The shift details page's way to the shifts similar to the one on show. */
export default function SimilarShifts({ navigation, showTitle = false, jobData, jobType }: SimilarShiftsProps) {
  const id = jobData.id ?? '';
  // The whole job goes along with its id, so the page that opens can draw the reference card
  // without loading it; the id selects the list.
  const open = () =>
    navigation.navigate('LoadShifts', {
      headerText: 'Similar Shifts',
      type: LoadShiftsPageRouteEnum.SimilarShifts,
      jobID: id,
      referenceJob: jobData,
    });

  if (similarShiftsForm(jobData, jobType) === 'bar') {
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
  // The empty view stands in for an absent title: with space-between, a lone child would move to
  // the left edge.
  return (
    <TrackerView
      analyticsTag="SimilarShifts"
      onClickAnalyticsTag="SimilarShiftsButton_Press"
      clickData={{ id, collection: 'jobs', data: { type: 'similarShifts', idType: 'referenceJob' } }}
    >
      <Pressable accessibilityRole="button" style={styles.row} onPress={open}>
        {showTitle ? (
          <BaseText fontSize={16} fontWeight="700" lineHeight={23.5}>
            Want to see similar shifts?
          </BaseText>
        ) : (
          <View />
        )}
        <View style={styles.more}>
          <BaseText color={appTheme.colors.lightBlue}>See More</BaseText>
          <Icon name="arrow-right" size={18} color={appTheme.colors.lightBlue} />
        </View>
      </Pressable>
    </TrackerView>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#EFF1F8',
    alignItems: 'center',
    paddingVertical: 12,
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  more: { flexDirection: 'row', alignItems: 'center' },
});
