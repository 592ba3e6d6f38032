import { CommonActions, type NavigationAction } from '@react-navigation/native';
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

interface StackRoute {
  name: string;
  key?: string;
}

/** What the cancel needs of the stack it was opened on. */
export interface CancelNavigation {
  pop: (count?: number) => void;
  /** False once another page covers the cancel page. */
  isFocused?: () => boolean;
  getState?: () => { index: number; routes: readonly StackRoute[] };
  /** Takes pages out from under the one on top. */
  dispatch?: (action: NavigationAction) => void;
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

/** The key of the page on top of the stack: the cancel page, while the practitioner presses on it. */
function shownPageKey(navigation: CancelNavigation): string | undefined {
  const state = navigation.getState?.();
  return state?.routes[state.index]?.key;
}

/**
 * Closes the cancel page (found by its key), and the shift details page under it when that is
 * what lies there. A page another one covers is taken out from under it: the covering page stays.
 */
function leave(navigation: CancelNavigation, pageKey: string | undefined): void {
  const state = navigation.getState?.();
  if (!state) {
    if (navigation.isFocused?.() ?? true) navigation.pop(1);
    return;
  }
  const at = pageKey === undefined ? state.index : state.routes.findIndex((route) => route.key === pageKey);
  if (at < 0) return;
  const closing = state.routes[at - 1]?.name === 'ShiftDetails' ? 2 : 1;
  if (at === state.index) {
    navigation.pop(closing);
    return;
  }
  const routes = [...state.routes.slice(0, at + 1 - closing), ...state.routes.slice(at + 1)];
  navigation.dispatch?.(CommonActions.reset({ ...state, routes, index: state.index - closing } as Parameters<typeof CommonActions.reset>[0]));
}

/**
 * Cancelling one booked shift. A request leaves at most once: presses while it runs, or after the
 * server accepted it, send nothing. 2000 ms after a success the My Work lists are updated from
 * their values at that moment and the page closes, also from under a page that covers it.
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
    const pageKey = shownPageKey(latest.current.navigation);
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
      if (mounted.current) leave(latest.current.navigation, pageKey);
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
