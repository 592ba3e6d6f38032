/*
 * Shows one contract together with the single button that suits the practitioner. The route gives
 * an id and possibly a contract already at hand; `useShownContract` turns these into a contract,
 * an error or neither, and the body is chosen from that result. The button's kind comes from
 * `contractAction`, fed with the contract, the practitioner's id and whether an application
 * exists, and a press goes to one of the functions of `useContractDetails`. The page's own state
 * is the set of remotes and the id for which an application was started here.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ContractDetailsParams } from '@/core/navigation/routeParams';
import { GetPracPhaseData, PractitionerID } from '@/core/signin/atoms';
import type { Contract } from '@/features/details/records/contract';
import {
  makeRemoteApplyContract,
  makeRemoteGetContract,
  makeRemoteWithdrawContract,
} from '@/features/details/remote/remoteContract';
import { useMyApplications } from '@/features/find_work/applications/useMyApplications';
import ShiftDetailsCompleteToApply from '@/features/onboarding/completeToApply/ShiftDetailsCompleteToApply';
import TolvoRewardButton from '@/ui/controls/TolvoRewardButton';
import { Button } from '@/ui/controls/Button';
import ErrorLoading from '@/ui/overlays/ErrorLoading';
import LoadingComponent from '@/ui/overlays/LoadingComponent';
import { SafeEdges } from '@/ui/overlays/SafeEdges';

import { contractAction } from './contractAction';
import ContractDetailsHeader from './ContractDetailsHeader';
import ContractDetailsHospital from './ContractDetailsHospital';
import ContractDetailsInfo from './ContractDetailsInfo';
import ContractImportantInfo from './ContractImportantInfo';
import ShiftDetailsDivider from '@/features/details/info/ShiftDetailsDivider';
import { makeRemotePostStartApplication } from '@/features/details/remote/remoteShiftActions';
import { detailsPageLooks } from '@/features/details/page/detailsPageLooks';
import { useContractDetails, type ContractNavigation } from './useContractDetails';
import { useShownContract } from './useShownContract';

export interface ContractDetailsPageProps {
  navigation: ContractNavigation;
  /**
   * Params may be absent or partial, so the page must cope without an id and without a contract
   * passed along.
   */
  route: { params?: Partial<ContractDetailsParams> };
}

/**
 * Sets both the bar's height and the scroll area's bottom margin, so the two change together.
 */
const BOTTOM_BAR_HEIGHT = 80;

/**
 * With status `to_review` and no application this draws the hollow "Withdraw" button; once an
 * application exists, the same status gives "Continue Application" on the reward button instead.
 * Both buttons carry the same testID.
 */
function ContractBottomButton({
  contract,
  hasApplication,
  navigation,
  actions,
}: {
  contract: Contract;
  hasApplication: boolean;
  navigation: ContractNavigation;
  actions: ReturnType<typeof useContractDetails>;
}) {
  const pracId = useAtomValue(PractitionerID);
  const grade = useAtomValue(GetPracPhaseData).nurseType;
  const action = contractAction(contract, pracId, hasApplication);

  // An accepted contract shares the withdraw button's looks, but gets it disabled, with no spinner
  // and no press handler.
  if (action.kind === 'withdraw' || action.kind === 'accepted') {
    const withdraw = action.kind === 'withdraw';
    return (
      <Button
        testID="@Quivel_ContractDetails_Button"
        text={action.text}
        rounded
        setWidth={200}
        theme="hollow"
        type="warn"
        disabled={!withdraw}
        isLoading={withdraw && actions.loadingWithdraw}
        onClick={withdraw ? () => void actions.WithdrawContract(contract, navigation) : undefined}
      />
    );
  }
  // Only start, continue and apply get this far, because the return above took the other two
  // kinds, so the last branch is apply. A grade that is not a string is sent as an empty text.
  const press = () => {
    if (action.kind === 'start') void actions.onStartApplication(navigation, contract, pracId);
    else if (action.kind === 'continue') void actions.onContinueApplication(navigation, contract, pracId);
    else void actions.ApplyContract(contract, typeof grade === 'string' ? grade : '', navigation);
  };
  return (
    <TolvoRewardButton
      testID="@Quivel_ContractDetails_Button"
      text={action.text}
      width={300}
      tolvosString=""
      isLoading={actions.loadingApplyContract || actions.isLoadingStartApplication}
      onPress={press}
    />
  );
}

/** One fixed-term contract in full, with the one action that fits the practitioner's standing. */
export default function ContractDetailsPage({ navigation, route }: ContractDetailsPageProps) {
  const contractId = route.params?.contractId;
  // The initializer function runs on the first render only, so the hooks below get the same
  // remotes on every later render.
  const [remotes] = useState(() => ({
    applyContract: makeRemoteApplyContract(),
    getContract: makeRemoteGetContract(),
    withdrawContract: makeRemoteWithdrawContract(),
    startApplication: makeRemotePostStartApplication(),
  }));
  const { contract, error, reload } = useShownContract(contractId, route.params?.contract, remotes.getContract);
  const { myApplications } = useMyApplications();

  // Set when this page started the application, so a failed reload cannot offer "Start" again.
  const [startedFor, setStartedFor] = useState<string | undefined>(undefined);
  const markStarted = useCallback(() => setStartedFor(contractId), [contractId]);
  const actions = useContractDetails(remotes, markStarted);
  // Either source is enough. The undefined check matters on a page without an id, where
  // `startedFor` and `contractId` would both be undefined and compare equal.
  const hasApplication =
    (startedFor !== undefined && startedFor === contractId) ||
    myApplications.applications.some((application) => application.shiftID === contractId);

  let body;
  // The contract is tested before the error, so a page that has something to show keeps showing
  // it; the error view appears only without a contract, and the loading view only when both are
  // absent.
  if (contract) {
    const checklist = contract.compliance?.missingRequirements?.checklist;
    body = (
      <>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ShiftDetailsDivider />
          <ContractDetailsInfo contract={contract} />
          <ContractImportantInfo contract={contract} />
          <ShiftDetailsDivider />
          <View style={detailsPageLooks.section}>
            <ShiftDetailsCompleteToApply checklist={Array.isArray(checklist) ? checklist : []} />
          </View>
          <ShiftDetailsDivider />
          <ContractDetailsHospital contract={contract} />
          <ShiftDetailsDivider />
        </ScrollView>
        <View style={[detailsPageLooks.bar, styles.bar]}>
          <ContractBottomButton contract={contract} hasApplication={hasApplication} navigation={navigation} actions={actions} />
        </View>
      </>
    );
  } else if (error !== undefined) {
    body = <ErrorLoading error={error} reload={() => void reload()} />;
  } else {
    body = <LoadingComponent />;
  }

  return (
    <SafeEdges edges={['top', 'bottom']} style={detailsPageLooks.page}>
      <ContractDetailsHeader navigation={navigation} />
      <View style={styles.fill}>{body}</View>
    </SafeEdges>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, marginBottom: BOTTOM_BAR_HEIGHT },
  content: { paddingBottom: 16 },
  bar: { height: BOTTOM_BAR_HEIGHT, justifyContent: 'center' },
});
