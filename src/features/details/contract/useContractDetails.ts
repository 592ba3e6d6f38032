/*
 * Provides the contract page's four actions (apply, withdraw, start and continue an application)
 * with a loading flag for each kind of work. The actions share one `run`, so a running withdraw
 * also blocks a start. Each takes a token check before its first request and asks it again after
 * every awaited reply, before atoms, toasts or navigation are touched. Apply and withdraw both go
 * through `changeContract`; start and continue both hand the reloaded contract to
 * `holdForApplication` before they open 'StartApplication'. Flags are cleared in `finally`, so
 * early returns release them too.
 */
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { patchRememberedShifts } from '@/core/server/practitionerApi';
import { AuthToken } from '@/core/signin/atoms';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { showToast } from '@/core/services/toast';
import { isoDate } from '@/core/utilities/dates';
import { sameTokenCheck, useSingleFlight } from '@/core/utilities/requestGuards';
import type { Contract } from '@/features/details/records/contract';
import type { RemoteApplyContract, RemoteGetContract, RemoteWithdrawContract } from '@/features/details/remote/remoteContract';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import { useLoadApplications } from '@/features/find_work/applications/useMyApplications';
import { makeRemoteGetMyApplications } from '@/features/find_work/applications/remoteMyApplications';
import { FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import { MyWorkBadgesEnum } from '@/features/find_work/state/myWorkBadgesState';
import { useMyWork } from '@/features/find_work/myWork/useMyWork';
import VibrationService from '@/ui/widgets/VibrationService';

import { movedToEnd, replyOrHeld, withoutContract } from './contractAction';
import type { RemotePostStartApplication } from '@/features/details/remote/remoteShiftActions';

export const APPLIED_TEXT = 'You have successfully applied for the contract';
export const WITHDRAWN_TEXT = 'You have successfully withdrawn the contract';
export const START_FAILED_TEXT = 'Error starting application. Please try again later.';
/**
 * Serves two places: a failed continue, and `showFailure` when the thrown value is no Error or has
 * an empty message.
 */
export const CONTINUE_FAILED_TEXT = 'Sorry, something went wrong. Please try again later.';

/** What the actions need of the page's navigator. */
export interface ContractNavigation {
  pop: () => void;
  navigate: (name: 'StartApplication') => void;
  replace: (name: 'StartApplication') => void;
  /**
   * Asked right before a page change, since the user may have moved on while the request ran.
   */
  isFocused: () => boolean;
}

/**
 * The object is a dependency of the callbacks below, so a caller that builds a new one on each
 * render also gets new callbacks on each render.
 */
export interface ContractRemotes {
  applyContract: RemoteApplyContract;
  getContract: RemoteGetContract;
  withdrawContract: RemoteWithdrawContract;
  startApplication: RemotePostStartApplication;
}

/** A loading flag that is no longer written once the page has gone. */
const whileMounted = (mounted: { current: boolean }, set: (value: boolean) => void) => (value: boolean) => {
  // The ref is read at the time of the write, not when the setter is wrapped, so a flag wrapped
  // before the page went still sees that it has gone.
  if (mounted.current) set(value);
};

/**
 * Kept outside the hook so that `useErrorHandler` is given the same function on every render.
 */
const showFailure = (error: unknown) =>
  showToast('error', error instanceof Error && error.message ? error.message : CONTINUE_FAILED_TEXT);

/**
 * The contract page's actions. One runs at a time (further presses are ignored while a request
 * runs); a reply after the token changed is dropped; the page pops only while it is still shown.
 * `onApplicationStarted` is called as soon as the server has started the application.
 */
export function useContractDetails(remotes: ContractRemotes, onApplicationStarted?: () => void) {
  // The store is read at call time; the page does not subscribe to the token and does not render
  // again when it changes.
  const store = useStore();
  const setJobs = useSetAtom(FindWorkJobsState);
  const setShiftDetails = useSetAtom(ShiftDetailsState);
  const { incrementBadges } = useMyWork().badges;
  // The factory itself is passed, not its result, so React calls it for the initial state only and
  // later renders keep the same remote.
  const [applicationsRemote] = useState(makeRemoteGetMyApplications);
  const { loadMyApplications } = useLoadApplications(applicationsRemote);
  const onError = useErrorHandler(showFailure);
  const { run } = useSingleFlight();

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's StrictMode runs the cleanup and then
    // the effect once more in development; without this line the ref would stay false and the
    // flags would never be written.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [loadingApplyContract, setLoadingApply] = useState(false);
  const [loadingWithdraw, setLoadingWithdraw] = useState(false);
  // Shared by start and continue.
  const [isLoadingStartApplication, setLoadingStart] = useState(false);

  // Sent without being awaited, and a rejection is swallowed, so a failure to remember the
  // contract neither delays nor stops the action that called it.
  const remember = useCallback(
    (pracId: string, contract: Contract) => {
      patchRememberedShifts(store.get(AuthToken) ?? '', pracId, '', contract._id).catch(() => {});
    },
    [store],
  );

  /**
   * Apply and withdraw alike: send, then move the replied contract to the end of Find Work,
   * vibrate, toast and pop.
   */
  const changeContract = useCallback(
    (
      contract: Contract,
      navigation: ContractNavigation,
      send: () => Promise<Partial<Contract>>,
      setLoading: (value: boolean) => void,
      successText: string,
    ) =>
      run(async () => {
        // Must be taken before `send`, so that the token at the press is what the later checks
        // compare with.
        const sameToken = sameTokenCheck(store);
        const loading = whileMounted(mounted, setLoading);
        loading(true);
        try {
          const reply = await send();
          // A reply under another token changes nothing on screen: no vibration, list update,
          // toast or pop. The `finally` below still clears the flag.
          if (!sameToken()) return;
          VibrationService.shortVibrate();
          const replied = { ...replyOrHeld(reply, contract) };
          // The updater form works on the list as it is when the reply arrives, so changes made to
          // Find Work during the request are kept.
          setJobs((previous) => ({ ...previous, contracts: movedToEnd(previous.contracts, replied) }));
          showToast('success', successText);
          // If the user has already left, an unconditional pop would remove whichever page is on
          // top by then.
          if (navigation.isFocused()) navigation.pop();
        } catch (error) {
          if (sameToken()) onError(error);
        } finally {
          loading(false);
        }
      }),
    [run, store, setJobs, onError],
  );

  // The date is worked out inside the closure, so it belongs to the moment of sending and not to
  // the render that created the callback.
  const ApplyContract = useCallback(
    (contract: Contract, grade: string, navigation: ContractNavigation) =>
      changeContract(
        contract,
        navigation,
        () => remotes.applyContract.applyForContract(contract._id, grade, isoDate(new Date())),
        setLoadingApply,
        APPLIED_TEXT,
      ),
    [changeContract, remotes],
  );

  const WithdrawContract = useCallback(
    (contract: Contract, navigation: ContractNavigation) =>
      changeContract(contract, navigation, () => remotes.withdrawContract.withdrawContract(contract._id), setLoadingWithdraw, WITHDRAWN_TEXT),
    [changeContract, remotes],
  );

  /** The contract leaves Find Work and becomes the open record of the onboarding screen. */
  const holdForApplication = useCallback(
    (contract: Contract) => {
      // Both atoms are written before the caller navigates, so the record is already in place when
      // the next screen opens.
      setJobs((previous) => ({ ...previous, contracts: withoutContract(previous.contracts, contract._id) }));
      setShiftDetails(contract);
    },
    [setJobs, setShiftDetails],
  );

  const onStartApplication = useCallback(
    (navigation: ContractNavigation, contract: Contract, pracId: string) =>
      run(async () => {
        const sameToken = sameTokenCheck(store);
        const loading = whileMounted(mounted, setLoadingStart);
        loading(true);
        try {
          remember(pracId, contract);
          try {
            // Has its own catch so that a failed start gets its own text; the return there still
            // passes through the outer `finally`.
            await remotes.startApplication.postStartApplication({ shiftID: contract._id });
          } catch {
            // Shown as it stands, whatever the status: a 403 here does not sign out.
            if (sameToken()) showToast('error', START_FAILED_TEXT);
            return;
          }
          if (!sameToken()) return;
          // Stands before the reload, so the caller hears of the started application even when
          // `getContract` then fails.
          onApplicationStarted?.();
          // Not awaited: the page change does not wait for the list of applications.
          void loadMyApplications();
          let reloaded;
          try {
            reloaded = await remotes.getContract.getContract(contract._id);
          } catch {
            // The application has started but its record could not be fetched, so the action ends
            // here with the contract page still open.
            return;
          }
          // A second await has passed since the last check, so the token is compared again.
          if (!sameToken()) return;
          holdForApplication(replyOrHeld(reloaded, contract));
          void incrementBadges(MyWorkBadgesEnum.application);
          // Leaves the contract page and opens the application in its place.
          if (navigation.isFocused()) navigation.replace('StartApplication');
        } finally {
          loading(false);
        }
      }),
    [run, store, remotes, remember, loadMyApplications, holdForApplication, incrementBadges, onApplicationStarted],
  );

  // The application already exists, so nothing is posted: the contract is reloaded, held and
  // opened. It uses `navigate` where a start uses `replace`.
  const onContinueApplication = useCallback(
    (navigation: ContractNavigation, contract: Contract, pracId: string) =>
      run(async () => {
        const sameToken = sameTokenCheck(store);
        const loading = whileMounted(mounted, setLoadingStart);
        loading(true);
        try {
          remember(pracId, contract);
          const reloaded = await remotes.getContract.getContract(contract._id);
          if (!sameToken()) return;
          holdForApplication(replyOrHeld(reloaded, contract));
          if (navigation.isFocused()) navigation.navigate('StartApplication');
        } catch {
          // Every failure gets the same toast and none is passed to `onError`, unlike in
          // `changeContract`.
          if (sameToken()) showToast('error', CONTINUE_FAILED_TEXT);
        } finally {
          loading(false);
        }
      }),
    [run, store, remotes, remember, holdForApplication],
  );

  return {
    loadingApplyContract,
    loadingWithdraw,
    isLoadingStartApplication,
    ApplyContract,
    WithdrawContract,
    onStartApplication,
    onContinueApplication,
  };
}
