import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/core/services/toast';
import { GetPracPhaseData } from '@/core/signin/atoms';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { sameTokenCheck } from '@/core/utilities/requestGuards';
import { errorMessageOf } from '@/features/details/actions/useShiftDetails';
import type { Job } from '@/features/find_work/records/job';
import { FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import VibrationService from '@/ui/widgets/VibrationService';

import { cancelledJobLists, cappedMessage, hoursToShift, needsConfirmation } from './cancelRules';
import { cancelJobPath, makeRemotePostCancelJob, type RemotePostCancelJob } from './remoteCancelJob';

export const LEAVE_AFTER_CANCEL_MS = 2000;
export const NO_ACCOUNT_DETAILS = 'Your account details have not loaded yet. Please try again in a moment.';

/** What the cancel needs of the stack it was opened on. */
export interface CancelNavigation {
  pop: (count?: number) => void;
  /** False once another page covers the cancel page. */
  isFocused?: () => boolean;
  getState?: () => { index: number; routes: readonly { name: string }[] };
}

export interface CancelShift {
  sheetVisible: boolean;
  busy: boolean;
  cancelled: boolean;
  message: string | undefined;
  setMessage: (text: string) => void;
  closeSheet: () => void;
  /** "Cancel shift": the confirmation sheet when 24 hours or fewer remain, else the cancel itself. */
  onPressCancel: () => void;
  /** "Confirm to cancel", or "Cancel shift" with more notice. */
  onCancelShift: () => Promise<void>;
}

const showError = (error: unknown) => showToast('error', errorMessageOf(error));

/** Closes the cancel page, and the shift details page under it when that is what lies there. */
function leave(navigation: CancelNavigation): void {
  const state = navigation.getState?.();
  const below = state ? state.routes[state.index - 1]?.name : undefined;
  navigation.pop(below === 'ShiftDetails' ? 2 : 1);
}

/**
 * Cancelling one booked shift. A request leaves at most once: presses while it runs, or after the
 * server accepted it, send nothing. 2000 ms after a success the My Work lists are updated from
 * their values at that moment and, while the page is still shown, it closes.
 */
export function useCancelShift(
  job: Job,
  navigation: CancelNavigation,
  makeRemote: (path: string) => RemotePostCancelJob = makeRemotePostCancelJob,
): CancelShift {
  const store = useStore();
  const onError = useErrorHandler(showError);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  const [message, setTypedMessage] = useState<string | undefined>(undefined);
  const messageRef = useRef<string | undefined>(undefined);
  const sending = useRef(false);
  const done = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ job, navigation });
  useEffect(() => {
    latest.current = { job, navigation };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setMessage = useCallback((text: string) => {
    const capped = cappedMessage(text);
    messageRef.current = capped;
    setTypedMessage(capped);
  }, []);

  const onCancelShift = useCallback(async () => {
    if (sending.current || done.current) return;
    const shift = latest.current.job;
    const phaseId = store.get(GetPracPhaseData)._id ?? '';
    if (phaseId === '' || typeof shift.id !== 'string' || shift.id === '') {
      showToast('error', NO_ACCOUNT_DETAILS);
      return;
    }
    sending.current = true;
    setBusy(true);
    const sameToken = sameTokenCheck(store);
    try {
      await makeRemote(cancelJobPath(phaseId)).cancelJob({ cancelMessage: messageRef.current ?? '', j: shift.id });
    } catch (error) {
      sending.current = false;
      if (mounted.current) setBusy(false);
      if (sameToken()) onError(error);
      return;
    }
    done.current = true;
    sending.current = false;
    if (mounted.current) {
      setCancelled(true);
      setBusy(false);
    }
    if (!sameToken()) return;
    VibrationService.shortVibrate();
    setTimeout(() => {
      if (!sameToken()) return;
      store.set(FindWorkJobsState, (previous) => ({ ...previous, ...cancelledJobLists(previous, shift) }));
      const { navigation: nav } = latest.current;
      if (mounted.current && (nav.isFocused?.() ?? true)) leave(nav);
    }, LEAVE_AFTER_CANCEL_MS);
  }, [store, makeRemote, onError]);

  const onPressCancel = useCallback(() => {
    if (sending.current || done.current) return;
    if (needsConfirmation(hoursToShift(latest.current.job))) setSheetVisible(true);
    else void onCancelShift();
  }, [onCancelShift]);

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  return { sheetVisible, busy, cancelled, message, setMessage, closeSheet, onPressCancel, onCancelShift };
}
