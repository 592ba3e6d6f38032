/*
 * Shows the shift or contract held in ShiftDetailsState and lets the user work through its
 * checklist or submit the application. One footer button serves both: while steps are open it
 * writes ApplicationFormState and moves to the progress screen, and once they are done it opens
 * the apply modal. That modal is handed applyApplication, which posts through useApplyApplication.
 * A success takes the entry out of MyApplicationsState, then shows the reward overlay or pops the
 * page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { getChecklistFromState, ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import { MyApplicationsState, withoutApplication } from '@/features/find_work/applications/myApplicationsState';
import { useShiftApplication } from '@/features/onboarding/checklist/useShiftApplication';
import ShiftDetailsCompleteToApply from '@/features/onboarding/completeToApply/ShiftDetailsCompleteToApply';
import { ApplicationFormState } from '@/features/onboarding/state/applicationFormState';
import CoinIcon from '@/features/rewards/CoinIcon';
import { Button } from '@/ui/controls/Button';
import DefaultPageHeader from '@/ui/overlays/DefaultPageHeader';
import NavigationLargeText from '@/ui/text/NavigationLargeText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import Divider from '@/ui/widgets/Divider';

import ApplicationDetails from './ApplicationDetails';
import ApplicationHasBeenSaved from './ApplicationHasBeenSaved';
import { afterApplying, applicationKindOf, footerLabel } from './applicationDecisions';
import ApplyApplicationModal from './ApplyApplicationModal';
import ApplyApplicationRewardModal from './ApplyApplicationRewardModal';
import { makeRemotePostApplyApplication } from './remotePostApplyApplication';
import { useApplyApplication } from './useApplyApplication';

type Props = NativeStackScreenProps<RootStackParamList, 'StartApplication'>;

/**
 * Keeps no state of its own: the page owns the visibility, so a closed banner comes back when the
 * page is mounted anew. The hitSlop of 8 on each side widens the 18-point icon to a touch area of
 * about 34.
 */
function Banner({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.banner}>
      <CoinIcon size={15} />
      <View style={styles.bannerText}>
        <NavigationLargeText color={appTheme.colors.navyBlue}>
          Ka-Ching! Get awarded with Tolvo each time you upload docs
        </NavigationLargeText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
        <Icon name="close" size={18} color={appTheme.colors.navyBlue} />
      </Pressable>
    </View>
  );
}

/** The home of one onboarding application: what it is for, its steps, and continuing or submitting it. */
export default function StartApplicationPage({ navigation }: Props) {
  const store = useStore();
  const held = useAtomValue(ShiftDetailsState);
  const { isApplicationCompleted, getCheckedItemsLength, getRewardString } = useShiftApplication('shift');
  // The factory is passed, not called, so React runs it on the first render only. A new remote on
  // each render would also give a new onApplyApplication each time, because the hook's callback
  // depends on it.
  const [remote] = useState(makeRemotePostApplyApplication);
  const { isLoadingApplyApplication, onApplyApplication } = useApplyApplication(remote);
  const [showBanner, setShowBanner] = useState(true);
  const [showApplyJobModal, setShowApplyJobModal] = useState(false);
  const [showReward, setShowReward] = useState(false);
  const kind = applicationKindOf(held);

  const applyApplication = (id: string) => {
    // Fixed when the request starts, so the success callback decides by the record applied for,
    // even if another one is held when the reply comes.
    const appliedKind = kind;
    void onApplyApplication(id, () => {
      // The application leaves the list by its shiftID, which a contract's entry carries too.
      store.set(MyApplicationsState, (previous) => ({
        selectedTab: 'submitted',
        applications: withoutApplication(previous.applications, id),
      }));
      // A shift with a non-empty reward string keeps the page open under the overlay; a shift with
      // '' and any contract pop at once. No failure callback is passed, so after a failed request
      // the list and the page stay as they were.
      if (appliedKind !== null && afterApplying(appliedKind, getRewardString()) === 'reward') setShowReward(true);
      else navigation.pop();
    });
  };

  const onFooterPress = () => {
    if (isApplicationCompleted) {
      // The modal is mounted only with a held record, so without one a press does nothing here.
      if (held) setShowApplyJobModal(true);
      return;
    }
    // The walk starts on the first step not done, of this page's list.
    store.set(ApplicationFormState, (form) => ({ ...form, currentProgress: getCheckedItemsLength, progressChecklist: 'shift', title: '' }));
    // Navigation comes after the store write, so the next screen already finds the starting step
    // and the 'shift' checklist.
    navigation.navigate('ApplicationProgress');
  };

  // Without a held record an empty view takes the body's place; its flex of 1 still keeps the
  // footer at the bottom.
  return (
    <View style={styles.page}>
      <DefaultPageHeader title="" backTitle="Details" tolvo navigation={navigation} backHandler={() => navigation.pop()} />
      {held ? (
        <ScrollView style={styles.body}>
          <Divider />
          <View style={styles.margins}>
            <ApplicationDetails record={held} />
          </View>
          {kind === 'shift' && showBanner ? <Banner onClose={() => setShowBanner(false)} /> : null}
          <View style={styles.space} />
          <Divider />
          <View style={styles.margins}>
            <ShiftDetailsCompleteToApply requiredType="button" checklist={getChecklistFromState(held)} navigation={navigation} />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.body} />
      )}
      <View style={styles.footer}>
        <Button text={footerLabel(isApplicationCompleted)} rounded setWidth="100%" margin={0} onClick={onFooterPress} />
      </View>
      <ApplicationHasBeenSaved />
      {held ? (
        <ApplyApplicationModal
          job={held}
          showApplyJobModal={showApplyJobModal}
          setShowApplyJobModal={setShowApplyJobModal}
          applyApplication={applyApplication}
          isLoading={isLoadingApplyApplication}
        />
      ) : null}
      {showReward && kind === 'shift' ? <ApplyApplicationRewardModal navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  body: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e8fdf7',
    borderRadius: 8,
    marginTop: 12,
    marginHorizontal: 16,
    padding: 12,
  },
  bannerText: { flex: 1, marginHorizontal: 8 },
  space: { height: 12 },
  // The page's side margins, which the header, the banner and the footer keep too.
  margins: { paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
