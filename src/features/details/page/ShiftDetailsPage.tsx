import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LoadShiftsParams, ShiftDetailsParams } from '@/core/navigation/routeParams';
import { PractitionerID } from '@/core/signin/atoms';
import { useShiftDetails, type ShiftActionNavigation } from '@/features/details/actions/useShiftDetails';
import ShiftDetailsDivider from '@/features/details/info/ShiftDetailsDivider';
import ShiftDetailsInfo from '@/features/details/info/ShiftDetailsInfo';
import {
  makeRemoteApplyInstantShift,
  makeRemoteApplyShift,
  makeRemoteDeclineShift,
  makeRemoteLoadSingleShift,
  makeRemotePostStartApplication,
  makeRemotePutWithdrawJob,
} from '@/features/details/remote/remoteShiftActions';
import ShiftDetailsAboutTheHospital from '@/features/details/sections/ShiftDetailsAboutTheHospital';
import ShiftDetailsTolvo from '@/features/details/sections/ShiftDetailsTolvo';
import ShareShiftButton from '@/features/details/share/ShareShiftButton';
import { canShareShift, useHeaderShare } from '@/features/details/share/headerShare';
import ApplyShiftModal from '@/features/details/sheets/ApplyShiftModal';
import { ConflictInfoModalState } from '@/features/details/sheets/conflictInfoModalState';
import DeclineShiftModal from '@/features/details/sheets/DeclineShiftModal';
import QuarterModalHandler from '@/features/details/sheets/QuarterModalHandler';
import ShiftDetailsLoading from '@/features/details/sheets/ShiftDetailsLoading';
import WithdrawShiftModal from '@/features/details/sheets/WithdrawShiftModal';
import type { Job } from '@/features/find_work/records/job';
import { rewardStringOf } from '@/features/onboarding/checklist/useShiftApplication';
import ShiftDetailsCompleteToApply from '@/features/onboarding/completeToApply/ShiftDetailsCompleteToApply';
import { RewardsState } from '@/features/rewards/rewardsState';
import { Button } from '@/ui/controls/Button';
import { Spacer } from '@/ui/controls/Spacer';
import TolvoRewardButton from '@/ui/controls/TolvoRewardButton';
import ErrorLoading from '@/ui/overlays/ErrorLoading';
import { SafeEdges } from '@/ui/overlays/SafeEdges';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import AlertIcon from '@/ui/widgets/AlertIcon';
import VibrationService from '@/ui/widgets/VibrationService';

import { detailsPageLooks } from './detailsPageLooks';
import ShiftDetailsHeader from './ShiftDetailsHeader';
import SimilarShifts from './SimilarShifts';
import {
  actionSlotOf,
  barButtonWidthsOf,
  displayBottomText,
  MAIN_BUTTON_WIDTH,
  mainButtonTextOf,
  mainPressOf,
  openedAsOf,
  shouldShowCancelButton,
  showsActions,
  shownStatusOf,
  standingOf,
} from './shiftPageRules';
import { isCompleteJob, loadIdOf, SHIFT_NOT_FOUND, useShownShift } from './useShownShift';

const { colors, fonts } = appTheme;

/** What the page needs of its stack navigator. */
export interface ShiftDetailsNavigation extends ShiftActionNavigation {
  navigate: ((route: 'StartApplication') => void) &
    ((route: 'LoadShifts', params: LoadShiftsParams) => void) &
    ((route: 'Rewards') => void) &
    ((route: 'ApplicationForm') => void);
}

export interface ShiftDetailsPageProps {
  navigation: ShiftDetailsNavigation;
  route: { params?: Partial<ShiftDetailsParams> };
}

type Actions = ReturnType<typeof useShiftDetails>;

function BottomText({ job }: { job: Job }) {
  const setConflict = useSetAtom(ConflictInfoModalState);
  const kind = displayBottomText(job);
  if (kind === null) return null;
  if (kind === 'conflictNoApply') {
    return (
      <Text textColor="custom" textAlign="center" style={styles.bottomText}>
        Your booked jobs conflict with this shift
      </Text>
    );
  }
  return (
    <Text textColor="custom" textAlign="center" style={styles.bottomText}>
      Apply to agree waiving a{' '}
      <Text textColor="custom" style={styles.breakLink} onClick={() => setConflict((previous) => ({ show: !previous.show }))}>
        10-hour Break
      </Text>
    </Text>
  );
}

