/*
 * Draws what stands in a shift list's place when it has nothing to show.
 * FindWorkShiftsNoShiftsMessages reads the menu item, filters and loaded lists from Jotai atoms
 * and has emptyMessageKind pick a kind, which EmptyMessage turns into a component or nothing. The
 * two My Work messages share one layout, whose button writes the tab and menu atoms and navigates
 * after a short delay. The no-jobs message navigates at once and adds a checklist button while
 * items are outstanding.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import { TabsState } from '@/core/signin/atoms';
import { FindWorkFiltersState, FindWorkJobsState, ShiftsStatusMenuState } from '@/features/find_work/state/findWorkState';
import { ChecklistButton } from '@/features/onboarding/checklist/ChecklistButton';
import { ChecklistState } from '@/features/onboarding/checklist/checklistState';
import { Button } from '@/ui/controls';
import BodySmallText from '@/ui/text/BodySmallText';
import SubHeadingBoldText from '@/ui/text/SubHeadingBoldText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { checklistIncomplete, emptyMessageKind } from './resultRows';

interface MessageProps {
  navigation?: unknown;
}

/** Back to Find Work's day list: the tab and menu item at once, the move after `delayMs`. */
function useBackToFindWork(delayMs: number): () => void {
  // Taking the store itself allows writes from the callback without subscribing the message to
  // either atom.
  const store = useStore();
  return () => {
    store.set(TabsState, 'Find Work');
    store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Available' });
    // Nothing cancels this timer on unmount, so the move still happens if the two writes above
    // take the message off the screen.
    setTimeout(() => goTo('Find Work'), delayMs);
  };
}

/**
 * The booked and pending messages differ in their first line, button label and delay; the layout
 * and the way back are the same for both.
 */
function MyWorkMessage({ firstLine, buttonText, delayMs }: { firstLine: string; buttonText: string; delayMs: number }) {
  const backToFindWork = useBackToFindWork(delayMs);
  return (
    <View style={styles.column}>
      <View style={styles.animation}>
        <Icon name="briefcase-search-outline" size={120} color="#5D84FB" />
      </View>
      <Text style={[styles.text, styles.firstLine]}>{firstLine}</Text>
      <View style={styles.space16} />
      <Text style={styles.text}>{"It's time to get Quivel!"}</Text>
      <View style={styles.space24} />
      <Button text={buttonText} onClick={backToFindWork} rounded setWidth={200} setHeight={35} />
    </View>
  );
}

export function NoBookedShiftsMessage({ navigation }: MessageProps) {
  // The prop is accepted so that EmptyMessage can pass it to all three messages alike; the way
  // back goes through goTo and does not need it.
  void navigation;
  return <MyWorkMessage firstLine="You haven't been booked for any shifts yet" buttonText=" Find Work " delayMs={50} />;
}

export function NoPendingShiftsMessage({ navigation }: MessageProps) {
  void navigation;
  return <MyWorkMessage firstLine="You haven't applied to any shifts yet" buttonText="Find Work" delayMs={30} />;
}

/** "No matching jobs found", the way to the preferences and, while the checklist is not done, to the checklist. */
export function NoShiftsMessage({ navigation, subtitle = true }: MessageProps & { subtitle?: boolean }) {
  // Subscribes to the checklist, so the button below goes away once the last open item is done. An
  // empty checklist counts as complete and shows no button.
  const { checklist } = useAtomValue(ChecklistState);
  return (
    <View style={styles.noShifts}>
      <SubHeadingBoldText>No matching jobs found</SubHeadingBoldText>
      <View style={styles.inner}>
        <View style={styles.space15} />
        <View style={styles.centred}>
          <BodySmallText textAlign="center">
            {"Shifts can get filled very quickly when posted. Set your preferences and stay compliant to make sure you don't miss out!"}
          </BodySmallText>
        </View>
        <View style={styles.space15} />
        <Button text="Configure my preferences" rounded setWidth="100%" onClick={() => goTo('Preferences')} />
      </View>
      {subtitle && checklistIncomplete(checklist) ? (
        <View style={styles.inner}>
          <View style={styles.space15} />
          <ChecklistButton navigation={navigation} checklist={checklist} />
        </View>
      ) : null}
    </View>
  );
}

/** The empty-state message that fits the chosen list, or nothing. */
export function FindWorkShiftsNoShiftsMessages({
  filteredJobsLength,
  navigation,
}: {
  /**
   * Matters for casual work under the Available item; the other menu items and term contracts are
   * judged by their own lists.
   */
  filteredJobsLength: number;
  navigation?: unknown;
}) {
  const { selectedShiftsMenuItem } = useAtomValue(ShiftsStatusMenuState);
  // This is the work type chosen now, which can differ from the one the last search used. When it
  // is unset, Available gets no message.
  const workType = useAtomValue(FindWorkFiltersState).what?.workType?.value;
  const { bookedJobs, pendingJobs, firstBookedJobsLoading, firstPendingJobsLoading, contracts } = useAtomValue(FindWorkJobsState);
  // The loading flags are turned round into "loaded" flags: while a first booked or pending load
  // runs, an empty list gives no kind, so "You haven't been booked" does not show before an answer
  // is in.
  const kind = emptyMessageKind({
    menuItem: selectedShiftsMenuItem,
    workType,
    filteredJobsLength,
    bookedJobs,
    pendingJobs,
    bookedLoaded: !firstBookedJobsLoading,
    pendingLoaded: !firstPendingJobsLoading,
    contracts,
  });
  return <EmptyMessage kind={kind} navigation={navigation} />;
}

/**
 * The kind's type is taken from emptyMessageKind, so it includes undefined and follows that
 * function when a kind is added.
 */
export function EmptyMessage({ kind, navigation }: { kind: ReturnType<typeof emptyMessageKind>; navigation?: unknown }) {
  switch (kind) {
    case 'noShifts':
      return <NoShiftsMessage navigation={navigation} subtitle />;
    case 'noBooked':
      return <NoBookedShiftsMessage navigation={navigation} />;
    case 'noPending':
      return <NoPendingShiftsMessage navigation={navigation} />;
    // Reached with undefined: the list has entries, has not been answered yet, or belongs to a
    // menu item without a message. A new kind without its own case would also draw nothing.
    default:
      return null;
  }
}

/**
 * The preferences button's "100%" is measured against `inner`, which is 80% of the message: in a
 * message 400 wide the button is 320.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24 },
  animation: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: appTheme.fonts.Regular, textAlign: 'center', color: '#333333', fontSize: 14 },
  firstLine: { fontFamily: appTheme.fonts.SemiBold, fontWeight: '600' },
  space15: { height: 15 },
  space16: { height: 16 },
  space24: { height: 24 },
  noShifts: { alignItems: 'center', marginTop: 50 },
  inner: { width: '80%', alignItems: 'center' },
  centred: { alignItems: 'center' },
});
