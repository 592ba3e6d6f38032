/*
 * Shows one application as a pressable card and opens it on a tap. The checklist is turned into
 * groups that feed the gauge in the header, while the body shows a contract card or a shift card.
 * A tap puts the record in the shared details atom first and navigates shortly after; the "More"
 * button only hands the same record to the parent.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import type { Contract } from '@/features/details/records/contract';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import PractitionerContractCard from '@/features/find_work/cards/PractitionerContractCard';
import PractitionerShiftCard from '@/features/find_work/cards/PractitionerShiftCard';
import type { Job } from '@/features/find_work/records/job';
import type { ChecklistGroup } from '@/features/onboarding/checklist/checklistGroups';
import { useShiftApplication } from '@/features/onboarding/checklist/useShiftApplication';
import ChecklistGauge from '@/features/onboarding/completeToApply/ChecklistGauge';
import { gaugeOf } from '@/features/onboarding/completeToApply/completeToApplyRules';
import BaseText from '@/ui/text/BaseText';
import Divider from '@/ui/widgets/Divider';
import MoreIcon from '@/ui/widgets/MoreIcon';

import { applicationRecord, isContractApplication, type Application } from './application';
import { applicationChecklist, applicationHeaderDate } from './applicationCard';

/**
 * Milliseconds between storing the record and navigating; exported so that other modules can use
 * the same value.
 */
export const OPEN_APPLICATION_DELAY_MS = 100;

export interface MyApplicationCardProps {
  application: Application;
  navigation?: unknown;
  onTapMore: (record: Job | Contract) => void;
}

/** One application: its checklist progress, its day, the "More" button and the shift or contract. */
export default function MyApplicationCard({ application, navigation, onTapMore }: MyApplicationCardProps) {
  const store = useStore();
  const { getChecklist } = useShiftApplication();
  const checklist = applicationChecklist(application);
  // Rebuilt when the application's checklist changes, not on every new record object.
  const checklistKey = JSON.stringify(checklist ?? null);
  // The key starts as null, while an absent checklist serialises to the string "null", so the
  // first render builds the groups in either case.
  const [built, setBuilt] = useState<{ key: string | null; groups: ChecklistGroup[] }>({ key: null, groups: [] });
  // Setting state during render makes React render again at once with the new groups; the key
  // comparison stops this from looping. The previous groups are passed in along with the new
  // checklist.
  if (built.key !== checklistKey) setBuilt({ key: checklistKey, groups: getChecklist(built.groups, checklist) });
  const { groups } = built;
  const record = applicationRecord(application);
  // Read by the delayed navigation, which can fire after the card has gone. A ref is enough
  // because nothing drawn depends on it.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = () => {
    // Stored before the timer starts, so the record is in place when StartApplication opens. If
    // the card unmounts within the delay, navigation is skipped but the record stays stored.
    store.set(ShiftDetailsState, record);
    setTimeout(() => {
      if (mounted.current) goTo('StartApplication');
    }, OPEN_APPLICATION_DELAY_MS);
  };

  // The "More" button is nested in this pressable; the innermost one takes the touch, so pressing
  // it does not also open the application. A contract application without contractDetails falls
  // back to the shift card.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.header}>
        <ChecklistGauge {...gaugeOf(groups)} />
        <View style={styles.date}>
          <BaseText fontWeight="bold">{applicationHeaderDate(application)}</BaseText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={() => onTapMore(record)} hitSlop={8}>
          <MoreIcon />
        </Pressable>
      </View>
      <Divider />
      <View style={styles.body}>
        {isContractApplication(application) && application.contractDetails ? (
          <PractitionerContractCard contract={application.contractDetails} navigation={navigation} showBorder={false} />
        ) : (
          <PractitionerShiftCard job={application.shiftDetails} navigation={navigation} showBorder={false} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  date: { flex: 1, marginLeft: 12 },
  body: { paddingVertical: 12 },
});