function ActionSlot({
  job,
  isInvited,
  isBooked,
  navigation,
  actions,
  openApplySheet,
  openWithdrawSheet,
  width,
}: {
  width: number;
  job: Job;
  isInvited: boolean;
  isBooked: boolean;
  navigation: ShiftDetailsNavigation;
  actions: Actions;
  openApplySheet: () => void;
  openWithdrawSheet: () => void;
}) {
  const practitionerId = useAtomValue(PractitionerID);
  const quests = useAtomValue(RewardsState).quests;
  const slot = actionSlotOf(job, isBooked, shouldShowCancelButton(job));

  if (slot === 'cancel') {
    const cancel = () =>
      navigation.navigate('LoadShifts', { headerText: 'Cancel Shift', type: 'cancelShift', jobID: job.id ?? '', referenceJob: job });
    return <Button text="Cancel shift" theme="hollow" type="warn" rounded setWidth={width} onClick={cancel} />;
  }
  if (slot === 'withdraw') {
    return <Button text="Withdraw" theme="hollow" type="warn" rounded setWidth={width} onClick={openWithdrawSheet} />;
  }
  if (slot === 'none') return null;

  const standing = standingOf(job);
  const onApplyOrUpdateProfile = () => {
    VibrationService.subtleFeedback();
    const press = mainPressOf(job, standing);
    if (press === 'startApplication') void actions.onStartApplication(navigation, job, practitionerId);
    else if (press === 'continueApplication') actions.onContinueApplication(navigation, job, practitionerId);
    else openApplySheet();
  };
  return (
    <TolvoRewardButton
      text={mainButtonTextOf(job, standing, isInvited)}
      width={width}
      disabled={job.hasConflictNoApply === true}
      isLoading={actions.loadingApplyingJob || actions.isLoadingStartApplication}
      tolvosString={rewardStringOf(quests)}
      onPress={onApplyOrUpdateProfile}
    />
  );
}

