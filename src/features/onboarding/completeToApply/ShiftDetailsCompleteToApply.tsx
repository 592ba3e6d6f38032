/*
 * Puts a header with a progress ring above the collapsible checklist. The ring is computed by
 * `gaugeOf` from the steps that `useChecklistSteps` makes of the checklist, and the body receives
 * the same checklist and derives its steps by itself. No `progressChecklist` is passed on, so the
 * body uses its default, 'shift'.
 */
import { StyleSheet, View } from 'react-native';

import BaseText from '@/ui/text/BaseText';
import { appTheme } from '@/ui/theme/appTheme';

import ChecklistGauge from './ChecklistGauge';
import { gaugeOf } from './completeToApplyRules';
import ShiftDetailsCompleteToApplyBody, { type CompleteToApplyProps } from './ShiftDetailsCompleteToApplyBody';
import { useChecklistSteps } from './useChecklistSteps';

/** "Complete to apply": a progress ring over the checklist's steps, then the steps themselves. */
export default function ShiftDetailsCompleteToApply({ checklist, requiredType = 'label', navigation }: CompleteToApplyProps) {
  // Taken for the ring alone; the toggling of steps is left to the body.
  const { steps } = useChecklistSteps(checklist);
  return (
    <View>
      <View style={styles.header}>
        <BaseText fontSize={14} fontWeight="500" lineHeight={21} color={appTheme.colors.navyBlue}>
          Complete to apply
        </BaseText>
        <ChecklistGauge {...gaugeOf(steps)} />
      </View>
      <ShiftDetailsCompleteToApplyBody checklist={checklist} requiredType={requiredType} navigation={navigation} />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  space: { height: 24 },
});
