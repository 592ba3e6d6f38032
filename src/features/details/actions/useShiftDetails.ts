import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AccessDeniedError, DEFAULT_BAD_REQUEST_MESSAGE } from '@/core/server/errors';
import { patchRememberedShifts } from '@/core/server/practitionerApi';
import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { sameTokenCheck, useReplyGuard, useSingleFlight } from '@/core/utilities/requestGuards';
import { LoadShiftsState } from '@/features/details/loadShifts/loadShiftsState';
import { isJobModel, ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import { useLoadApplications } from '@/features/find_work/applications/useMyApplications';
import { makeRemoteGetMyApplications } from '@/features/find_work/applications/remoteMyApplications';
import { useMyWork } from '@/features/find_work/myWork/useMyWork';
import type { Job } from '@/features/find_work/records/job';
import { FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import { MyWorkBadgesEnum } from '@/features/find_work/state/myWorkBadgesState';
import { PractitionerPointsState, RewardsState } from '@/features/rewards/rewardsState';
import VibrationService from '@/ui/widgets/VibrationService';

import type {
  DeclineShiftBody,
  InstantShiftBody,
  JobIdBody,
  RemoteApplyInstantShift,
  RemoteApplyShift,
  RemoteDeclineShift,
  RemoteLoadSingleShift,
  RemotePostStartApplication,
  RemoteWithdrawJob,
} from '@/features/details/remote/remoteShiftActions';

import {
  claimedStartApplicationQuests,
  movedJobs,
  START_APPLICATION_POINTS,
  withoutSimilarShift,
  withoutStartedShift,
  type ShiftMove,
} from './shiftListMoves';

export const APPLIED_TOAST = 'You have successfully applied for the job';
export const DECLINED_TOAST = 'You have successfully declined the job';
export const WITHDRAWN_TOAST = 'You have successfully withdrawn the job';
export const START_APPLICATION_FAILED = 'Error starting application. Please try again later.';

/** What the actions need of the page's stack navigator. */
export interface ShiftActionNavigation {
  pop: () => void;
  navigate: (route: 'StartApplication') => void;
  /** False once another page covers the details page. */
  isFocused?: () => boolean;
}

export interface ShiftActionRemotes {
  applyShift: RemoteApplyShift;
  declineShift: RemoteDeclineShift;
  applyInstantShift: RemoteApplyInstantShift;
  loadSingleShift: RemoteLoadSingleShift;
  withdrawShift: RemoteWithdrawJob;
  startApplication: RemotePostStartApplication;
}

export interface ShiftDetailsActions {
  loadingApplyingJob: boolean;
  loadingDecliningJob: boolean;
  loadingWithdrawJob: boolean;
  loadingSingleShift: boolean;
  /** The message of the last failed load (not after a refused sign-in); cleared when a load starts. */
  errorLoadingSingleShift?: string;
  isLoadingStartApplication: boolean;
  loadSingleJob: () => Promise<Job | undefined>;
  onStartApplication: (navigation: ShiftActionNavigation, job: Job, practitionerId: string) => Promise<void>;
  onContinueApplication: (navigation: ShiftActionNavigation, job: Job, practitionerId: string) => void;
  applyJob: (body: JobIdBody, isInvited: boolean, job: Job, navigation: ShiftActionNavigation) => Promise<void>;
  applyInstantJob: (body: InstantShiftBody, job: Job, navigation: ShiftActionNavigation) => Promise<void>;
  declineJob: (body: DeclineShiftBody, navigation: ShiftActionNavigation) => void;
  withdrawJob: (body: JobIdBody, navigation: ShiftActionNavigation) => void;
}

export function errorMessageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : DEFAULT_BAD_REQUEST_MESSAGE;
}

const showErrorToast = (error: unknown) => showToast('error', errorMessageOf(error));

/**
 * Everything the practitioner does with one casual shift. A success moves the shift between
 * the job lists as they are when the reply arrives, gives feedback and leaves the details page
 * (only while that page is still the one shown). Actions share one flight: while one request
 * that changes something runs, every other press is ignored.
 */
export function useShiftDetails(remotes: ShiftActionRemotes): ShiftDetailsActions {
  const { applyShift, declineShift, applyInstantShift, loadSingleShift, withdrawShift, startApplication } = remotes;
  const store = useStore();
  const { badges } = useMyWork();
  const { incrementBadges } = badges;
  const [applicationsRemote] = useState(makeRemoteGetMyApplications);
  const { loadMyApplications } = useLoadApplications(applicationsRemote);
  const onActionError = useErrorHandler(showErrorToast);
  const loadGuard = useReplyGuard();
  const flight = useSingleFlight();
  const runInFlight = flight.run;

  const [loadingApplyingJob, setLoadingApplyingJob] = useState(false);
  const [loadingDecliningJob, setLoadingDecliningJob] = useState(false);
  const [loadingWithdrawJob, setLoadingWithdrawJob] = useState(false);
  const [loadingSingleShift, setLoadingSingleShift] = useState(false);
  const [errorLoadingSingleShift, setErrorLoadingSingleShift] = useState<string | undefined>(undefined);
  const [isLoadingStartApplication, setIsLoadingStartApplication] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stillShown = useCallback(
    (navigation: ShiftActionNavigation) => mounted.current && (navigation.isFocused?.() ?? true),
    [],
  );

  const moveJob = useCallback(
    (move: ShiftMove, job: Job, jobId: string | undefined) => {
      store.set(FindWorkJobsState, (previous) => movedJobs(previous, move, job, jobId));
      store.set(LoadShiftsState, (previous) => withoutSimilarShift(previous, jobId));
    },
    [store],
  );

  const succeeded = useCallback(
    (toast: string, navigation: ShiftActionNavigation) => {
      showToast('success', toast);
      if (stillShown(navigation)) navigation.pop();
    },
    [stillShown],
  );

  const loadSingleJob = useCallback(async (): Promise<Job | undefined> => {
    const current = loadGuard.begin();
    setLoadingSingleShift(true);
    setErrorLoadingSingleShift(undefined);
    try {
      const job = await loadSingleShift.call();
      return current() ? job : undefined;
    } catch (error) {
      if (!current()) return undefined;
      if (!(error instanceof AccessDeniedError)) setErrorLoadingSingleShift(errorMessageOf(error));
      onActionError(error);
      return undefined;
    } finally {
      if (current()) setLoadingSingleShift(false);
    }
  }, [loadGuard, loadSingleShift, onActionError]);

  const remember = useCallback(
    (job: Job, practitionerId: string) => {
      const token = store.get(AuthToken) ?? '';
      patchRememberedShifts(token, practitionerId, job.id ?? '', '').catch(() => undefined);
    },
    [store],
  );

  const claimStartQuest = useCallback(() => {
    const rewards = store.get(RewardsState);
    const quests = claimedStartApplicationQuests(rewards.quests);
    if (quests === null) return;
    store.set(RewardsState, { ...rewards, quests });
    store.set(PractitionerPointsState, (points) => ({ ...points, balance: points.balance + START_APPLICATION_POINTS }));
  }, [store]);

  const onStartApplication = useCallback(
    async (navigation: ShiftActionNavigation, job: Job, practitionerId: string) => {
      await runInFlight(async () => {
        const sameToken = sameTokenCheck(store);
        setIsLoadingStartApplication(true);
        try {
          remember(job, practitionerId);
          try {
            await startApplication.postStartApplication({ shiftID: job.id ?? '' });
          } catch {
            // Not handed to the error handler: a refusal here does not sign out.
            if (sameToken()) showToast('error', START_APPLICATION_FAILED);
            return;
          }
          if (!sameToken()) return;
          claimStartQuest();
          void loadMyApplications();
          try {
            const shift = await loadSingleJob();
            if (!sameToken()) return;
            if (isJobModel(shift)) {
              store.set(FindWorkJobsState, (previous) => withoutStartedShift(previous, shift.id));
              store.set(LoadShiftsState, (previous) => withoutSimilarShift(previous, shift.id));
              store.set(ShiftDetailsState, shift);
            } else if (shift !== undefined) {
              // A reply that is no shift: the held shift stays, and the application still opens.
              showToast('error', START_APPLICATION_FAILED);
            }
            if (stillShown(navigation)) {
              navigation.pop();
              navigation.navigate('StartApplication');
            }
          } catch {
            showToast('error', START_APPLICATION_FAILED);
          }
        } finally {
          setIsLoadingStartApplication(false);
        }
      });
    },
    [runInFlight, store, remember, startApplication, claimStartQuest, loadMyApplications, loadSingleJob, stillShown],
  );

  const onContinueApplication = useCallback(
    (navigation: ShiftActionNavigation, job: Job, practitionerId: string) => {
      void runInFlight(async () => {
        const sameToken = sameTokenCheck(store);
        setIsLoadingStartApplication(true);
        try {
          remember(job, practitionerId);
          const shift = await loadSingleJob();
          if (!sameToken()) return;
          if (isJobModel(shift)) store.set(ShiftDetailsState, shift);
          else if (shift !== undefined) showToast('error', DEFAULT_BAD_REQUEST_MESSAGE);
          if (stillShown(navigation)) navigation.navigate('StartApplication');
        } catch {
          showToast('error', DEFAULT_BAD_REQUEST_MESSAGE);
        } finally {
          setIsLoadingStartApplication(false);
        }
      });
    },
    [runInFlight, store, remember, loadSingleJob, stillShown],
  );

  /** One request that changes the shift on the server, its flag, and what follows its outcome. */
  const act = useCallback(
    async (
      setFlag: (on: boolean) => void,
      send: () => Promise<unknown>,
      onSuccess: () => void,
      onFailure: (error: unknown) => void = onActionError,
    ) => {
      await runInFlight(async () => {
        const sameToken = sameTokenCheck(store);
        setFlag(true);
        try {
          try {
            await send();
          } catch (error) {
            if (sameToken()) onFailure(error);
            return;
          }
          if (!sameToken()) return;
          VibrationService.shortVibrate();
          onSuccess();
        } finally {
          setFlag(false);
        }
      });
    },
    [runInFlight, store, onActionError],
  );

  const applyJob = useCallback(
    (body: JobIdBody, isInvited: boolean, job: Job, navigation: ShiftActionNavigation) =>
      act(
        setLoadingApplyingJob,
        () => applyShift.applyForShift(body),
        () => {
          moveJob(isInvited ? 'accept' : 'apply', job, body.jobId);
          void incrementBadges(isInvited ? MyWorkBadgesEnum.booked : MyWorkBadgesEnum.pending);
          succeeded(APPLIED_TOAST, navigation);
        },
      ),
    [act, applyShift, moveJob, incrementBadges, succeeded],
  );

  const applyInstantJob = useCallback(
    (body: InstantShiftBody, job: Job, navigation: ShiftActionNavigation) =>
      act(
        setLoadingApplyingJob,
        () => applyInstantShift.applyForInstantShift(body),
        () => {
          moveJob('instantBook', job, job.id);
          succeeded(APPLIED_TOAST, navigation);
        },
        // A refusal signs out and, like every other failure, also shows its toast.
        (error) => {
          if (error instanceof AccessDeniedError) onActionError(error);
          showErrorToast(error);
        },
      ),
    [act, applyInstantShift, moveJob, succeeded, onActionError],
  );

  const declineJob = useCallback(
    (body: DeclineShiftBody, navigation: ShiftActionNavigation) => {
      void act(
        setLoadingDecliningJob,
        () => declineShift.declineShift(body),
        () => {
          moveJob('decline', {}, body.jobId);
          succeeded(DECLINED_TOAST, navigation);
        },
      );
    },
    [act, declineShift, moveJob, succeeded],
  );

  const withdrawJob = useCallback(
    (body: JobIdBody, navigation: ShiftActionNavigation) => {
      void act(
        setLoadingWithdrawJob,
        () => withdrawShift.withdrawJob(body),
        () => {
          moveJob('withdraw', {}, body.jobId);
          succeeded(WITHDRAWN_TOAST, navigation);
        },
      );
    },
    [act, withdrawShift, moveJob, succeeded],
  );

  return {
    loadingApplyingJob,
    loadingDecliningJob,
    loadingWithdrawJob,
    loadingSingleShift,
    errorLoadingSingleShift,
    isLoadingStartApplication,
    loadSingleJob,
    onStartApplication,
    onContinueApplication,
    applyJob,
    applyInstantJob,
    declineJob,
    withdrawJob,
  };
}