/** One casual shift in full, with the one action that fits its state. */
export default function ShiftDetailsPage({ navigation, route }: ShiftDetailsPageProps) {
  const params = route.params ?? {};
  const practitionerId = useAtomValue(PractitionerID);

  const [loadId] = useState(() => loadIdOf(params.jobId, params.job));
  // Built afresh for the practitioner and shift of the time, so a request goes to the shift shown.
  const remotes = useMemo(
    () => ({
      applyShift: makeRemoteApplyShift(),
      applyInstantShift: makeRemoteApplyInstantShift(practitionerId, loadId),
      declineShift: makeRemoteDeclineShift({ practitionerId, jobId: loadId }),
      loadSingleShift: makeRemoteLoadSingleShift(loadId),
      withdrawShift: makeRemotePutWithdrawJob(),
      startApplication: makeRemotePostStartApplication(),
    }),
    [practitionerId, loadId],
  );
  const actions = useShiftDetails(remotes);
  const { shown: job, loading, notFound, loadJob } = useShownShift(params, actions.loadSingleJob);
  const { isInvited, isBooked } = openedAsOf(params, job, !isCompleteJob(params.job));
  const share = useHeaderShare(job);
  const barWidths = barButtonWidthsOf(useWindowDimensions().width);

  const [showApply, setShowApply] = useState(false);
  const [showDecline, setShowDecline] = useState(false);
  const [showWithdraw, setShowWithdraw] = useState(false);

  const status = shownStatusOf(job, params.jobType);
  const withActions = showsActions(status);
  const error = notFound ? SHIFT_NOT_FOUND : actions.errorLoadingSingleShift;

  let body;
  let sheets = null;
  if (job && !loading) {
    const standing = standingOf(job);
    body = (
      <>
        <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: isInvited ? 170 : 120 }}>
          <ShiftDetailsDivider />
          <ShiftDetailsInfo job={job} jobStatus={status} isGoodMatch={job.matchEnum === 'good'} isGreatMatch={job.matchEnum === 'great'} />
          <ShiftDetailsDivider />
          <ShiftDetailsTolvo job={job} navigation={navigation} />
          <ShiftDetailsDivider />
          <View style={detailsPageLooks.section}>
            <ShiftDetailsCompleteToApply checklist={Array.isArray(job.checklist) ? job.checklist : []} navigation={navigation} />
          </View>
          <ShiftDetailsDivider />
          <ShiftDetailsAboutTheHospital job={job} />
          <ShiftDetailsDivider />
          {withActions ? (
            <>
              <SimilarShifts navigation={navigation} showTitle jobData={job} jobType={status} />
              <ShiftDetailsDivider />
            </>
          ) : null}
          {isInvited ? (
            <View style={styles.centred}>
              <Spacer size={12} />
              <Button
                text="Decline"
                theme="hollow"
                type="warn"
                rounded
                setWidth={200}
                isLoading={actions.loadingDecliningJob}
                onClick={() => setShowDecline(true)}
              />
            </View>
          ) : null}
        </ScrollView>
        {withActions ? (
          <View style={[detailsPageLooks.bar, styles.bar]}>
            {job.situation === 'cancelled' ? (
              <View style={detailsPageLooks.cancelled}>
                <AlertIcon />
                <Text textColor="custom" style={detailsPageLooks.cancelledText}>
                  This shift was cancelled
                </Text>
              </View>
            ) : null}
            <View style={styles.actionRow}>
              {canShareShift(job) ? <ShareShiftButton jobID={job.id} width={barWidths.share} /> : null}
              <ActionSlot
                width={canShareShift(job) ? barWidths.main : MAIN_BUTTON_WIDTH}
                job={job}
                isInvited={isInvited}
                isBooked={isBooked}
                navigation={navigation}
                actions={actions}
                openApplySheet={() => setShowApply(true)}
                openWithdrawSheet={() => setShowWithdraw(true)}
              />
            </View>
            <BottomText job={job} />
          </View>
        ) : (
          <SimilarShifts navigation={navigation} showTitle={false} jobData={job} jobType={status} />
        )}
      </>
    );
    // Laid over the whole page, header included: nothing under an open sheet takes a press.
    sheets = (
      <>
        <ApplyShiftModal
          loading={actions.loadingApplyingJob}
          applyJob={actions.applyJob}
          applyInstantJob={actions.applyInstantJob}
          job={job}
          navigation={navigation}
          isInstantBook={standing.instant}
          hospitalId={typeof job.hospitalId === 'string' ? job.hospitalId : ''}
          isInvited={isInvited}
          showApplyJobModal={showApply}
          setShowApplyJobModal={setShowApply}
        />
        <DeclineShiftModal
          loadingDecliningJob={actions.loadingDecliningJob}
          declineJob={actions.declineJob}
          jobId={job.id}
          navigation={navigation}
          showApplyJobModal={showDecline}
          setShowApplyJobModal={setShowDecline}
        />
        <WithdrawShiftModal
          loadingWithdrawJob={actions.loadingWithdrawJob}
          withdrawJob={actions.withdrawJob}
          jobId={job.id}
          navigation={navigation}
          showWithdrawJobModal={showWithdraw}
          setShowWithdrawJobModal={setShowWithdraw}
        />
        <QuarterModalHandler />
      </>
    );
  } else if (!loading && error !== undefined) {
    // Without a usable id there is nothing to load again; the back control is the way out.
    body = <ErrorLoading error={error} reload={loadId === '' ? undefined : () => void loadJob()} />;
  } else {
    body = <ShiftDetailsLoading />;
  }

  return (
    <SafeEdges edges={['top', 'bottom']} style={detailsPageLooks.page}>
      <ShiftDetailsHeader navigation={navigation} job={job} share={share} />
      <View style={styles.fill}>{body}</View>
      {sheets}
    </SafeEdges>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  bar: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  bottomText: { fontSize: 13, fontWeight: '400', lineHeight: 20.113, color: colors.neutral1, width: '90%', fontFamily: fonts.Regular },
  breakLink: { fontSize: 13, lineHeight: 20.113, color: colors.neutral1, textDecorationLine: 'underline', fontFamily: fonts.Regular },
});
