/*
 * Lists a checklist as category steps that open and close, and lets an item open its application
 * form where the mode allows it. `useChecklistSteps` supplies the steps and the toggle. A press on
 * an item is checked by `opensForm`; if it passes, the form state is written from the item and its
 * step, and then the navigator moves to the form. The route carries no parameters, so that atom is
 * what tells which item was pressed.
 */
import { useStore } from 'jotai';
import { Fragment, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sensitive } from '@/core/services/recording';
import { groupChecklist, type ChecklistGroup } from '@/features/onboarding/checklist/checklistGroups';
import { ChecklistState } from '@/features/onboarding/checklist/checklistState';
import { entryKey, type ChecklistGroupItem, type ChecklistItem } from '@/features/onboarding/records/checklistItem';
import { ApplicationFormState, PracCharacteristicsState, type ProgressChecklist } from '@/features/onboarding/state/applicationFormState';
import BaseText from '@/ui/text/BaseText';
import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import Divider from '@/ui/widgets/Divider';

import { CheckIconMedium, MissingRequirementIcon, PendingIcon } from './checklistIcons';
import { formForItem, opensForm, renewalText, type RequiredType } from './completeToApplyRules';
import PcStatusLabel from './PcStatusLabel';
import { useChecklistSteps } from './useChecklistSteps';

const { colors } = appTheme;

/** What the list needs of the navigator: only "button" mode opens a form. */
export interface CompleteToApplyNavigation {
  navigate: (route: 'ApplicationForm') => void;
}

export interface CompleteToApplyProps {
  checklist: readonly ChecklistItem[];
  requiredType?: RequiredType;
  /**
   * Optional: without it a press that passes still writes the form state but goes nowhere.
   */
  navigation?: CompleteToApplyNavigation;
  /** The checklist the progress page walks after a form opened here is saved: the one shown. */
  progressChecklist?: ProgressChecklist;
}

function StepIcon({ status }: { status: ChecklistGroup['status'] }) {
  if (status === 'Accepted') return <CheckIconMedium />;
  if (status === 'Pending') return <PendingIcon />;
  // Whatever is neither accepted nor pending is shown as missing.
  return <MissingRequirementIcon />;
}

const pressedLook = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.6 : 1 });

function ItemEntry({ item, onPress }: { item: ChecklistGroupItem; onPress: () => void }) {
  // Null means there is no renewal line, and the title then stands alone.
  const renewal = renewalText(item.maxDurationDays);
  return (
    <Pressable onPress={onPress} style={pressedLook} accessibilityRole="button">
      <Divider size={0.5} />
      <View style={styles.item}>
        <View style={styles.itemText}>
          <BaseText fontSize={13} lineHeight={18}>
            {item.title}
          </BaseText>
          {renewal !== null ? (
            <BaseText fontSize={10} fontWeight="500" opacity={0.6} lineHeight={14}>
              {renewal}
            </BaseText>
          ) : null}
        </View>
        <PcStatusLabel pcStatus={item.status} alignSelf="center" />
      </View>
    </Pressable>
  );
}

/** The checklist as collapsible category steps, each listing its items with their status. */
export default function ShiftDetailsCompleteToApplyBody({
  checklist,
  requiredType = 'label',
  navigation,
  progressChecklist = 'shift',
}: CompleteToApplyProps) {
  const store = useStore();
  const { steps, toggleStep } = useChecklistSteps(checklist);

  const onOpenFormApplication = useCallback(
    (step: ChecklistGroup, item: ChecklistGroupItem) => {
      // Grouped anew with accepted steps first, because that is the order the walk through the
      // steps indexes; a place on screen need not match it. With Registration accepted and
      // Vaccination expired, Vaccination is at 1 whichever was listed first.
      const acceptedFirst = groupChecklist(null, checklist, store.get(ChecklistState).checklist, true);
      // Read at the press through the store, which gives the current value without subscribing
      // this component.
      const characteristics = store.get(PracCharacteristicsState);
      // Written before navigating, so the form state is in place when the form's page first
      // renders.
      store.set(ApplicationFormState, (form) => formForItem(form, step, item, acceptedFirst, characteristics, progressChecklist));
      navigation?.navigate('ApplicationForm');
    },
    [checklist, store, navigation, progressChecklist],
  );

  // A step's title serves both as its key and as the name to toggle, so titles must be unique in
  // the list.
  return (
    <Sensitive sensitive style={styles.card}>
      {steps.map((step, index) => (
        <Fragment key={step.title}>
          <Pressable
            onPress={() => toggleStep(step.title)}
            style={(state) => [styles.step, pressedLook(state)]}
            accessibilityRole="button"
            aria-expanded={step.show}
          >
            <StepIcon status={step.status} />
            <View style={styles.stepTitle}>
              <BodyBoldSmallText>{step.title}</BodyBoldSmallText>
            </View>
            <Icon
              name={step.show ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={step.show ? colors.navyBlue : colors.neutral2}
            />
          </Pressable>
          {step.show
            ? step.items.map((item, position) => (
                <ItemEntry
                  key={entryKey(item, position)}
                  item={item}
                  onPress={() => {
                    // The row takes presses whatever `requiredType` is; one that `opensForm` turns
                    // down does nothing.
                    if (opensForm(requiredType, item)) onOpenFormApplication(step, item);
                  }}
                />
              ))
            : null}
          {index < steps.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </Sensitive>
  );
}

/**
 * In `item`, `paddingLeft` wins over `paddingHorizontal` on the left, so items are indented by 44
 * under steps that start at 16, while the right side stays at 16.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.neutral4, borderRadius: 8 },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  stepTitle: { flex: 1, marginLeft: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, paddingLeft: 44 },
  itemText: { flex: 1, marginRight: 8 },
});
