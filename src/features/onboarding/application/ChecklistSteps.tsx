import { StyleSheet, View } from 'react-native';

import { useShiftApplication } from '@/features/onboarding/checklist/useShiftApplication';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import BodySmallText from '@/ui/text/BodySmallText';
import Divider from '@/ui/widgets/Divider';

const STEP_STATUS_TEXT = { Accepted: 'Complete', Pending: 'Awaiting review', Expired: 'Incomplete' } as const;

/**
 * The application's category steps with their statuses, one row each. The start page shows
 * these rows in the place of the complete-to-apply list until that list is shared.
 */
export default function ChecklistSteps({ checklist }: { checklist: ChecklistItem[] }) {
  const { getChecklist } = useShiftApplication();
  const steps = getChecklist(null, checklist);
  return (
    <View style={styles.card}>
      {steps.map((step, index) => (
        <View key={step.title}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.row}>
            <BodyBoldSmallText>{step.title}</BodyBoldSmallText>
            <BodySmallText>{STEP_STATUS_TEXT[step.status]}</BodySmallText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, borderWidth: 1, borderColor: '#EFF1F8', borderRadius: 8, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
});
