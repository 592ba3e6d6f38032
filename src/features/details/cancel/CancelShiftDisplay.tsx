import { ScrollView, StyleSheet, View } from 'react-native';

import ShiftDetailsDivider from '@/features/details/info/ShiftDetailsDivider';
import ReliabilityRating from '@/features/details/reliability/ReliabilityRating';
import type { Job } from '@/features/find_work/records/job';
import { Button } from '@/ui/controls/Button';
import { Spacer } from '@/ui/controls/Spacer';
import QuarterModal from '@/ui/overlays/QuarterModal';
import { SafeEdges } from '@/ui/overlays/SafeEdges';
import WarningContainer from '@/ui/overlays/WarningContainer';
import BaseText from '@/ui/text/BaseText';

import CancelShiftText from './CancelShiftText';
import { hoursToShift, showsDeduction } from './cancelRules';
import { useCancelShift, type CancelNavigation } from './useCancelShift';

export const SHORT_NOTICE_WARNING = 'Cancellations within 24 hours of shift start time will impact your reliability';

function CancelButton({
  text,
  width,
  busy,
  cancelled,
  onPress,
}: {
  text: string;
  width: number;
  busy: boolean;
  cancelled: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      type="warn"
      rounded
      setWidth={width}
      iconColor="white"
      text={cancelled ? 'Cancelled' : text}
      icon={cancelled ? 'checkbox-marked-circle-outline' : undefined}
      iconPos="left"
      theme={busy || cancelled ? 'solid' : 'hollow'}
      isLoading={busy}
      onClick={onPress}
    />
  );
}

/** The cancel body of the load-shifts page: the reliability at stake, the notice rules, the message and the button. */
export default function CancelShiftDisplay({ navigation, job }: { navigation: CancelNavigation; job: Job }) {
  const cancel = useCancelShift(job, navigation);
  const deduction = showsDeduction(hoursToShift(job));
  return (
    <SafeEdges edges={['bottom']} style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ReliabilityRating showDeduction={deduction} />
        <Spacer size={4} />
        <ShiftDetailsDivider />
        <View style={styles.text}>
          <CancelShiftText
            showMessage
            contactRequired={false}
            cancelMessage={cancel.message}
            setCancelMessage={cancel.setMessage}
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <CancelButton text="Cancel shift" width={200} busy={cancel.busy} cancelled={cancel.cancelled} onPress={cancel.onPressCancel} />
      </View>
      <QuarterModal isVisible={cancel.sheetVisible} onClose={cancel.closeSheet} showClose={false}>
        <ScrollView>
          <WarningContainer>
            <BaseText fontSize={12}>{SHORT_NOTICE_WARNING}</BaseText>
          </WarningContainer>
          <Spacer size={18} />
          <BaseText fontSize={16} fontWeight="bold">
            You’re cancelling within 24 hours
          </BaseText>
          <Spacer size={8} />
          <CancelShiftText
            contactRequired
            showMessage={false}
            cancelMessage={cancel.message}
            setCancelMessage={cancel.setMessage}
          />
          <Spacer size={24} />
        </ScrollView>
        <View style={styles.bar}>
          <CancelButton
            text="Confirm to cancel"
            width={300}
            busy={cancel.busy}
            cancelled={cancel.cancelled}
            onPress={() => void cancel.onCancelShift()}
          />
        </View>
      </QuarterModal>
    </SafeEdges>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  text: { marginHorizontal: 16 },
  bar: {
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#EFF1F8',
    alignItems: 'center',
    paddingVertical: 12,
  },
});
