import { StyleSheet, View } from 'react-native';

import type { LoadShiftsParams } from '@/core/navigation/routeParams';
import { JobTypeStatus } from '@/core/utilities/enums';
import CancelShiftDisplay from '@/features/details/cancel/CancelShiftDisplay';
import type { CancelNavigation } from '@/features/details/cancel/useCancelShift';
import ShiftDetailsInfo from '@/features/details/info/ShiftDetailsInfo';
import DefaultPageHeader from '@/ui/overlays/DefaultPageHeader';
import { SafeEdges } from '@/ui/overlays/SafeEdges';

import { LoadShiftsPageRouteEnum } from './loadShiftsState';
import SimilarShiftsDisplay from './SimilarShiftsDisplay';

export type LoadShiftsNavigation = CancelNavigation & { pop: () => void };

export interface LoadShiftsPageProps {
  navigation: LoadShiftsNavigation;
  route: { params?: Partial<LoadShiftsParams> };
}

/**
 * One reference shift at the top and, under it, its similar shifts or the flow that cancels it.
 * The body follows the route's parameters as they are now: a page given a new shift shows that
 * shift's own list.
 */
export default function LoadShiftsPage({ navigation, route }: LoadShiftsPageProps) {
  const params = route.params ?? {};
  const job = params.referenceJob ?? {};
  const jobID = typeof params.jobID === 'string' ? params.jobID : (job.id ?? '');
  const cancelMode = params.type === LoadShiftsPageRouteEnum.CancelShift;
  const status = cancelMode ? JobTypeStatus.BOOKED : JobTypeStatus.REFERENCE;

  return (
    <SafeEdges edges={['top', 'bottom']} style={styles.page}>
      <DefaultPageHeader navigation={navigation} title={params.headerText} />
      <View style={{ height: 8 }} />
      <ShiftDetailsInfo job={job} jobStatus={status} referencedCard />
      {/* Keyed by the shift: a new reference shift starts the cancel flow afresh. */}
      {cancelMode ? (
        <CancelShiftDisplay key={jobID} navigation={navigation} job={job} />
      ) : (
        <SimilarShiftsDisplay navigation={navigation} route={{ params: { jobID, type: params.type } }} />
      )}
    </SafeEdges>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
