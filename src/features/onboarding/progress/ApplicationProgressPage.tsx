/*
 * Shows one step of the application with its items, the progress bar and the Back and forward
 * buttons. The step index and counts come from useShiftApplication; progressButtons derives the
 * state of the buttons from them, and a press goes back to the same hook, which moves the index.
 * Pressing an item fills the shared form state and then opens the form page. The checklist is
 * loaded again whenever the page gains focus, including on the return from that form.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Sensitive } from '@/core/services/recording';
import PcStatusLabel from '@/features/onboarding/completeToApply/PcStatusLabel';
import { makeRemoteGetCheckList } from '@/features/onboarding/checklist/remoteGetCheckList';
import { renewalText as renewalLine } from '@/features/onboarding/completeToApply/completeToApplyRules';
import { useChecklist } from '@/features/onboarding/checklist/useChecklist';
import { useShiftApplication } from '@/features/onboarding/checklist/useShiftApplication';
import ApplicationHasBeenSaved from '@/features/onboarding/application/ApplicationHasBeenSaved';
import { entryKey, type ChecklistGroupItem } from '@/features/onboarding/records/checklistItem';
import { ApplicationFormState, PracCharacteristicsState } from '@/features/onboarding/state/applicationFormState';
import { Button } from '@/ui/controls/Button';
import DefaultPageHeader from '@/ui/overlays/DefaultPageHeader';
import BaseText from '@/ui/text/BaseText';
import BodyLargeText from '@/ui/text/BodyLargeText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import Divider from '@/ui/widgets/Divider';

import ApplicationProgressBar from './ApplicationProgressBar';
import { itemAction, progressButtons } from './progressDecisions';
import { formForProgressItem, savedRecordOf } from './progressItemForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ApplicationProgress'>;

const { colors } = appTheme;

/**
 * The label on the drawing sets it apart from the plus icon's "Add" for screen readers.
 */
function EditIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityLabel="Edit">
      <Path d="M4 20h4L18.5 9.5l-4-4L4 16v4zM15.9 4.1l4 4 1.4-1.4a1 1 0 0 0 0-1.4l-2.6-2.6a1 1 0 0 0-1.4 0z" fill={colors.lightBlue} />
    </Svg>
  );
}

/**
 * The whole row is the press target, and the glyph at its end merely shows whether the item will
 * be added or edited. The divider sits outside the Pressable, so it does not fade with the row.
 */
function ItemRow({ item, onPress }: { item: ChecklistGroupItem; onPress: () => void }) {
  // A duration of 365 gives "Renew every 1 year"; an empty result leaves the line out, so no blank
  // text takes up height.
  const renewal = renewalLine(item.maxDurationDays);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.item, pressed && styles.pressed]}>
        <View style={styles.itemTitle}>
          <BaseText fontSize={13}>{item.title}</BaseText>
          {renewal ? (
            <BaseText fontSize={10} fontWeight="500" opacity={0.6}>
              {renewal}
            </BaseText>
          ) : null}
        </View>
        <View style={styles.itemStatus}>
          <PcStatusLabel pcStatus={item.status} alignSelf="center" />
        </View>
        {itemAction(item.status) === 'plus' ? (
          <Icon name="plus" size={24} color={colors.lightBlue} accessibilityLabel="Add" />
        ) : (
          <EditIcon />
        )}
      </Pressable>
      <Divider size={0.5} />
    </>
  );
}

/**
 * The fixed width keeps both buttons in place when the forward text changes between Next, Skip and
 * Review. The hollow look sets black text, while the solid one keeps the text colour of the
 * Button.
 */
function StepButton({ text, solid = false, disabled = false, onPress }: { text: string; solid?: boolean; disabled?: boolean; onPress: () => void }) {
  return (
    <Button
      text={text}
      theme={solid ? 'solid' : 'hollow'}
      rounded
      setWidth={120}
      margin={0}
      disabled={disabled}
      onClick={onPress}
      style={styles.border}
      textStyle={solid ? undefined : styles.blackText}
    />
  );
}

/** Walks the application one category step at a time. */
export default function ApplicationProgressPage({ navigation }: Props) {
  // Taking the store itself lets onAdd read the saved records at the moment of the press, without
  // rerendering the page when they change.
  const store = useStore();
  // The factory is passed uncalled, so React runs it on the first render only and useChecklist
  // gets the same object on later renders.
  const [remote] = useState(makeRemoteGetCheckList);
  const { onGetCheckList } = useChecklist(remote);
  const application = useShiftApplication();
  const { currentProgress, getTotalProgress, getCheckedItemsLength, isApplicationCompleted, skipProgress, backProgress } =
    application;
  // Undefined when no step stands at the index, as with an empty checklist or an index past the
  // end. The title is then empty, no rows are drawn and onAdd does nothing.
  const step = application.getCurrentProgressCheckLlist();
  const buttons = progressButtons({
    currentProgress,
    total: getTotalProgress,
    accepted: getCheckedItemsLength,
    pendingIndexes: application.getPendingItemsIndexes(),
    isApplicationCompleted,
  });

  // The callback has to be memoised: a new function on each render would make the focus effect run
  // again and send another request.
  useFocusEffect(
    useCallback(() => {
      onGetCheckList(true);
    }, [onGetCheckList]),
  );

  // Prepares the form for the pressed item and opens it. The state is set before navigating, so
  // the form page finds the item on its first render.
  const onAdd = (item: ChecklistGroupItem) => {
    if (step === undefined) return;
    const saved = savedRecordOf(store.get(PracCharacteristicsState), item.title);
    // Updating from the current form keeps what the item does not replace, such as
    // currentProgress, which brings the user back to this step.
    store.set(ApplicationFormState, (form) => formForProgressItem(form, step, item, saved));
    navigation.navigate('ApplicationForm');
  };

  // Testing the kind below narrows this union: Next and Skip carry a disabled flag, Review does
  // not.
  const { forward } = buttons;
  // Row keys are built from the item and its position, because two items of a step can have the
  // same title.
  return (
    <Sensitive sensitive style={styles.page}>
      <DefaultPageHeader title={step?.title ?? ''} backTitle="Checklist" tolvo navigation={navigation} backHandler={() => navigation.pop()} />
      <Divider />
      <View style={styles.heads}>
        <BodyLargeText>Name</BodyLargeText>
        <BodyLargeText>Status</BodyLargeText>
      </View>
      <Divider />
      <ScrollView style={styles.list}>
        {(step?.items ?? []).map((item, position) => (
          <ItemRow key={entryKey(item, position)} item={item} onPress={() => onAdd(item)} />
        ))}
      </ScrollView>
      <ApplicationProgressBar />
      <Divider />
      <View style={styles.buttons}>
        <StepButton text="Back" disabled={buttons.backDisabled} onPress={backProgress} />
        <View style={styles.buttonGap} />
        {forward.kind === 'Review' ? (
          <StepButton text="Review" solid onPress={() => navigation.pop()} />
        ) : (
          <StepButton text={forward.kind} solid={forward.kind === 'Next'} disabled={forward.disabled} onPress={skipProgress} />
        )}
      </View>
      <View style={styles.savedGap} />
      <ApplicationHasBeenSaved />
    </Sensitive>
  );
}

/**
 * The list takes the height left over, so the bar and the buttons stay at the bottom while the
 * rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heads: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  list: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  itemTitle: { flex: 1 },
  itemStatus: { marginHorizontal: 8, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingTop: 12 },
  buttonGap: { width: 12 },
  border: { borderColor: colors.neutral3 },
  blackText: { color: colors.black },
  savedGap: { height: 12 },
});
