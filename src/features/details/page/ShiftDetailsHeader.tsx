import type { Job } from '@/features/find_work/records/job';
import type { StackNavigation } from '@/ui/overlays/BackButton';
import DefaultPageHeader from '@/ui/overlays/DefaultPageHeader';

import { headerTitleOf } from './shiftPageRules';

/** The shift's day and start time, the back arrow, and share when the page hands a share action over. */
export default function ShiftDetailsHeader({ navigation, job, share }: { navigation?: StackNavigation; job?: Job | null; share?: () => void }) {
  return <DefaultPageHeader navigation={navigation} title={headerTitleOf(job)} share={share} />;
}
