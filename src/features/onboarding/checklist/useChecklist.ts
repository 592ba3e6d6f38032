/*
 * Loads the checklist through the remote it is given and keeps the result in a shared atom, which
 * the hook also reads back for its caller. A reply is reduced to readable items before it is
 * stored, and a failure goes to the handler built around the toast below. The load runs through
 * `useSharedLoad`, whose flag becomes `isLoading`.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { showToast } from '@/core/services/toast';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { useSharedLoad } from '@/core/utilities/sharedLoad';
import { readableChecklist, type ChecklistItem } from '@/features/onboarding/records/checklistItem';

import { ChecklistState, type Checklist } from './checklistState';
import type { CheckListReply, RemoteGetCheckList } from './remoteGetCheckList';

export const CHECKLIST_LOAD_FAILED = 'Error loading checklist.';

function showLoadFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : '';
  // With `||` an Error whose message is empty also falls back to the general text, as does a
  // thrown value that is no Error.
  showToast('error', message || CHECKLIST_LOAD_FAILED);
}

function checklistOf(reply: CheckListReply | undefined): ChecklistItem[] {
  return readableChecklist(typeof reply === 'object' && reply !== null ? reply.checklist : undefined);
}

/**
 * Loads the general checklist into `ChecklistState`. Loads from every screen share one
 * sequence: the latest one begun stores its reply, and nothing is stored after a sign-out.
 */
export function useChecklist(remote: RemoteGetCheckList): {
  onGetCheckList: (v2?: boolean) => void;
  isLoading: boolean;
  checklist: Checklist;
} {
  const checklist = useAtomValue(ChecklistState);
  const setChecklist = useSetAtom(ChecklistState);
  const { loading, run } = useSharedLoad('checklist', true);
  const onError = useErrorHandler(showLoadFailure);

  const onGetCheckList = useCallback(
    (v2 = false) => {
      // The promise is dropped, so a caller has nothing to await and follows `isLoading` and
      // `checklist` instead.
      void run(
        () => remote.getCheckList(v2),
        (reply: CheckListReply | undefined) => setChecklist({ checklist: checklistOf(reply) }),
        onError,
      );
    },
    [remote, run, setChecklist, onError],
  );

  return { onGetCheckList, isLoading: loading, checklist };
}
